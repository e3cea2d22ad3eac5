import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../../app/i18n';
import { assetUrl } from '../../../ui/controls/asset-url';
import { HeaderBottomSheet } from '../../../ui/controls/HeaderBottomSheet';
import { MyIndicator } from '../../../ui/controls/MyIndicator';

/** The guide's pages; the guide texts name the phone's own menus and stay as written. */
const pages: readonly { image: string; step: TranslationKey; guideText: string }[] = [
  { image: 'assets/images/keyboard_01.png', step: 'Step1', guideText: '[Setting] - [General] - [Keyboard] -\n [Keyboards]' },
  { image: 'assets/images/keyboard_02.png', step: 'Step2', guideText: '[Add New Keyboard] - [Korean]' },
  { image: 'assets/images/keyboard_03.png', step: 'Step3', guideText: '[Standard]' },
];

/** The height of the guide's pages for a screen width: the picture's 327:230 plus the texts. */
export const guidePageHeight = (screenWidth: number): number => (screenWidth * 230) / 327 + 120;

/** One page of the guide: the picture, the step chip and the guide text. */
export function KeyboardGuideView({ image, step, guideText }: { image: string; step: string; guideText: string }) {
  return (
    <div className="tv-keyboard-guide">
      <img src={assetUrl(image)} alt="" />
      <span className="tv-keyboard-guide__step">{step}</span>
      <p className="tv-keyboard-guide__text">{guideText}</p>
    </div>
  );
}

/** How to add a Korean keyboard, three pages to swipe, with dots that follow the page. */
export function KeyboardBottomSheet() {
  const { t } = useTranslation();
  // Made when the sheet opens, so the step labels are in the language of that moment.
  const [records] = useState(() => pages.map((page) => ({ ...page, step: t(page.step) })));
  const [index, setIndex] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const onScroll = () => {
    const el = scroller.current;
    if (!el || el.clientWidth === 0) return;
    const page = Math.round(el.scrollLeft / el.clientWidth);
    if (page !== index) setIndex(page);
  };
  return (
    <div className="tv-keyboard-sheet" data-testid="keyboard-sheet">
      <HeaderBottomSheet title={t('AddKoreanKeyboard')} />
      <div
        ref={scroller}
        className="tv-keyboard-sheet__pages"
        style={{ height: guidePageHeight(window.innerWidth) }}
        onScroll={onScroll}
        data-testid="keyboard-pages"
        role="region"
        aria-label={t('keyboardGuidePages')}
        tabIndex={0}
      >
        {records.map((page) => (
          <KeyboardGuideView key={page.image} image={page.image} step={page.step} guideText={page.guideText} />
        ))}
      </div>
      <div className="tv-keyboard-sheet__dots">
        <MyIndicator
          currentIndex={index}
          itemCount={records.length}
          showPlus={false}
          activeColor="#FF323C"
          testId="keyboard-dots"
        />
      </div>
    </div>
  );
}
