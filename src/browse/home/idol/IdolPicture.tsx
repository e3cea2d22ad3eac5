/*
 * Draws the idol's picture from the address in homeIdolImageState and swaps in the packaged image
 * when that address is empty or its load fails.
 */
import { useState } from 'react';
import { useAtomValue, useStore } from '../../../app/store';
import { platformOf } from '../../../platform/platform';
import { assetUrl } from '../../../ui/controls/asset-url';
import { homeIdolImageState } from '../home-providers';

const fallback = 'assets/images/idol_default_image.png';

/** The idol's round picture; the packaged one when there is none or it fails to load. */
export function IdolPicture({ size }: { size: number }) {
  const store = useStore();
  const address = useAtomValue(homeIdolImageState) ?? '';
  // Holds the address that failed rather than a flag, so a new address in homeIdolImageState is
  // tried again without a reset.
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const useFallback = address === '' || failedFor === address;
  return (
    <img
      className="tv-idol-picture"
      src={useFallback ? assetUrl(fallback) : address}
      data-src={useFallback ? fallback : address}
      data-testid="idol-picture"
      alt=""
      width={size}
      height={size}
      onError={() => {
        // A failing packaged image stops here, with no log line and no state change.
        if (useFallback) return;
        platformOf(store).logger.debug(`Idol picture could not be loaded: ${address}`);
        setFailedFor(address);
      }}
    />
  );
}
