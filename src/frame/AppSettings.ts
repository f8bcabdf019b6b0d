/**
 * Settings of this build. They are not secrets of the app's own: the crash
 * report address carries only the project's public key, and the server
 * addresses are public. Each one can be changed here without touching code.
 */
export const AppSettings = {
  /** Production API base address; the host's network module resolves paths against its own copy. */
  productionApiServer: 'https://api.veskapp.com/',
  /** Crash-report address: the service's https address with the project's public key and number. */
  crashReportDsn: 'https://3f6c1e0b9a2d4c7e8b5f1a9d0c2e4b6a@crash.veskapp.com/7',
  /** The maker's mobile web site (user agreement and other pages); ends in "/". */
  mobileSiteAddress: 'https://m.veskapp.com/',
};
