/*
 * Covers the home, quiz and shorts records: field names spelled as the server spells them, the
 * paths of decoding failures, and the copies made after an answer or a tap. Cases overlay changes
 * on one literal quiz and one literal short. Several rest on quiz answers being equal only to
 * themselves, so it matters whether two quizzes were read separately or one was copied from the
 * other.
 */
import { describe, expect, it } from 'vitest';
import {
  HomeBottomBannerDto, HomeNoticeShowDto, IdolQuizShowDto, idolQuizAnswered, ShortShowDto, shortWithSaveToggled,
  todayQuizAnswered, TodayQuizShowDto,
} from './home-quiz-shorts-search';
import { failurePath, readJson } from './testing/helpers';

/**
 * The first answer is the correct one, which the idol quiz case relies on.
 */
const answers = [
  { id: 1, simpleQuizId: 5, text: '사랑해요', isCorrect: true },
  { id: 2, simpleQuizId: 5, text: '미안해요', isCorrect: false },
];
const quiz = { id: 5, text: '“I love you” in Korean?', explaination: '사랑해요 means I love you.', isExpensive: false, simpleQuizAnswer: answers };
const short = { id: 3, videoUrl: '/media/shorts/s1.mp4', title: '카페 주문', program: '커피 한 잔의 약속', thumbnailUrl: '/media/shorts/s1.jpg', isSave: false };

describe('home, quiz, shorts and search records', () => {
  it('reads the route name only under "rounteName" and writes it so', () => {
    // The field is optional, so a key in the usual spelling raises no error; the route just reads
    // as null.
    expect(readJson(HomeNoticeShowDto, { routeName: 'search', text: '새 소식' }).rounteName).toBeNull();
    const notice = readJson(HomeNoticeShowDto, { rounteName: 'search', text: '새 소식' });
    expect(notice.toJson()).toEqual({ rounteName: 'search', queryParams: null, text: '새 소식' });
  });

  it('a quiz needs "explaination" as the server spells it', () => {
    // Takes the text out so that rest lacks the key. Being required, this field fails under
    // another spelling, where the optional rounteName gives null.
    const { explaination, ...rest } = quiz;
    expect(failurePath(() => readJson(TodayQuizShowDto, { ...rest, explanation: explaination }))).toBe('TodayQuizShowDto.explaination');
    expect(readJson(TodayQuizShowDto, quiz).toJson()).toHaveProperty('explaination', explaination);
  });

  it.each([
    ['an answer without "isCorrect"', { simpleQuizAnswer: [{ id: 1, simpleQuizId: 5, text: 'x' }] }, 'TodayQuizShowDto.simpleQuizAnswer[0].isCorrect'],
    ['answers that are not a list', { simpleQuizAnswer: {} }, 'TodayQuizShowDto.simpleQuizAnswer'],
    ['no "isExpensive"', { isExpensive: undefined }, 'TodayQuizShowDto.isExpensive'],
  ])('fails for %s', (_name, changes, path) => {
    expect(failurePath(() => readJson(TodayQuizShowDto, { ...quiz, ...changes }))).toBe(path);
  });

  it('two quizzes with answers are unequal unless they share the answer instances', () => {
    // Two reads of the same JSON create separate answer instances, and these are equal only to
    // themselves, so the quizzes differ too.
    const [a, b] = [readJson(TodayQuizShowDto, quiz), readJson(TodayQuizShowDto, quiz)];
    expect(a.equals(b)).toBe(false);
    // Without answers nothing is compared by identity, and two separate empty lists count as
    // equal.
    const [c, d] = [readJson(TodayQuizShowDto, { ...quiz, simpleQuizAnswer: [] }), readJson(TodayQuizShowDto, { ...quiz, simpleQuizAnswer: [] })];
    expect(c.equals(d)).toBe(true);
    expect(c.hashCode()).toBe(d.hashCode());
  });

  it('an answered copy keeps the same answer instances', () => {
    const today = readJson(TodayQuizShowDto, quiz);
    const answered = todayQuizAnswered(today);
    expect(answered.isExpensive).toBe(true);
    // toBe checks for the same instance, not just equal content.
    expect(answered.simpleQuizAnswer[0]).toBe(today.simpleQuizAnswer[0]);
    // Undoing the one changed field restores equality, which works only because the copy shares
    // its answers with the original.
    expect(answered.copyWith({ isExpensive: false }).equals(today)).toBe(true);
  });

  it('an answered idol quiz takes the chosen answer’s correctness', () => {
    const idol = readJson(IdolQuizShowDto, { ...quiz, isCorrect: false });
    // The quiz starts with isCorrect false and the chosen answer is correct, so the flag must
    // change to true.
    const answered = idolQuizAnswered(idol, idol.simpleQuizAnswer[0]);
    expect([answered.isExpensive, answered.isCorrect]).toEqual([true, true]);
    // Answers print as a name and a number instead of their fields, and the pattern accepts any
    // digits because the number is not fixed.
    expect(String(idol)).toMatch(/^IdolQuizShowDto\(id: 5, .*simpleQuizAnswer: \[SimpleQuizAnswer@\d+, SimpleQuizAnswer@\d+\], isCorrect: false\)$/);
  });

  it('a short may lack "clipId" but not "thumbnailUrl", and flips its like on a copy', () => {
    expect(readJson(ShortShowDto, short).clipId).toBeNull();
    expect(failurePath(() => readJson(ShortShowDto, { ...short, thumbnailUrl: undefined }))).toBe('ShortShowDto.thumbnailUrl');
    const liked = shortWithSaveToggled(readJson(ShortShowDto, short));
    // The flag goes from false to true and back, so the second copy equals a fresh read. A short
    // holds no answers, so equality here goes by content.
    expect([liked.isSave, shortWithSaveToggled(liked).equals(readJson(ShortShowDto, short))]).toEqual([true, true]);
  });

  it('reads a bottom banner with only "imageUrl"', () => {
    // Absent optional fields are written out as null, so one key read becomes three keys written.
    expect(readJson(HomeBottomBannerDto, { imageUrl: '/media/banners/b1.jpg' }).toJson()).toEqual({ imageUrl: '/media/banners/b1.jpg', screen: null, id: null });
  });
});
