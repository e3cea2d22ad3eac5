// Browser-mode helpers of the lesson: the real screen against the stand-in,
// with a tap first so the browser lets the lesson play with sound.
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { IonApp } from '@ionic/react';
import { userEvent } from 'vitest/browser';
import { ttsUrlProvider } from '../../../app/services/clova-tts';
import type { Store } from '../../../app/store';
import { fakeAudio } from '../../../platform/audio/fake';
import type { Platform } from '../../../platform/platform';
import { fakePreferences } from '../../../platform/preferences/fake';
import { fakeToast } from '../../../platform/toast/fake';
import { RecordingAnalytics } from '../../../platform/analytics/fake';
import { addFault, serverUrl, tokenFor } from '../../../test/stand-in';
import { renderWithApp } from '../../../ui/controls/test-support';
import { DialogHost } from '../../../ui/dialogs/DialogHost';
import { LearningScreen } from '../../screens/LearningScreen';
import type { AppLocale } from '../../../app/i18n';

/** The learner's tap that opened the lesson; the browser then allows playback with sound. */
export async function tapOnce() {
  const button = document.createElement('button');
  button.textContent = 'open';
  document.body.appendChild(button);
  await userEvent.click(button);
  button.remove();
}

/** The stand-in's reply for a clip, as JSON a fault can serve again changed. */
export async function lessonJson(
  clipId: number,
  userId = 1,
): Promise<Record<string, unknown> & { lectures: Record<string, unknown>[] }> {
  const reply = await fetch(`${serverUrl()}/clips/${clipId}/lectures`, {
    headers: { authorization: `Bearer ${await tokenFor(userId)}` },
  });
  return (await reply.json()) as Record<string, unknown> & { lectures: Record<string, unknown>[] };
}

/** Serves `lesson` in place of the stand-in's reply for clip 101. */
export const serveLesson = (lesson: unknown) => addFault({ path: '/clips/101/lectures', method: 'GET', body: lesson, times: 1 });

/** The lesson screen of clip `id`, signed in as user 1, with the dialog host above it. */
export async function renderLesson({
  id = '101',
  onlyVideo = false,
  prefs = { watchHide: 'true', sentenceHide: 'true' },
  platform = {},
  locale = 'en',
  prepare,
}: {
  id?: string;
  onlyVideo?: boolean;
  prefs?: Record<string, string>;
  platform?: Partial<Platform>;
  locale?: AppLocale;
  prepare?: (store: Store) => void;
} = {}) {
  await tapOnce();
  const toast = fakeToast();
  const audio = fakeAudio();
  const analytics = new RecordingAnalytics();
  const rendered = await renderWithApp(
    <IonApp>
      <LearningScreen id={id} onlyVideo={onlyVideo} />
      <DialogHost />
    </IonApp>,
    {
      locale,
      platform: {
        preferences: fakePreferences({ accessToken: await tokenFor(1), ...prefs }),
        toast,
        audio,
        analytics,
        ...platform,
      },
      prepare: (store) => {
        store.set(ttsUrlProvider, `${serverUrl()}/tts`);
        prepare?.(store);
      },
    },
  );
  return { ...rendered, toast, audio, analytics };
}

/** The page's video element, which the learner's player drives. */
export const videoElement = () => document.querySelector<HTMLVideoElement>('[data-testid="video-picture-element"]')!;

/** Moves playback as a seek of the player would, and waits until the element has got there. */
export async function seekVideo(seconds: number) {
  const video = videoElement();
  const seeked = new Promise((resolve) => video.addEventListener('seeked', resolve, { once: true }));
  video.currentTime = seconds;
  await seeked;
}
