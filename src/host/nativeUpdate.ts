import type { SyncOptions } from '@code-push-next/react-native-code-push';

import type { UpdateModule, UpdateSyncOptions } from './types';

type CodePushClient = typeof import('@code-push-next/react-native-code-push').default;

let client: CodePushClient | null | undefined;

// Loaded on first use: the package binds the host's native update module when
// it loads, which must not happen where no host exists (tests, the browser).
function codePush(): CodePushClient | null {
  if (client === undefined) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily on purpose
    const loaded = require('@code-push-next/react-native-code-push') as CodePushClient | undefined;
    client = typeof loaded?.sync === 'function' ? loaded : null;
    if (!client) {
      console.warn('The over-the-air update module is not linked in the host app');
    }
  }
  return client;
}

function report(step: string): (error: unknown) => void {
  return (error) => console.warn(`Update service: ${step} failed`, error);
}

/**
 * The over-the-air update client. Where it verifies signed packages is the
 * host's choice: the client checks each package against the public key that
 * the Android build carries, and refuses unsigned or altered ones then.
 */
export function createNativeUpdate(): UpdateModule {
  return {
    notifyAppReady() {
      codePush()?.notifyAppReady().catch(report('notifyAppReady'));
    },
    syncOnNextRestart({ deploymentKey }: UpdateSyncOptions) {
      const push = codePush();
      if (!push) {
        return;
      }
      const options: SyncOptions & { ignoreFailedUpdates: boolean } = {
        ...(deploymentKey ? { deploymentKey } : {}),
        installMode: push.InstallMode.ON_NEXT_RESTART,
        mandatoryInstallMode: push.InstallMode.ON_NEXT_RESTART,
        // The client's own default, written out (its typings omit it): a
        // package that crashed and was rolled back would otherwise be
        // installed, crash and be rolled back again on every start. Nor is a
        // rolled-back package retried later (no rollback retry options).
        ignoreFailedUpdates: true,
      };
      push.sync(options).catch(report('sync'));
    },
  };
}
