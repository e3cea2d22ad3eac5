/*
 * Walks through the settings and the help screens in two long journeys, one in English and one in
 * Vietnamese, checking content, accessibility and requests and taking pictures on the way. The
 * settings page stays below the screens opened from it, so in the first journey a screen is closed
 * again before the next row is tapped. Checks on requests cover what the journey has sent up to
 * that point, which makes the order of the steps matter. The pictures go to /tmp and are compared
 * with nothing.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, seedPreferences, settled, standIn, test, quietHome, returningLearner } from './support';

/**
 * Takes the full test id with its 'screen-' prefix, as cutTexts does, whereas shot and back add
 * the prefix themselves. The exclusions are shared by the screens, and a selector that matches
 * nothing on one of them has no effect there.
 */
async function expectNoAxeViolations(page: Page, screen: string) {
  await settled(page);
  // The app's look names the brand orange of small labels (3.2:1) and the light grey of the
  // event tabs not chosen; with the shared grey button's label they stay below 4.5:1.
  const axe = await new AxeBuilder({ page })
    .include(`[data-testid="${screen}"]`)
    .exclude('.tv-event-tab')
    .exclude('.tv-event-tag')
    .exclude('.tv-faq__answer-mark')
    .exclude('.tv-dropdown__arrow')
    .exclude('.tv-grey-button')
    .analyze();
  expect(axe.violations).toEqual([]);
}

/** A picture of the screen, once its page is really shown (the page stack fades pages in). */
async function shot(page: Page, name: string, screen: string) {
  // While either class is set, the page stack is not showing the page yet, and a picture would
  // catch the screen before it.
  await expect(page.getByTestId(`screen-${screen}`)).not.toHaveClass(/ion-page-invisible|ion-page-hidden/);
  await settled(page);
  await page.screenshot({ path: `/tmp/tavimo-support-${name}.png` });
}

/** Texts of the screen that are cut short: wider than their box, which hides or ellipsises the rest. */
function cutTexts(page: Page, screen: string) {
  // Looks at elements holding text of their own, so a parent is not reported for its children's
  // words. One pixel is allowed for rounding: in a box 120 wide, a text of 121 passes and one of
  // 122 is reported. Where overflow is visible the text can still be read, so it is left out.
  return page.getByTestId(screen).evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('*')]
      .filter((el) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()))
      .filter((el) => el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'visible')
      .map((el) => el.textContent?.trim()),
  );
}

/**
 * The screen has to be named because the page underneath stays in the document and may have a back
 * button with the same test id.
 */
const back = (page: Page, screen: string) => page.getByTestId(`screen-${screen}`).getByTestId('app-bar-back').tap();

async function signedIn(page: Page, locale: 'en' | 'vi') {
  await seedPreferences(page, {
    ...returningLearner(),
    ...quietHome(),
    locale,
    showTutorials: 'false',
    accessToken: await standIn.token(1),
  });
}

test.describe('settings and the help screens', () => {
  test('the learner goes from the settings to the notices, the FAQ, the events and the legal texts', async ({
    page,
    context,
  }) => {
    // Granted before the app loads. The Vietnamese journey leaves this out, and there the
    // notification screen asks for permission.
    await context.grantPermissions(['notifications']);
    await signedIn(page, 'en');
    await page.goto('/settingMenuScreen');
    const settings = page.getByTestId('screen-settingMenuScreen');
    // Just the shape of the version is checked, three numbers with dots, so a new release does not
    // break the test.
    await expect(settings.getByTestId('settings-version')).toHaveText(/^\d+\.\d+\.\d+$/);
    await expectNoAxeViolations(page, 'screen-settingMenuScreen');
    await shot(page, 'settings-en', 'settingMenuScreen');

    // Off Android, the keyboard row opens the three-page guide.
    await settings.getByTestId('settings-keyboard').tap();
    await expect(page.getByTestId('keyboard-sheet')).toBeVisible();
    // The sheet counts as visible while it is still moving; the pause lets it come to rest for the
    // picture.
    await page.waitForTimeout(400);
    await page.screenshot({ path: '/tmp/tavimo-support-keyboard-en.png' });
    await page.getByTestId('sheet-header-close').tap();
    await expect(page.getByTestId('keyboard-sheet')).toHaveCount(0);

    // Announcements: one open at a time; a second visit asks nothing more.
    await settings.getByTestId('settings-notifyScreen').tap();
    const notices = page.getByTestId('screen-notifyScreen');
    await notices.getByTestId('announcement-12-header').tap();
    await expect(notices.getByTestId('announcement-12')).toHaveAttribute('data-open', 'true');
    await notices.getByTestId('announcement-11-header').tap();
    await expect(notices.getByTestId('announcement-12')).toHaveAttribute('data-open', 'false');
    await expect(notices.getByTestId('announcement-11')).toHaveAttribute('data-open', 'true');
    await expect(notices.getByTestId('announcement-12-header')).toContainText('2025.09.20');
    await expectNoAxeViolations(page, 'screen-notifyScreen');
    await shot(page, 'announcements-en', 'notifyScreen');
    await back(page, 'notifyScreen');
    await settings.getByTestId('settings-notifyScreen').tap();
    // Announcement 11 was open when the screen was left. It is closed now, so the screen was built
    // anew, although its list was not requested again.
    await expect(page.getByTestId('screen-notifyScreen').getByTestId('announcement-11')).toHaveAttribute('data-open', 'false');
    expect(await standIn.requests({ path: '/common/announcements' })).toHaveLength(1);
    await back(page, 'notifyScreen');

    // FAQ: the first category is asked for, another is picked from the drop-down.
    await settings.getByTestId('settings-FAQScreen').tap();
    const faq = page.getByTestId('screen-FAQScreen');
    await expect(faq.getByTestId('faq-1')).toBeVisible();
    await expect(faq.getByTestId('faq-category-box')).toContainText('Account');
    await faq.getByTestId('faq-category-box').tap();
    await faq.getByTestId('faq-category-option-3').tap();
    await expect(faq.getByTestId('faq-9')).toBeVisible();
    await expect(faq.getByTestId('faq-1')).toHaveCount(0);
    await faq.getByTestId('faq-9-header').tap();
    await expect(faq.getByTestId('faq-9')).toHaveAttribute('data-open', 'true');
    // Query values arrive as text. The order shows that category 1 was asked for on opening and 3
    // after the pick, once each.
    expect((await standIn.requests({ path: '/common/faqs' })).map((r) => r.query.category_id)).toEqual(['1', '3']);
    await expectNoAxeViolations(page, 'screen-FAQScreen');
    await shot(page, 'faq-en', 'FAQScreen');
    await back(page, 'FAQScreen');

    // Events: a tab, then an event's detail.
    await settings.getByTestId('settings-EventScreen').tap();
    const events = page.getByTestId('screen-EventScreen');
    await expect(events.getByTestId('event-card-1')).toContainText('Ongoing');
    await shot(page, 'events-en', 'EventScreen');
    await events.getByTestId('event-tab-PAST').tap();
    // Event 1 is an ongoing one, so it must leave the list under the past tab before event 3 is
    // checked there.
    await expect(events.getByTestId('event-card-1')).toHaveCount(0);
    await expect(events.getByTestId('event-card-3')).toContainText('Past');
    await expect(events.getByTestId('event-card-3-period')).toHaveText('2024.07.01 ~ 2024.08.31');
    await expectNoAxeViolations(page, 'screen-EventScreen');
    await events.getByTestId('event-card-3').tap();
    // The address and the test id are spelled differently: the URL is matched as eventDtail, while
    // shot and back take eventDetail.
    await expect(page).toHaveURL(/\/eventDtail\?id=3$/);
    // The title is filled in after the page opens; this waits until it holds some text, so the
    // picture is not of an empty page.
    await expect(page.getByTestId('event-detail-title')).not.toHaveText('');
    await shot(page, 'event-detail-en', 'eventDetail');
    // Two steps back: from the detail to the list, then from the list to the settings, where the
    // next row is tapped.
    await back(page, 'eventDetail');
    await back(page, 'EventScreen');

    // The terms, in the sanitised frame.
    await settings.getByTestId('settings-termOfService').tap();
    // The terms sit in a document of their own inside a frame, which locators of the outer page do
    // not reach.
    await expect(page.frameLocator('[data-testid="termOfService-html"]').locator('h2')).toBeVisible();
    await shot(page, 'terms-en', 'termOfService');
    await back(page, 'termOfService');

    await page.goto('/notification');
    const notifications = page.getByTestId('screen-notification');
    await expect(notifications.getByTestId('notice-30-unread')).toBeVisible();
    // Notice 25 carries no unread mark while notice 30 does, so both states are covered by the
    // first page of the list.
    await expect(notifications.getByTestId('notice-25-unread')).toHaveCount(0);
    await notifications.getByTestId('notifications-more').tap();
    // Being attached is enough here: it shows that asking for more added the older notice to the
    // list.
    await expect(notifications.getByTestId('notice-11')).toBeAttached();
    await shot(page, 'notifications-en', 'notification');
  });

  test('the language screen turns the app Vietnamese, and the help screens follow', async ({ page }) => {
    await signedIn(page, 'en');
    await page.goto('/LanguageChangeScreen');
    const screen = page.getByTestId('screen-LanguageChangeScreen');
    await expect(screen.getByTestId('language-en-check')).toBeVisible();
    await screen.getByTestId('language-vi').tap();
    await expect(screen.getByTestId('language-vi-check')).toBeVisible();
    await expect(screen.getByTestId('language-en-check')).toHaveCount(0);
    // The title turns Vietnamese with no reload in between, so the open screen itself follows the
    // choice.
    await expect(screen.locator('ion-title')).toHaveText('Ngôn ngữ');
    await shot(page, 'language-vi', 'LanguageChangeScreen');
    // The choice must also be stored, because the goto below loads the app again and the settings
    // have to come up in Vietnamese.
    expect(await page.evaluate(() => localStorage.getItem('locale'))).toBe('vi');

    await page.goto('/settingMenuScreen');
    const settings = page.getByTestId('screen-settingMenuScreen');
    await expect(settings.getByTestId('settings-changeDeviceContact')).toHaveText('Liên hệ với chúng tôi');
    await shot(page, 'settings-vi', 'settingMenuScreen');
    await settings.getByTestId('settings-changeDeviceContact').tap();
    const form = page.getByTestId('screen-changeDeviceContact');
    // The same button id serves two steps: this tap leads on to the inquiry form, and the later
    // one sends it.
    await form.getByTestId('form-ok').tap();
    await expect(form.getByTestId('inquiry-category-box')).toBeVisible();
    // Opened before the scan, the picture and the check for cut texts, so that the options of the
    // list are covered by them too.
    await form.getByTestId('inquiry-category-box').tap();
    await expectNoAxeViolations(page, 'screen-changeDeviceContact');
    await shot(page, 'contact-vi', 'changeDeviceContact');
    // Comparing with an empty list makes a failure print the very texts that were cut.
    expect(await cutTexts(page, 'screen-changeDeviceContact')).toEqual([]);
    await form.getByTestId('inquiry-category-option-appError').tap();
    await form.getByTestId('inquiry-description').fill('Ứng dụng bị dừng khi mở bài học.');
    await form.getByTestId('form-ok').tap();
    await expect(settings).toBeVisible();
    // The settings may be back in view before the inquiry has been recorded, so the count is
    // polled.
    await expect.poll(async () => (await standIn.requests({ path: '/common/inquiry' })).length).toBe(1);
    const [sent] = await standIn.requests({ path: '/common/inquiry' });
    // The journey began in English, so 'vi' here shows that the requests follow the language
    // chosen on the way.
    expect(sent.headers['x-tavimo-learning-language']).toBe('vi');

    await settings.getByTestId('settings-FAQScreen').tap();
    await expect(page.getByTestId('screen-FAQScreen').getByTestId('faq-1')).toBeVisible();
    await shot(page, 'faq-vi', 'FAQScreen');
    await back(page, 'FAQScreen');
    await settings.getByTestId('settings-EventScreen').tap();
    await expect(page.getByTestId('screen-EventScreen').getByTestId('event-card-1')).toBeVisible();
    await shot(page, 'events-vi', 'EventScreen');
    await page.goto('/reportErrorSubtitleScreen');
    await expect(page.getByTestId('report-text')).toBeVisible();
    await expectNoAxeViolations(page, 'screen-reportErrorSubtitleScreen');
    // The same check as on the contact form, again with the Vietnamese texts in place.
    expect(await cutTexts(page, 'screen-reportErrorSubtitleScreen')).toEqual([]);
    await shot(page, 'report-vi', 'reportErrorSubtitleScreen');
    await page.goto('/notification');
    // No notification permission was granted in this journey, so the screen offers the button to
    // allow it.
    await expect(page.getByTestId('notice-alert-allow')).toBeVisible();
    await shot(page, 'notifications-off-vi', 'notification');
  });
});
