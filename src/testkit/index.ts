/**
 * The test kit: how to write a screen test.
 *
 * 1. Seed and render. Each test starts with a fresh host fake (`fakeHost()`),
 *    the globals at their start values and the fake clock. Seed what the
 *    screen reads first (`freshHost({ loginUserInfo: ... })`, answers with
 *    `fakeHost().network.answerAlways(path, answer)`), then render:
 *    `renderApp()` for the whole app on its tab bar, or
 *    `renderStack([{ name: 'XxxVC', component: XxxVC, initialParams }])` for
 *    one screen (and test-only routes). Stacks do not animate in tests.
 *
 * 2. Wait with the kit, and only with it: `await settle()` runs everything due
 *    now (host answers, promise chains of any length, navigation);
 *    `await advance(ms)` moves the clock on (delays, animations, polls);
 *    `await passInBackground(ms)` moves it on while the app is in the
 *    background, where no timer runs. All run inside `act`. Never wait on
 *    real time, count microtasks or call `jest.useFakeTimers()` /
 *    `jest.useRealTimers()` yourself.
 *
 * 3. Act as the user: `fireEvent.press(screen.getByText('确定'))`,
 *    `fireEvent.changeText(...)`, then `await settle()`.
 *
 * 4. Answer the host as the host would: `fakeHost().network.respond(path, answer)`
 *    or `.fail(path, status, body)`, `fakeHost().vesk.answerInitialize(text)`,
 *    `fakeHost().notification.emit(payload)`. Answers arrive asynchronously,
 *    like the real host's: at the next `await settle()`.
 *
 * 5. Assert on what the user and the host see: the screen's text and
 *    `testID`s, `fakeHost().network.sentTo(path)[0].body`,
 *    `fakeHost().vesk.toasts`, `fakeHost().storage.get(key)`, the routes
 *    (`app.routeNames()`).
 *
 * A `console.error` or `console.warn` fails the test that caused it (an act()
 * warning among them). A test that means to cause one declares it first:
 * `expectConsole('error', 'the text it holds')`.
 *
 * ```tsx
 * it('shows the shop name the server answers', async () => {
 *   const app = renderStack([{ name: 'ShopVC', component: ShopVC }]);
 *   await settle();
 *   fakeHost().network.respond('shop/info', { code: '0', content: { shopName: '美美' } });
 *   await settle();
 *   fireEvent.press(screen.getByText('美美'));
 *   await settle();
 *   expect(fakeHost().network.sentTo('shop/detail')[0].body).toEqual({ shopId: 'S9' });
 *   expect(app.routeNames()).toEqual(['ShopVC', 'ShopDetailVC']);
 * });
 * ```
 */
export { advance, passInBackground, settle } from './clock';
export { expectConsole } from './quietConsole';
export {
  builtStackRoutes,
  pushedRoutes,
  renderApp,
  renderStack,
  type RenderedApp,
  type TestRoute,
} from './render';
export { fakePicker } from './fakePicker';
export { fakeHost, freshHost } from './setupHost';
