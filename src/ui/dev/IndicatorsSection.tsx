/*
 * Shows the indicators, placeholders and media controls, with sample values where they need them.
 * The first section owns a page index that its Previous and Next buttons move round in a circle,
 * and the indicator and caption both follow it. The second takes the API address from the store,
 * with the environment's as a fallback, and uses it to build the address of a sample picture.
 */
import { useState } from 'react';
import { useAtomValue } from '../../app/store';
import { apiUrlProvider } from '../../net/http-client';
import { Env } from '../../app/env';
import { LearningStep } from '../controls/LearningStep';
import { MyIndicator } from '../controls/MyIndicator';
import { palette } from '../controls/palette';
import { ClipCircleProgressBar, GradientProgressIndicator } from '../controls/Progress';
import { SkeletonTitle } from '../controls/Shimmer';
import { SoundOnButton } from '../controls/SoundOnButton';
import { UserProfileCircle } from '../controls/UserProfileCircle';
import { HmltStringViewer } from '../controls/HmltStringViewer';
import { GallerySection, Specimen } from './GallerySection';
import { sampleHtml, thumbnailUrl } from './sample-data';

/**
 * Only the first `MyIndicator` follows the buttons; the second is fixed at index 1 of 3, without
 * the plus. The progress bars take a fraction from 0 to 1, so 0.4 is the 40 % of the caption.
 */
export function IndicatorsSection() {
  // Counts from zero, and the caption adds one: index 6 is shown as page 7.
  const [index, setIndex] = useState(0);
  // Both buttons wrap by this number. Next goes from 6 to (6 + 1) % 7 = 0, and Previous from 0 to
  // (0 + 7 - 1) % 7 = 6. Previous adds the count first because `%` keeps the sign in JavaScript:
  // -1 % 7 would be -1, not a page.
  const count = 7;
  return (
    <GallerySection title="Indicators and placeholders">
      <Specimen name="MyIndicator" note={`${count} items, page ${index + 1}; the plus lights on page 6`}>
        <div className="gallery-stack">
          <MyIndicator currentIndex={index} itemCount={count} showPlus activeColor={palette.orange} />
          <div className="gallery-row" style={{ justifyContent: 'center' }}>
            <button type="button" className="gallery-toggle" onClick={() => setIndex((i) => (i + count - 1) % count)}>
              Previous
            </button>
            <button type="button" className="gallery-toggle" onClick={() => setIndex((i) => (i + 1) % count)}>
              Next
            </button>
          </div>
          <MyIndicator currentIndex={1} itemCount={3} showPlus={false} activeColor="#8428FF" />
        </div>
      </Specimen>
      <Specimen name="GradientProgressIndicator" note="0, 40 % and 100 %">
        <div className="gallery-stack gallery-bleed" style={{ gap: 8 }}>
          <GradientProgressIndicator visible progress={0} />
          <GradientProgressIndicator visible progress={0.4} />
          <GradientProgressIndicator visible progress={1} />
        </div>
      </Specimen>
      <Specimen name="ClipCircleProgressBar">
        <ClipCircleProgressBar testId="gallery-clip-progress" />
      </Specimen>
      <Specimen name="LearningStep">
        <LearningStep />
      </Specimen>
      <Specimen name="SkeletonTitle" note="shimmers while loading">
        <SkeletonTitle />
      </Specimen>
    </GallerySection>
  );
}

/**
 * The spoken text is repeated beside the sound button in a span marked `lang="ko"`, so that
 * browsers and screen readers treat it as Korean. The profile circle appears once without
 * `pictureUrl`, for its default look, and once with an address.
 */
export function MediaSection() {
  // The fallback is used only while the provider holds null or undefined. Reading through the hook
  // redraws the section when the address changes, and the sample picture's address is then built
  // anew.
  const apiUrl = useAtomValue(apiUrlProvider) ?? Env.apiUrl;
  return (
    <GallerySection title="Sound, picture and HTML">
      <Specimen name="SoundOnButton" note="tap to hear it; ringed while speaking">
        <div className="gallery-row">
          <SoundOnButton text="안녕하세요" testId="gallery-sound" />
          <span lang="ko">안녕하세요</span>
        </div>
      </Specimen>
      <Specimen name="UserProfileCircle" note="default / from an address">
        <div className="gallery-row" style={{ gap: 24 }}>
          <UserProfileCircle testId="gallery-profile-default" />
          <UserProfileCircle pictureUrl={thumbnailUrl(apiUrl, 3)} testId="gallery-profile-url" />
        </div>
      </Specimen>
      <Specimen name="HmltStringViewer" note="sanitised, in a frame without scripts">
        <div className="gallery-frame-box">
          <HmltStringViewer html={sampleHtml} title="Event notice" />
        </div>
      </Specimen>
    </GallerySection>
  );
}
