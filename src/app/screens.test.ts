import fs from 'node:fs';
import path from 'node:path';

/* eslint-disable import/no-duplicates -- the linter resolves './screens' as the browser build does; jest takes the Android table */
import { appScreens } from './screens';
import { appScreens as browserScreens } from './screens.web';
/* eslint-enable import/no-duplicates */

/** Each route's screen module and export as one table's source names them. */
function loadedModules(file: string, load: RegExp): Record<string, string> {
  const source = fs.readFileSync(path.join(__dirname, file), 'utf8');
  const modules: Record<string, string> = {};
  for (const [, route, module, name] of source.matchAll(load)) {
    modules[route] = `${module}#${name}`;
  }
  return modules;
}

describe('the screen tables of Android and the browser', () => {
  it('serve the same routes', () => {
    expect(Object.keys(browserScreens.tabs).sort()).toEqual(Object.keys(appScreens.tabs).sort());
    expect(Object.keys(browserScreens.stack).sort()).toEqual(Object.keys(appScreens.stack).sort());
  });

  it('load each route from the same screen module', () => {
    const android = loadedModules(
      'screens.ts',
      /(\w+): \(\) =>\s*\(\s*require\('([^']+)'\) as typeof import\('[^']+'\)\s*\)\s*\.(\w+)/g,
    );
    const browser = loadedModules(
      'screens.web.ts',
      /(\w+): lazyScreen\(\s*async \(\) =>\s*\(await import\('([^']+)'\)\)\.(\w+)/g,
    );
    // The home tab comes with the app on both.
    const lazyRoutes = [...Object.keys(appScreens.tabs), ...Object.keys(appScreens.stack)]
      .filter((route) => route !== 'HomeVC')
      .sort();
    expect(Object.keys(android).sort()).toEqual(lazyRoutes);
    expect(browser).toEqual(android);
  });
});
