import type { TranslationKey } from '../../app/i18n';

export interface IntroPage {
  readonly image: string;
  readonly title: TranslationKey;
  readonly secondTitle: TranslationKey | null;
  readonly description: TranslationKey;
}

/** The three intro pages, in the order the learner swipes through them. */
export const introPages: readonly IntroPage[] = [
  {
    image: 'assets/svg/intro_01.svg',
    title: 'StillStudyingKoreanWithOnlyBooks',
    secondTitle: 'HaveFunWhileLearningWithKdramasAndShows',
    description: 'GetUnlimitedAccessToTheHottestContentsFromVELKAndMBC',
  },
  {
    image: 'assets/svg/intro_02.svg',
    title: 'EssentialKoreanGrammarAndVocabularySelectedByExperts',
    secondTitle: null,
    description: 'WantToLearnRealKoreanNativeExpressionsUsedByNativeSpeakers',
  },
  {
    image: 'assets/svg/intro_03.svg',
    title: 'EnjoyStudyingByRepeatingStepByStep',
    secondTitle: null,
    description: 'PersonalizeYourTextbookBySelectingThingsYouDontKnow',
  },
];

/** The onboarding step reported for the page at `index`: "Step1" for the first. */
export const introStep = (index: number): string => `Step${index + 1}`;
