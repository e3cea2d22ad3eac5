/*
 * Lays out the explanation of the idol quiz as a chat with two speakers, followed by a button to
 * try it and one to put it off. The lines are rendered together; staggered animation delays of 1,
 * 2, 3 and 3.5 s bring them in by turns after an opening line that has no delay. Both buttons
 * close the surrounding sheet through the close callback, and the first also moves the page
 * controller to the partner tab.
 */
import { useTranslation } from 'react-i18next';
import type { PageController } from '../../../app/preferences';
import { assetUrl } from '../../../ui/controls/asset-url';
import { CustomNormalButton } from '../../../ui/controls/Buttons';
import { IdolPicture } from './IdolPicture';

/**
 * Sets just the delay; the animation itself has to come from the tv-fade-in class on the same
 * element.
 */
const fadeIn = (delayMs: number) => ({ animationDelay: `${delayMs}ms` });

export function IntroductoinTalkContainer({ text }: { text: string }) {
  return (
    <div className="tv-intro-talk">
      <img className="tv-intro-talk__avatar" src={assetUrl('assets/svg/default_image.svg')} alt="" width={40} height={40} />
      <div className="tv-intro-talk__bubble tv-intro-talk__bubble--gradient">{text}</div>
    </div>
  );
}

/**
 * The first text is joined from four translations, with the second and fourth in bold, so their
 * order is fixed here whatever the language.
 */
export function IntroductionTalkReverseContainer({ first }: { first: boolean }) {
  const { t } = useTranslation();
  return (
    <div className="tv-intro-talk tv-intro-talk--reverse">
      <div className="tv-intro-talk__bubble tv-intro-talk__bubble--grey">
        {first ? (
          <>
            {t('ItsAQuizRelatedTo')} <b>{t('idolsAndKPOPFandom')}</b> {t('NewQuizIsUpdatedEveryDayOnOur')} <b>{t('VELKtab')}</b>
          </>
        ) : (
          <span className="tv-intro-talk__clamp">{t('doYouWantToTry')}</span>
        )}
      </div>
      <div className="tv-intro-talk__avatar">
        <IdolPicture size={40} />
      </div>
    </div>
  );
}

/** What the idol quiz is, told as a short chat whose lines fade in one after another. */
export function IntroductionIdolQuiz({ pageController, close }: { pageController: PageController; close: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="tv-intro">
      <IntroductoinTalkContainer text={t('WhatIsIdolQuiz')} />
      <div className="tv-fade-in" style={fadeIn(1000)} data-testid="idol-intro-first">
        <IntroductionTalkReverseContainer first />
      </div>
      <div className="tv-fade-in" style={fadeIn(2000)} data-testid="idol-intro-second">
        <IntroductionTalkReverseContainer first={false} />
      </div>
      <div className="tv-fade-in tv-intro__try" style={fadeIn(3000)} data-testid="idol-intro-try">
        <CustomNormalButton
          label={t('iWantToTryItOut')}
          testId="idol-intro-try-button"
          onPressed={() => {
            close();
            // Has to equal partnerPage in IdolQuizFloatingBox.tsx; that module imports this one,
            // so importing the constant from it would make a cycle.
            pageController.jumpToPage(2);
          }}
        />
      </div>
      <div className="tv-fade-in" style={fadeIn(3500)}>
        <button type="button" className="tv-intro__later" data-testid="idol-intro-later" onClick={close}>
          {t('IllTryItNextTime')}
        </button>
      </div>
    </div>
  );
}
