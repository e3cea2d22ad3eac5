import { loadable, useAtomValue, type Atom } from '../../../app/store';
import type { RouteName } from '../../../router/route-table';
import { HmltStringViewer } from '../../../ui/controls/HmltStringViewer';
import { FailureBody, failureText, SupportPage, WaitingBody } from './SupportPage';

// One loadable view per text, so every screen of a run shares the one request.
const views = new WeakMap<Atom<Promise<string>>, ReturnType<typeof loadable<string>>>();
const viewOf = (text: Atom<Promise<string>>) => {
  let view = views.get(text);
  if (!view) {
    view = loadable(text);
    views.set(text, view);
  }
  return view;
};

/** A legal text the server keeps as HTML, fetched once per run; sanitised by the viewer. */
export function LegalTextScreen({ route, text, title }: { route: RouteName; text: Atom<Promise<string>>; title: string }) {
  const state = useAtomValue(viewOf(text));
  return (
    <SupportPage route={route} title={state.state === 'hasData' ? title : undefined}>
      {state.state === 'loading' && <WaitingBody />}
      {state.state === 'hasError' && <FailureBody text={`Error : ${failureText(state.error)}`} centred={false} />}
      {state.state === 'hasData' && (
        <div className="tv-legal">
          <HmltStringViewer html={state.data} title={title} testId={`${route}-html`} />
        </div>
      )}
    </SupportPage>
  );
}
