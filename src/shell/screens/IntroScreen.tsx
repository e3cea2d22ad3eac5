/*
 * Shows the first-run intro as a swipeable pager and reports each page reached as an onboarding
 * step. The pager owns the position; its slide-change event copies the index into React state,
 * which drives the dots, the hidden slides and the final button. That event covers moves only, so
 * an effect reports the opening page.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { currentLocale } from '../../app/i18n';
import { facebookEventProvider } from '../../app/services/app-events';
import { useStore } from '../../app/store';
import { useRouter } from '../../router/app-router';
import { SubmitButtonWidget } from '../../ui/controls/Buttons';
import { introPages, introStep } from '../first-run/intro-pages';
import { IntroView } from '../first-run/IntroView';
import '../first-run/first-run.css';

const lastPage = introPages.length - 1;

/** The three intro pages of a first launch; the last one leads to the sign-in screen. */
export function IntroScreen() {
  const store = useStore();
  const router = useRouter();
  const { t, i18n } = useTranslation();
  const [page, setPage] = useState(0);
  // Kept beside the page state because the pager's own index can be ahead of what React has
  // rendered.
  const swiper = useRef<SwiperInstance | null>(null);

  const reportStep = (index: number) =>
    facebookEventProvider.get(store).completedOnboarding(currentLocale(i18n), introStep(index));

  // Reports step 0 in the next animation frame; a mount undone before that frame cancels it and
  // reports nothing.
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      facebookEventProvider.get(store).completedOnboarding(currentLocale(i18n), introStep(0)),
    );
    return () => cancelAnimationFrame(frame);
  }, [store, i18n]);

  // Replaces instead of pushing, so the sign-in screen takes the intro's place and is not stacked
  // on top of it.
  const onRautePathNameLogin = () => router.replace('login');

  return (
    <IonPage data-testid="screen-intro" className="tv-intro">
      <Swiper
        className="tv-intro__pager"
        slidesPerView={1}
        resistanceRatio={0}
        onSwiper={(instance) => {
          swiper.current = instance;
        }}
        onSlideChange={(instance) => {
          // Fires for swipes in both directions, so returning to a page reports its step again.
          reportStep(instance.activeIndex);
          setPage(instance.activeIndex);
        }}
      >
        {introPages.map((intro, index) => (
          <SwiperSlide key={intro.image} data-testid={`intro-page-${index}`} aria-hidden={index !== page}>
            <IntroView
              image={intro.image}
              title={t(intro.title)}
              secondTitle={intro.secondTitle ? t(intro.secondTitle) : null}
              description={t(intro.description)}
            />
          </SwiperSlide>
        ))}
      </Swiper>
      <div className="tv-intro__bottom">
        {page === lastPage ? (
          <button
            type="button"
            className="tv-first-run__submit"
            data-testid="intro-start-studying"
            onClick={() => {
              // The rendered state shows the button, but the pager's live index decides whether
              // the tap counts. If the pager has already moved back to page 1 while the button is
              // still drawn, the tap does nothing.
              if (swiper.current?.activeIndex === lastPage) onRautePathNameLogin();
            }}
          >
            <SubmitButtonWidget label={t('StartStudying')} active />
          </button>
        ) : (
          <div className="tv-intro__dots" data-testid="intro-dots" aria-hidden="true">
            {introPages.map((intro, index) => (
              <span key={intro.image} className={`tv-intro__dot${index === page ? ' tv-intro__dot--on' : ''}`} />
            ))}
          </div>
        )}
      </div>
    </IonPage>
  );
}
