import { lazyView } from '../app/lazy-view';
import { commonFaceBatches, loadFaces } from '../ui/common-faces';
import { loadOtherFaces } from '../ui/other-faces';
import { runIdleQueue, type IdleStep } from '../ui/idle-queue';
import { preloadAnimationPlayer } from '../ui/LottieView';
import type { IdleWindow } from '../ui/when-idle';
import { assetUrl } from '../ui/controls/asset-url';
import { NavTabStatus, offIcon, onIcon } from './nav-tab-status';
import { declaredTextFaces, drawTextFaces, emojiSample, subsetSampleText } from './text-faces';

// The home comes with the shell; the other tabs are chunks of their own,
// fetched once the home has drawn and the main thread is idle (after the bottom
// bar's icons are set up), so that the first switch to one does not wait on
// the network. The common subsets of the font follow, so that no font file
// arrives during a switch, and then the font is set up at the sizes the style
// sheets name (see text-faces.ts), in short pieces that leave the frames and
// taps their time.
const watch = lazyView(() => import('../browse/watch/screens/WatchTabScreen').then((m) => m.WatchTabScreen));
const partner = lazyView(() => import('../browse/partner/screens/VelkScreen').then((m) => m.VelkScreen));
const shorts = lazyView(() => import('../browse/shorts/screens/ShortTabScreen').then((m) => m.ShortTabScreen));
const my = lazyView(() => import('../library/my-tab/screens/MyTabScreen').then((m) => m.MyTabScreen));

export const WatchTabPage = watch.View;
export const PartnerTabPage = partner.View;
export const ShortsTabPage = shorts.View;
export const MyTabPage = my.View;

// Held for the run, so that the browser keeps them set up.
const barIcons: HTMLImageElement[] = [];

/**
 * Sets up the bottom bar's icons, lit and unlit, ahead of the taps that show
 * them: an image shown for the first time is built (a document of its own,
 * for an SVG) in the frame of the tap that shows it.
 */
function prepareBarIcons(doc: Document): Promise<void> {
  if (barIcons.length > 0) return Promise.resolve();
  return Promise.all(
    NavTabStatus.flatMap((tab) => [onIcon(tab), offIcon(tab)]).map((icon) => {
      const image = doc.createElement('img');
      image.src = assetUrl(icon);
      barIcons.push(image);
      return image.decode().catch(() => undefined);
    }),
  ).then(() => undefined);
}

/**
 * Setting the font up at a new size costs some milliseconds for each subset
 * file the text comes from, and as much again for the emoji: a drawing takes
 * a few subsets, or the emoji, so that each is short.
 */
const subsetsPerDrawing = 6;

/** About what one drawing takes on a slow phone: a drawing starts only in an idle moment with that much left. */
const drawingMs = 10;

/**
 * Sets up the bar's icons, fetches the other tabs one at a time and the
 * animation player, then the font's common subsets a batch at a time, then
 * sets the font up at the sizes the tabs draw, each step in an idle moment
 * of the main thread (a chunk's evaluation is work too). Returns a function
 * that stops what has not started. A failed fetch is left to the tab's
 * opening.
 */
export function prefetchOtherTabs(
  win: IdleWindow = window,
  fonts: Iterable<FontFace> | undefined = document.fonts,
  doc: Document = document,
): () => void {
  const queue: IdleStep[] = [
    { load: () => prepareBarIcons(doc) },
    ...[watch, partner, shorts, my].map((view) => ({ load: view.preload })),
    // The shorts tab's first-visit hint and the quiz cards' answers play animations.
    { load: preloadAnimationPlayer },
  ];
  // Chosen when its turn comes, once the subsets are declared: by then the home has loaded those it shows.
  queue.push({
    load: async () => {
      if (!fonts) return;
      await loadOtherFaces();
      queue.push(...commonFaceBatches(fonts).map((batch) => ({ load: () => loadFaces(batch) })));
      // After the batches: the sample takes a character from every subset loaded by then.
      queue.push({
        load: () => {
          const characters = [...subsetSampleText(fonts)];
          const samples = [emojiSample];
          for (let i = 0; i < characters.length; i += subsetsPerDrawing) {
            samples.push(characters.slice(i, i + subsetsPerDrawing).join(''));
          }
          for (const face of declaredTextFaces(doc.styleSheets)) {
            queue.push(...samples.map((sample) => ({ work: () => drawTextFaces(doc, [face], sample) })));
          }
          return Promise.resolve();
        },
      });
    },
  });
  return runIdleQueue(queue, { timeoutMs: 3000, fallbackMs: 200, pieceMs: drawingMs }, win);
}
