/*
 * Draws the home's banner picture with a mute and a close button beneath it. Visibility belongs to
 * the parent: each action here ends by calling its close callback.
 */
import { useTranslation } from 'react-i18next';
import { sharedPrefsProvider, prefKeys } from '../../../app/preferences';
import { useStore } from '../../../app/store';
import type { HomeBottomBannerDto } from '../../../records/home-quiz-shorts-search';
import { NetworkImage } from '../../../ui/lists/NetworkImage';
import { openServerRoute } from '../route-from-server';

/** The banner sheet: the picture opens its route; "don't show for today" mutes it for 24 hours. */
export function AdvertisingBottomSheetContainer({ data, close }: { data: HomeBottomBannerDto; close: () => void }) {
  const { t } = useTranslation();
  const store = useStore();
  const openBanner = () => {
    // A banner without a route is only a picture: tapping it does nothing and leaves the sheet
    // open.
    if (!data.screen) return;
    // Tested against null and undefined rather than for truth, so id 0 is passed on as "0"; a
    // missing id becomes the text "null".
    openServerRoute(store, data.screen, data.id === null || data.id === undefined ? 'null' : String(data.id));
    close();
  };
  const muteForToday = () => {
    // Stores the moment of the tap in milliseconds, not an end time. The sheet closes without
    // waiting for the write.
    void store.get(sharedPrefsProvider).then((prefs) => prefs.setInt(prefKeys.checkTime.key, Date.now()));
    close();
  };
  return (
    <div className="tv-banner-sheet" data-testid="home-banner-sheet">
      <div className="tv-banner-sheet__image" role="button" tabIndex={0} onClick={openBanner} data-testid="home-banner-image">
        <NetworkImage src={data.imageUrl} />
      </div>
      <div className="tv-banner-sheet__row">
        <button type="button" className="tv-banner-sheet__mute" onClick={muteForToday} data-testid="home-banner-mute">
          {t('dontShowForToday')}
        </button>
        <button type="button" className="tv-banner-sheet__close" onClick={close} data-testid="home-banner-close">
          {t('Close')}
        </button>
      </div>
    </div>
  );
}
