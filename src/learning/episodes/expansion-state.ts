import { atom } from '../../app/store';

/** Whether the all-episodes panel is open; it stays so when the screen is opened again. */
export const expansionProvider = atom(false);

export const episodeNames = ['Episode 0', 'Episode 1', 'Episode 2', 'Episode 3', 'Episode 4'] as const;

const placeholderSentence =
  'A quiet evening turns into a long talk between two old friends who have not met since their school days in Busan';

/** Three placeholder rows: the same sentence cut to three lengths. */
export const placeholderRows = [140, 72, 38].map((length, index) => ({
  id: index,
  image: 'assets/images/dummy_image.png',
  title: placeholderSentence.slice(0, length),
}));

export const placeholderSynopsis = {
  headline: 'Two friends, one café, and a promise they made ten years ago',
  paragraph:
    'When Jiwoo returns to her home town, an old friend is waiting at the café where they used to study. ' +
    'Over one long evening they talk about the years between, the plans that changed and the promise neither of them forgot.',
};
