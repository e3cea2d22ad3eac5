import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import { userInfoProvider } from '../../account/user-providers';
import type { AppLocale } from '../../app/i18n';
import type { Store } from '../../app/store';
import { UserInfoDto } from '../../records/account-and-requests';
import { argsOf, probeScreen, renderRoutes } from '../../router/router-test-kit';
import { addFault, release, requests, resetServer, tokenFor } from '../../test/stand-in';

beforeEach(() => resetServer());
afterEach(() => cleanup());

/**
 * Looks once and doesn't wait, giving null when the element is absent. Use it only after an
 * awaited check has shown that the screen is drawn.
 */
const q = (testId: string) => document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
const texts = (selector: string) => [...document.querySelectorAll(selector)].map((e) => e.textContent?.trim());

/**
 * The id goes into the address as it is, so a test can also pass text that is no id. The locale
 * defaults to English and the favourites to none.
 */
async function openCourse(id: string, { locale = 'en' as AppLocale, favorites = [] as number[] } = {}) {
  const kit = await renderRoutes({
    start: `/course?id=${id}`,
    locale,
    prefs: { accessToken: await tokenFor(1), showTutorials: 'false' },
    screens: { learning: probeScreen('learning') },
    // The learner record is stored before the first draw, so the star has its right state from the
    // start.
    beforeRender: (store: Store) => store.set(userInfoProvider, UserInfoDto.create({ id: '1', favoriteCourses: favorites })),
  });
  return kit;
}

describe('the course screen', () => {
  it('spins until the course is there, then shows its panel, dashboard and day cards, which open lessons', async () => {
    // The reply is held until it is released below, so the spinner stays up for as long as the
    // check needs it.
    await addFault({ path: '/courses/3', hold: true, times: 1 });
    const { screen, location } = await openCourse('3');
    await expect.element(screen.getByTestId('course-loading')).toBeVisible();
    await release('/courses/3');
    // The name appears only once the reply has been read, so the direct reads that follow can't
    // run against the spinner.
    await expect.element(screen.getByTestId('course-name')).toHaveTextContent('Saying hello');
    expect(q('course-back')).not.toBeNull();
    expect(q('course-teacher')?.textContent).toContain('Teacher');
    expect(q('course-panel')?.textContent).toContain('Introduction');
    expect(texts('.tv-course-dash__caption')).toEqual(['Lessons', 'LANGUAGE RULES', 'Level 1', 'Progress']);
    expect(q('course-dash-lessons')?.textContent).toContain('3');
    expect(q('course-dash-skill-icon')?.dataset.src).toBe('assets/svg/lang_rule.svg');
    expect(q('course-dash-progress')?.textContent).toContain('33%');
    expect(q('course-clips')?.dataset.kind).toBe('day');
    expect(texts('.tv-course-clip__day')).toEqual(['Day 1', 'Day 2', 'Day 3']);
    const first = document.querySelector<HTMLElement>('[data-testid^="course-clip-open-"]')!;
    // The clip id is cut from the button's test id, so the checks below follow whichever clip
    // comes first and no id is written into the test.
    const clipId = first.dataset.testid!.replace('course-clip-open-', '');
    first.click();
    await expect.poll(location).toBe(`/learning?id=${clipId}`);
    await expect.element(screen.getByTestId('screen-learning')).toBeInTheDocument();
    // The address of a day card carries no onlyVideo, and the lesson screen then receives false.
    expect(argsOf(q('screen-learning')!)).toEqual({ id: clipId, onlyVideo: false });
  });

  it('lists a video course with thumbnails that open the lesson as plain video', async () => {
    const { screen, location } = await openCourse('19', { locale: 'vi' });
    await expect.element(screen.getByTestId('course-clips')).toHaveAttribute('data-kind', 'video');
    expect(document.querySelectorAll('.tv-lecture-clip__thumb img')).toHaveLength(5);
    expect(q('course-panel')?.textContent).toContain('Giới thiệu');
    expect(texts('.tv-course-dash__caption')).toEqual(['Bài học', 'Cách diễn đạt', 'Dành cho mọi người', 'Tiến độ']);
    q('course-clip-open-105')!.click();
    // Here the address does carry onlyVideo=true, unlike the one a day card opens.
    await expect.poll(location).toBe('/learning?id=105&onlyVideo=true');
  });

  // The first row leaves out every optional part: a missing skill or level gives an empty caption,
  // and at 0 percent the ring has no arc. The second row shows that the skill 'none' is drawn like
  // a missing one, with an empty caption and the same icon.
  it.each([
    [
      'no clips, no skill, no level, no teacher, nothing completed',
      { id: 7, name: 'Bare', completedPercent: 0 },
      {
        lessons: '0',
        rows: 0,
        skillIcon: 'assets/svg/lang_rule.svg',
        captions: ['Lessons', '', '', 'Progress'],
        arc: null,
        teacher: false,
      },
    ],
    [
      'a clip without its day number, complete, a finished course and a teacher with only a name',
      {
        id: 7,
        name: 'Done',
        skill: 'none',
        level: 'LEVEL_6',
        completedPercent: 100,
        teacher: { name: 'Ms Lee' },
        clips: [{ id: 101 }, { id: 102, serial: 9, isComplete: true }],
      },
      {
        lessons: '2',
        rows: 2,
        skillIcon: 'assets/svg/lang_rule.svg',
        captions: ['Lessons', '', 'Level 6', 'Progress'],
        arc: '6.200',
        teacher: true,
      },
    ],
  ])('draws a course with %s', async (_name, body, want) => {
    // The fault has no limit on its use, so every request for course 7 gets this body.
    await addFault({ path: '/courses/7', body });
    const { screen } = await openCourse('7');
    await expect.element(screen.getByTestId('course-dashboard')).toBeVisible();
    expect(q('course-dash-lessons')?.querySelector('.tv-course-dash__count')?.textContent).toBe(want.lessons);
    expect(document.querySelectorAll('.tv-clip-row')).toHaveLength(want.rows);
    expect(q('course-dash-skill-icon')?.dataset.src).toBe(want.skillIcon);
    expect(texts('.tv-course-dash__caption')).toEqual(want.captions);
    // The sweep is read only when the arc is drawn, so null stands for a ring without an arc.
    expect(q('course-ring-arc') ? q('course-ring')?.dataset.sweep : null).toBe(want.arc);
    expect(q('course-teacher') !== null).toBe(want.teacher);
    if (want.rows === 2) {
      // Clip 101 has no day number and takes its place in the list, Day 1; clip 102 stands second
      // but keeps its own number, Day 9.
      expect(texts('.tv-course-clip__day')).toEqual(['Day 1', 'Day 9']);
      expect(document.querySelectorAll('[data-testid="clip-state-done"]')).toHaveLength(1);
      // Only the clip still to be done shows its number. The completed one shows the done mark
      // instead, so the list holds '1' alone.
      expect(texts('[data-testid="clip-state-number"]')).toEqual(['1']);
      expect(document.querySelectorAll('.tv-clip-state__line--none')).toHaveLength(1);
      expect(q('course-teacher-avatar')?.querySelector('img')?.getAttribute('src')).toMatch(/default_image\.svg$/);
    }
    // No header address: the packaged picture.
    expect(q('course-header-image')?.dataset.fallback).toBe('true');
  });

  it('turns the star on and off from the learner record, sending one toggle a tap', async () => {
    const { screen, store } = await openCourse('1', { favorites: [1] });
    const star = screen.getByTestId('course-favorite');
    await expect.element(star).toHaveAttribute('aria-pressed', 'true');
    expect(q('course-favorite')?.querySelector('img')?.getAttribute('src')).toMatch(/favorite_on\.svg$/);
    await star.click();
    await expect.element(star).toHaveAttribute('aria-pressed', 'false');
    expect(q('course-favorite')?.querySelector('img')?.getAttribute('src')).toMatch(/favorite_mark\.svg$/);
    // The star is drawn from the learner record, so the tap has to change that record and not just
    // the picture.
    expect(store.get(userInfoProvider).favoriteCourses).toEqual([]);
    await star.click();
    await expect.element(star).toHaveAttribute('aria-pressed', 'true');
    // The star changes before the server has answered, so the log is polled until both toggles are
    // in it.
    await expect.poll(async () => (await requests({ path: '/users/coursefavorite/1', method: 'PATCH' })).length).toBe(2);
  });

  it('offers back and a retry when the course cannot be loaded', async () => {
    // Only the first request is refused; the retry then gets the real course.
    await addFault({ path: '/courses/2', status: 500, times: 1 });
    const { screen, router } = await openCourse('2');
    await expect.element(screen.getByTestId('course-failure')).toBeVisible();
    expect(q('course-failure-back')).not.toBeNull();
    await screen.getByTestId('course-retry').click();
    await expect.element(screen.getByTestId('course-dashboard')).toBeVisible();
    // The retry loads the course in place. Had it opened the screen again on top, there would be a
    // page to go back to.
    expect(router.canPop()).toBe(false);
  });

  it('says a course the server does not have is not there, with back and no retry, which could not help', async () => {
    const { screen } = await openCourse('9999');
    await expect.element(screen.getByTestId('course-failure')).toHaveTextContent("We can't find this course.");
    expect(q('course-retry')).toBeNull();
    expect(q('course-failure-back')).not.toBeNull();
    // A single GET shows that the screen doesn't ask again by itself after the server's answer.
    expect((await requests({ path: '/courses/9999' })).map((r) => r.method)).toEqual(['GET']);
  });

  // None of these is made of digits alone, so no id is read and the screen goes straight to its
  // message. The log is checked after that message is up, when a request sent by mistake would
  // have had its chance.
  it.each(['null', 'abc', '1.5'])('asks for nothing when the id is %j and says the course is not there', async (id) => {
    const { screen } = await openCourse(id);
    await expect.element(screen.getByTestId('course-failure')).toHaveTextContent("We can't find this course.");
    expect(q('course-retry')).toBeNull();
    expect((await requests()).filter((r) => r.path.startsWith('/courses'))).toEqual([]);
  });
});
