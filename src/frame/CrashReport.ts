import * as Sentry from '@sentry/react-native';

import { AppSettings } from './AppSettings';

/** Installs the crash-report service before any navigator exists. */
export function installCrashReport(): void {
  Sentry.init({
    dsn: AppSettings.crashReportDsn,
    // Request bodies and stored records carry session ids: keep them out of reports.
    sendDefaultPii: false,
  });
}

/** Hands an error the app kept going after to the crash-report service. */
export function reportError(error: unknown): void {
  Sentry.captureException(error);
}
