/*
 * Walks one user through the personal side of the app: login, avatar and nickname, settings,
 * feedback with pictures, then logout. The scenario at the end calls the step functions in a fixed
 * order, and each of them relies on the screen the previous one left. The first three finish on
 * the "我" tab, from which the next one starts, while the logout comes last because it ends the
 * session the others run in. Small helpers do the tapping, going back and reading, and absorb the
 * waits the screens need.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { WEB_APP_VERSION } from '../../src/host/web/WebStartup';
import { FIRST_RUN_SEEN_KEY } from '../../src/host/web/WebVesk';

import {
  check,
  chooseWeixinAccount,
  STEP_TIMEOUT_MS,
  waitForLoginClosed,
  waitForTabs,
  waitForToast,
} from './steps';
import type { Scenario } from './types';

/** A little over a screen's tap guard. */
const TAP_GUARD_MS = 600;
/** A pushed screen's slide, with room. */
const SCREEN_SLIDE_MS = 800;

/** Pictures of the repo's own that the user picks from the "album". */
const PICTURES = ['splash_img', 'guide_1', 'guide_2'].map((name) =>
  path.resolve(__dirname, '../../src/images/Native', `${name}.png`),
);

/** As long as the nickname field lets it be (30), so the profile row must cut it short. */
const NEW_NICKNAME = '新昵称'.repeat(10);
/** The arrow of a row sits this far from the screen's right edge. */
const ARROW_EDGE_GAP = 20;

async function visible(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

/**
 * Waits until the element has left the document. A screen that is merely hidden does not satisfy
 * it.
 */
async function gone(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
}

function mine(page: Page): Locator {
  return page.getByTestId('MineVC');
}

/**
 * The tab's label is a single character, so the match is exact, and `last()` picks the final one
 * in document order if several elements carry it.
 */
async function openMineTab(page: Page): Promise<void> {
  await page.getByText('我', { exact: true }).last().click();
  await visible(mine(page).getByTestId('mine-header'));
}

/**
 * Pauses before the click rather than after it, so that a tap made just before, by whatever step,
 * no longer holds the guard.
 */
async function tap(page: Page, within: Locator, testID: string): Promise<void> {
  await page.waitForTimeout(TAP_GUARD_MS);
  await within.getByTestId(testID).click();
}

/**
 * Closes the newest screen of the route, then requires that none of that route is left. With two
 * of them stacked the wait would fail, so use it where one is open.
 */
async function back(page: Page, route: string): Promise<void> {
  await page.getByTestId(route).last().getByTestId('nav-bar-back').click();
  await gone(page, route);
}

/** Taps what opens the picker and chooses the picture in the file dialog it opens. */
async function pickPicture(page: Page, opener: Locator, file: string): Promise<void> {
  // The wait starts before the click and is not awaited yet; started afterwards, it could miss the
  // event. Its timeout therefore also covers the guard pause of 600 ms.
  const chooser = page.waitForEvent('filechooser', { timeout: STEP_TIMEOUT_MS });
  await page.waitForTimeout(TAP_GUARD_MS);
  await opener.click();
  await (await chooser).setFiles(file);
}

async function nickname(page: Page): Promise<string> {
  return (await mine(page).getByTestId('mine-nickname').textContent()) ?? '';
}

async function avatarSource(screen: Locator): Promise<string> {
  return (await screen.getByTestId('profile-avatar').locator('img').getAttribute('src')) ?? '';
}

/**
 * Matches ids that begin with `upload-pic-` and end with `-image`, in document order. The `src`
 * property gives the resolved absolute address, where `getAttribute` would give the text as
 * written; the feedback steps compare these strings with what the server stored. Without tiles the
 * result is an empty list, as `evaluateAll` does not wait.
 */
async function tileSources(screen: Locator): Promise<string[]> {
  return screen
    .locator('[data-testid$="-image"][data-testid^="upload-pic-"] img')
    .evaluateAll((nodes) => nodes.map((n) => (n as HTMLImageElement).src));
}

/** A long subtitle ends before the arrow, and the arrow keeps its place at the edge. */
async function arrowStaysAtEdge(page: Page, row: Locator): Promise<void> {
  // Without a viewport size the width is 0, and the edge check below then fails instead of passing
  // by accident.
  const width = page.viewportSize()?.width ?? 0;
  const arrow = await row.getByTestId('profile-nickname-row-arrow').boundingBox();
  // The row is found by the full nickname, although it is cut short on screen: the whole text has
  // to be in the document for this to match.
  const subtitle = await row.getByText(NEW_NICKNAME).boundingBox();
  const title = await row.getByText('昵称', { exact: true }).boundingBox();
  check(arrow !== null && subtitle !== null && title !== null, 'the nickname row is not drawn');
  const arrowRight = arrow!.x + arrow!.width;
  // Less than one pixel of rounding is allowed. On a screen 375 wide the arrow has to end at 355,
  // so 354.5 passes and 353 fails.
  check(
    Math.abs(arrowRight - (width - ARROW_EDGE_GAP)) < 1,
    `the arrow ends at x = ${arrowRight} on a screen ${width} wide`,
  );
  // The subtitle has to fit between its neighbours: it starts right of the title's end and stops
  // no later than the arrow's start.
  check(
    subtitle!.x + subtitle!.width <= arrow!.x && subtitle!.x > title!.x + title!.width,
    `the nickname runs from x = ${subtitle!.x} to ${subtitle!.x + subtitle!.width}`,
  );
}

/**
 * Expects the profile to be opening already, since the caller has tapped the avatar, and leaves
 * with it closed.
 */
async function profileSteps(page: Page, screenshot: (name: string) => Promise<string>) {
  const profile = page.getByTestId('PersonalInfoVC');
  await visible(profile.getByText('个人信息'));
  await page.waitForTimeout(SCREEN_SLIDE_MS);
  await screenshot('profile');

  // The avatar: "头像" → "相册", one of the repo's pictures; the new one shows once it is uploaded.
  const before = await avatarSource(profile);
  await tap(page, profile, 'profile-avatar-row');
  const sheet = page.getByTestId('select-pic-sheet');
  await visible(sheet.getByText('相册'));
  await screenshot('profile-picture-sheet');
  await pickPicture(page, sheet.getByTestId('select-pic-album'), PICTURES[0]);
  await gone(page, 'select-pic-sheet');
  // Waits for an uploaded address in particular, so another picture shown in the meantime does not
  // end the wait.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="profile-avatar"] img')
        ?.getAttribute('src')
        ?.includes('/pictures/upload_') ?? false,
    undefined,
    { timeout: STEP_TIMEOUT_MS },
  );
  // Still needed after the wait: had the old avatar been an upload too, its address would have
  // satisfied the wait at once.
  check((await avatarSource(profile)) !== before, 'the avatar did not change');
  await screenshot('profile-avatar-changed');

  // The nickname: the screen stays after the success; the profile shows it on coming back.
  await tap(page, profile, 'profile-nickname-row');
  const nick = page.getByTestId('ChangeNicknameVC');
  await visible(nick.getByText('修改昵称'));
  await nick.getByTestId('nickname-input').fill(NEW_NICKNAME);
  await tap(page, nick, 'nickname-submit');
  await waitForToast(page, '昵称修改成功');
  // The toast has just appeared, so a screen that closes on success would be caught leaving here;
  // the input's value is read for the same reason.
  check(await nick.isVisible(), 'the nickname screen closed after the success');
  check(
    (await nick.getByTestId('nickname-input').inputValue()) === NEW_NICKNAME,
    'the field lost the new nickname',
  );
  await screenshot('profile-nickname-changed');
  await back(page, 'ChangeNicknameVC');
  const row = profile.getByTestId('profile-nickname-row');
  await visible(row.getByText(NEW_NICKNAME));
  // Positions are measured next, and a screen still sliding would report shifted boxes.
  await page.waitForTimeout(SCREEN_SLIDE_MS);
  await arrowStaysAtEdge(page, row);
  await screenshot('profile-new-nickname');
  await back(page, 'PersonalInfoVC');
}

async function settingsSteps(page: Page, screenshot: (name: string) => Promise<string>) {
  await tap(page, mine(page), 'mine-setting');
  const settings = page.getByTestId('SettingVC');
  await visible(settings.getByText('设置'));
  await visible(
    settings.getByTestId('setting-version').getByText(WEB_APP_VERSION, { exact: true }),
  );
  await page.waitForTimeout(SCREEN_SLIDE_MS);
  await screenshot('settings');
  await tap(page, settings, 'setting-about-us');
  const webView = page.getByTestId('WebViewVC');
  await visible(webView.getByText('关于我们'));
  // Locators on `page` do not look inside an iframe. The title above belongs to the app's own
  // screen, while the heading below shows that the framed page itself has loaded.
  const frame = page.frameLocator('iframe[title="web-page"]');
  await frame.getByRole('heading', { name: '关于我们' }).waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.waitForTimeout(SCREEN_SLIDE_MS);
  await screenshot('settings-about-us');
  // Closed in the reverse order of opening: the web page lies on top of the settings.
  await back(page, 'WebViewVC');
  await back(page, 'SettingVC');
}

async function feedbackSteps(
  page: Page,
  api: (path: string, body?: unknown) => Promise<unknown>,
  screenshot: (name: string) => Promise<string>,
) {
  await tap(page, mine(page), 'mine-feedback');
  const feedback = page.getByTestId('RecommendVC');
  await visible(feedback.getByText('我要反馈'));
  await tap(page, feedback, 'recommend-type-2');
  await feedback.getByTestId('recommend-content').fill('搜索结果里找不到尺码表');
  // The sentence above has 11 characters, so the counter also proves that the form took the input.
  await visible(feedback.getByTestId('recommend-counter').getByText('11/200'));
  // Each picture must have its tile before the next is picked, which fixes the order: the first
  // becomes tile 0, the second tile 1.
  for (const [index, file] of PICTURES.slice(0, 2).entries()) {
    await pickPicture(page, feedback.getByTestId('recommend-add-pic'), file);
    await visible(feedback.getByTestId(`upload-pic-${index}`));
  }
  // Read before the removal below, because the address of the second picture is the expected value
  // for the server check at the end.
  const uploaded = await tileSources(feedback);
  check(uploaded.length === 2, `the form shows ${uploaded.length} pictures`);
  await screenshot('feedback-filled');

  await feedback.getByTestId('upload-pic-0-show').click();
  const big = page.getByTestId('big-pic-view');
  await visible(big);
  await screenshot('feedback-big-picture');
  await big.click();
  await gone(page, 'big-pic-view');

  await feedback.getByTestId('upload-pic-0-remove').click();
  // The remaining picture moves up to index 0 once the first is removed. The sign of success is
  // therefore that tile 1 disappears; waiting for tile 0 to go would time out.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="upload-pic-1"]').length === 0,
    undefined,
    { timeout: STEP_TIMEOUT_MS },
  );
  await tap(page, feedback, 'recommend-submit');
  await waitForToast(page, '意见反馈成功');
  await gone(page, 'RecommendVC');

  const kept = (await api('dev/suggestions')) as {
    content: { list: { suggestionTypeId: string; suggestionPic: string }[] };
  };
  // Takes the first entry of the list. If the list is empty, `sent` is undefined and the optional
  // chaining lets the check report that, rather than a TypeError.
  const [sent] = kept.content.list;
  check(sent?.suggestionTypeId === '2', `the server holds the type ${sent?.suggestionTypeId}`);
  // Only the second picture may have been sent, and the stored form is its address followed by a
  // bar, even for a single picture.
  check(
    sent?.suggestionPic === `${uploaded[1]}|`,
    `the server holds the pictures "${sent?.suggestionPic}", not "${uploaded[1]}|"`,
  );
}

async function logoutSteps(page: Page, screenshot: (name: string) => Promise<string>) {
  await tap(page, mine(page), 'mine-avatar-button');
  const profile = page.getByTestId('PersonalInfoVC');
  await visible(profile.getByTestId('profile-logout'));
  await tap(page, profile, 'profile-logout');
  await waitForToast(page, '退出登录成功');
  await gone(page, 'PersonalInfoVC');
  await visible(mine(page).getByTestId('mine-avatar-unlogin'));
  // Safe to read at once, because the logged-out avatar of the same header is already visible.
  check((await nickname(page)) === '请登录', `the header reads "${await nickname(page)}"`);
  check(
    (await mine(page).locator('[data-testid^="mine-order-badge-"]').count()) === 0,
    'the logged-out tab shows badges',
  );
  await screenshot('profile-logged-out-mine');

  // The address row stands for what needs a login: tapped while logged out, it has to lead to the
  // login screen.
  await tap(page, mine(page), 'mine-address');
  await visible(page.getByTestId('LoginEntryVC'));
  await screenshot('profile-logged-out-address-login');
  await back(page, 'LoginEntryVC');

  await page.getByText('收藏', { exact: true }).last().click();
  await visible(page.getByText('请登录后查看信息'));
  await screenshot('profile-logged-out-favourites');
}

export const profileScenario: Scenario = {
  name: 'profile: the avatar from the album, the nickname, the settings, the feedback with pictures and the logout',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, api, screenshot }) {
    await waitForTabs(page);
    await openMineTab(page);

    // The avatar of a logged-out user opens the login; after it, the profile.
    await tap(page, mine(page), 'mine-avatar-button');
    await chooseWeixinAccount(page, 'bound');
    await waitForToast(page, '登录成功');
    await waitForLoginClosed(page);
    // The login screen closing does not mean that the tab has its data. The account's nickname in
    // the header shows that it does, and only then is the avatar tapped again, this time for the
    // profile.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="mine-nickname"]')?.textContent === '小维',
      undefined,
      { timeout: STEP_TIMEOUT_MS },
    );
    await tap(page, mine(page), 'mine-avatar-button');
    await profileSteps(page, screenshot);

    // Back on the tab, its refresh shows the new nickname.
    await page.waitForFunction(
      (name) => document.querySelector('[data-testid="mine-nickname"]')?.textContent === name,
      NEW_NICKNAME,
      { timeout: STEP_TIMEOUT_MS },
    );
    await screenshot('profile-mine-new-nickname');

    await settingsSteps(page, screenshot);
    await feedbackSteps(page, api, screenshot);
    await logoutSteps(page, screenshot);
  },
};
