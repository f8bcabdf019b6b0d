/*
 * Has the Android bundle built, counts its modules with countStartModules, and prints how many are
 * defined and how many were evaluated at three points of the start.
 */
import { countStartModules } from './kit/startModules';
import type { Bench } from './kit/types';

const bench: Bench = {
  name: 'Modules evaluated at start (Android bundle, in Node)',
  async run({ androidBundle, print }) {
    const { bundleFile } = await androidBundle();
    const count = countStartModules(bundleFile);
    print('modules in the bundle', `${count.defined}`);
    print(
      'evaluated before the app registers',
      count.beforeRegister === undefined ? 'never registered' : `${count.beforeRegister}`,
    );
    print('evaluated by the end of the bundle', `${count.afterBundle}`);
    print(
      'evaluated once the root component loads',
      count.withRootComponent === undefined ? '-' : `${count.withRootComponent}`,
    );
    // Raised after the printing, so the counts reached before the bundle threw are still shown.
    if (count.error) {
      throw new Error(`the bundle threw, counts stop there: ${count.error}`);
    }
  },
};

export default bench;
