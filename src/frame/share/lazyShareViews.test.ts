/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh to see what loads when */

// The modules that must not come up with the base classes, each with a spy on its first evaluation.
const watched = {
  selected: './ShareSelectedAlertView',
  tip: './ShareTipAlertView',
  animatable: 'react-native-animatable',
} as const;

/**
 * Must run before the modules under test are required, because jest.doMock is not hoisted and
 * affects only later requires.
 */
function watchLoads(): Record<keyof typeof watched, jest.Mock> {
  const spies = { selected: jest.fn(), tip: jest.fn(), animatable: jest.fn() };
  for (const [name, path] of Object.entries(watched) as [keyof typeof watched, string][]) {
    jest.doMock(path, () => {
      spies[name]();
      // The real module is handed on, so the class names can be checked. The factory runs once per
      // module registry, so a repeated require does not raise the count.
      return jest.requireActual(path);
    });
  }
  return spies;
}

describe('the share dialogs', () => {
  it('are not evaluated with the screen base classes', () => {
    // A fresh registry is needed for each case: a module cached earlier would not run its factory,
    // and the spies would stay silent.
    jest.isolateModules(() => {
      const spies = watchLoads();
      require('../TQRNComponent');
      require('../BaseVC');
      expect(spies.selected).not.toHaveBeenCalled();
      expect(spies.tip).not.toHaveBeenCalled();
      expect(spies.animatable).not.toHaveBeenCalled();
    });
  });

  it('load the first time a screen draws them, and only then', () => {
    jest.isolateModules(() => {
      const spies = watchLoads();
      const views = require('./lazyShareViews') as typeof import('./lazyShareViews');
      const selected = views.shareSelectedAlertView();
      expect(selected.name).toBe('ShareSelectedAlertView');
      expect(spies.selected).toHaveBeenCalledTimes(1);
      // The animation library loads here because ShareSelectedAlertView imports it, not because
      // the getter asks for it.
      expect(spies.animatable).toHaveBeenCalledTimes(1);
      expect(spies.tip).not.toHaveBeenCalled();
      // A second call must find the module cached, so the count checked below stays at 1.
      views.shareSelectedAlertView();
      expect(views.shareTipAlertView().name).toBe('ShareTipAlertView');
      expect(spies.selected).toHaveBeenCalledTimes(1);
      expect(spies.tip).toHaveBeenCalledTimes(1);
    });
  });
});
