// The home's one-time keyboard hint and the server's banner sheet.
import { prefKeys, readCheckTime, readFlag, sharedPrefsProvider } from '../../app/preferences';
import type { Store } from '../../app/store';
import { httpClientProvider } from '../../net/http-client';
import { HomeBottomBannerDto } from '../../records/home-quiz-shorts-search';
import { translate } from '../../shell/system/translator';
import { openDialog, showIosDialog } from '../../ui/dialogs/dialog-stack';
import { PopupA } from '../../ui/dialogs/PopupA';
import { AdvertisingBottomSheetContainer } from './components/AdvertisingBottomSheetContainer';
import { logUnreadable } from './home-providers';

/** The banner stays muted for a day after "don't show for today". */
export const bannerMuteMs = 86_400_000;

/**
 * Times are whole milliseconds, so this means at least a full day: a gap of 86,399,999 is still
 * muted and 86,400,000 is due. A last time that lies in the future gives a negative gap and stays
 * muted.
 */
export const bannerIsDue = (nowMs: number, lastMs: number): boolean => nowMs - lastMs > bannerMuteMs - 1;

/**
 * The hint and the banner are decided independently, so one call can open both. Neither dialog is
 * awaited: the promise resolves once they are opened, not when the learner closes them.
 */
export async function firstHomeCheck(store: Store, now: () => number = Date.now): Promise<void> {
  const prefs = await store.get(sharedPrefsProvider);
  if (readFlag(prefs, 'firstHome')) {
    // Cleared as the hint opens, whatever the learner then answers, so a later call doesn't show
    // it again.
    void prefs.setBool(prefKeys.firstHome.key, false);
    void showIosDialog(
      store,
      <PopupA
        title={translate(store, 'Notification')}
        message={translate(store, 'ifYouWantToMakeUseOfTavimo100PercentPleaseInstallAKoreanKeyboard')}
        cancelLabel={translate(store, 'Cancel')}
        confirmLabel={translate(store, 'ok')}
      />,
    );
  }
  if (!bannerIsDue(now(), readCheckTime(prefs))) return;
  try {
    const reply = await httpClientProvider.get(store).get<unknown>('/common/bottomBanner');
    // A successful reply without a banner, such as a 204, ends here before its body is read.
    if (reply.status !== 200) return;
    const banner = HomeBottomBannerDto.fromJson(reply.data);
    void openDialog(store, {
      barrierDismissible: true,
      render: (close) => (
        <div className="tv-bottom-sheet tv-banner-bottom" role="dialog" aria-modal="true" data-testid="bottom-sheet">
          <AdvertisingBottomSheetContainer data={banner} close={close} />
        </div>
      ),
    });
  } catch (error) {
    // Swallowed after logging, so a failed banner never rejects the caller's promise.
    logUnreadable(store, 'Bottom banner', error);
  }
}
