/*
 * Runs the update and clipboard bindings against mocked packages and checks what reaches them.
 * Both bindings require their package on first use and keep it in a module variable, so the mocks
 * must be registered before the first call and then serve every later one.
 */
import { createNativeClipboard } from './nativeClipboard';
import { createNativeUpdate } from './nativeUpdate';

/**
 * The binding uses the required module itself, not a default export, and accepts it only if sync
 * is a function. Both calls return promises because the binding chains catch on them.
 */
const mockCodePush = {
  notifyAppReady: jest.fn(() => Promise.resolve()),
  sync: jest.fn((_options: Record<string, unknown>) => Promise.resolve(0)),
  InstallMode: { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2 },
};
jest.mock('@code-push-next/react-native-code-push', () => mockCodePush);

const mockClipboard = { getString: jest.fn(), setString: jest.fn() };
// This binding reads the default export, hence the wrapper. Jest hoists the registration, but the
// factory runs only at the first require, when mockClipboard already exists.
jest.mock('@react-native-clipboard/clipboard', () => ({ default: mockClipboard }));

describe('the native update service', () => {
  it('keeps skipping packages that failed before and installs a found one at the next restart', () => {
    const update = createNativeUpdate();
    update.notifyAppReady();
    update.syncOnNextRestart({ deploymentKey: '' });
    update.syncOnNextRestart({ deploymentKey: 'staging-key' });
    expect(mockCodePush.notifyAppReady).toHaveBeenCalledTimes(1);
    // Install mode 1 is the mock's ON_NEXT_RESTART, passed for mandatory packages too.
    expect(mockCodePush.sync.mock.calls.map(([options]) => options)).toEqual([
      { installMode: 1, mandatoryInstallMode: 1, ignoreFailedUpdates: true },
      {
        deploymentKey: 'staging-key',
        installMode: 1,
        mandatoryInstallMode: 1,
        ignoreFailedUpdates: true,
      },
    ]);
  });
});

describe('the native clipboard', () => {
  it('reads the clipboard text, and answers "" when it cannot be read', async () => {
    // The queued answers are used in order: the first read resolves, the second rejects.
    mockClipboard.getString
      .mockResolvedValueOnce('[{UDEwMDE=}]')
      .mockRejectedValueOnce(new Error('denied'));
    const clipboard = createNativeClipboard();
    expect(await clipboard.getString()).toBe('[{UDEwMDE=}]');
    expect(await clipboard.getString()).toBe('');
    clipboard.setString('');
    expect(mockClipboard.setString).toHaveBeenCalledWith('');
  });
});
