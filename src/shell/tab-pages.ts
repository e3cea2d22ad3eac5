import { lazyView } from '../app/lazy-view';
import { commonFaceBatches, loadFaces } from '../ui/common-faces';
import { loadOtherFaces } from '../ui/other-faces';
import { whenIdle, type IdleWindow } from '../ui/when-idle';
import { declaredTextFaces, drawTextFaces, subsetSampleText } from './text-faces';

// The home comes with the shell; the other tabs are chunks of their own,
// fetched once the home has drawn and the main thread is idle, so that the
// first switch to one does not wait on the network. The common subsets of the
// font follow, so that no font file arrives during a switch, and then the
// font is set up at the sizes the style sheets name (see text-faces.ts).
const watch = lazyView(() => import('../browse/watch/screens/WatchTabScreen').then((m) => m.WatchTabScreen));
const partner = lazyView(() => import('../browse/partner/screens/VelkScreen').then((m) => m.VelkScreen));
const shorts = lazyView(() => import('../browse/shorts/screens/ShortTabScreen').then((m) => m.ShortTabScreen));
const my = lazyView(() => import('../library/my-tab/screens/MyTabScreen').then((m) => m.MyTabScreen));

export const WatchTabPage = watch.View;
export const PartnerTabPage = partner.View;
export const ShortsTabPage = shorts.View;
export const MyTabPage = my.View;

/** One size per idle moment: each is some 20 ms of work on a slow phone. */
const textFacesPerStep = 1;

/**
 * Fetches the other tabs one at a time, then the font's common subsets a
 * batch at a time, then sets the font up at the sizes the tabs draw, each
 * step in an idle moment of the main thread (a chunk's evaluation is work
 * too). Returns a function that stops what has not started. A failed fetch
 * is left to the tab's opening.
 */
export function prefetchOtherTabs(
  win: IdleWindow = window,
  fonts: Iterable<FontFace> | undefined = document.fonts,
  doc: Document = document,
): () => void {
  const queue: { preload: () => Promise<void> }[] = [watch, partner, shorts, my];
  // Chosen when its turn comes, once the subsets are declared: by then the home has loaded those it shows.
  queue.push({
    preload: async () => {
      if (!fonts) return;
      await loadOtherFaces();
      queue.push(...commonFaceBatches(fonts).map((batch) => ({ preload: () => loadFaces(batch) })));
      // After the batches: the sample takes a character from every subset loaded by then.
      queue.push({
        preload: () => {
          const faces = declaredTextFaces(doc.styleSheets);
          const sample = subsetSampleText(fonts);
          for (let i = 0; i < faces.length; i += textFacesPerStep) {
            const some = faces.slice(i, i + textFacesPerStep);
            // A throw rejects the step, and the queue goes on.
            queue.push({ preload: () => new Promise<void>((done) => done(drawTextFaces(doc, some, sample))) });
          }
          return Promise.resolve();
        },
      });
    },
  });
  let cancel: (() => void) | undefined;
  let stopped = false;
  const next = () => {
    const step = queue.shift();
    if (!step || stopped) return;
    cancel = whenIdle(
      () => {
        cancel = undefined;
        if (!stopped) step.preload().then(next, next);
      },
      { timeoutMs: 3000, fallbackMs: 200 },
      win,
    );
  };
  next();
  return () => {
    stopped = true;
    cancel?.();
  };
}
