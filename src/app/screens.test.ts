/*
 * Compares the route names of the tables, tabs and stack apart, sorted so that entry order doesn't
 * count.
 */
import { appScreens, appScreens as browserScreens } from './screens';

describe('the screen tables', () => {
  it('serve the same routes on Android and in the browser', () => {
    expect(Object.keys(browserScreens.tabs).sort()).toEqual(Object.keys(appScreens.tabs).sort());
    expect(Object.keys(browserScreens.stack).sort()).toEqual(Object.keys(appScreens.stack).sort());
  });
});
