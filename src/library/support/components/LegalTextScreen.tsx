import { loadable, useAtomValue, useSetAtom, type WritableAtom } from '../../../app/store';
import type { RouteName } from '../../../router/route-table';
import { HmltStringViewer } from '../../../ui/controls/HmltStringViewer';
import { FailureView } from '../../../ui/feedback/FailureView';
import { SupportPage, WaitingBody } from './SupportPage';

// One loadable view per text, so every screen of a run shares the one request.
type ServerText = WritableAtom<Promise<string>, [], void>;
const views = new WeakMap<ServerText, ReturnType<typeof loadable<string>>>();
const viewOf = (text: ServerText) => {
  let view = views.get(text);
  if (!view) {
    view = loadable(text);
    views.set(text, view);
  }
  return view;
};

/** A legal text the server keeps as HTML, fetched once per run; sanitised by the viewer. */
export function LegalTextScreen({ route, text, title }: { route: RouteName; text: ServerText; title: string }) {
  const state = useAtomValue(viewOf(text));
  const retry = useSetAtom(text);
  return (
    <SupportPage route={route} title={state.state === 'hasData' ? title : undefined}>
      {state.state === 'loading' && <WaitingBody />}
      {state.state === 'hasError' && <FailureView error={state.error} prefix="Error : " onRetry={retry} testId="support-error" />}
      {state.state === 'hasData' && (
        <div className="tv-legal">
          <HmltStringViewer html={state.data} title={title} testId={`${route}-html`} />
        </div>
      )}
    </SupportPage>
  );
}
