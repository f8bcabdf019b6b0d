import { mobileSiteAddress } from './mobileSite';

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
  /** The maker's mobile web site (user agreement and other pages); the browser build's is the dev server's stand-in. */
  mobileSiteAddress,
  /** The test API server the debug build's server switch offers first; ends in "/". */
  testApiServer: 'https://api-test.veskapp.com/',
  /** A developer's local API server (plain http, port 8082; the emulator's address of its host machine). */
  localApiServer: 'http://10.0.2.2:8082/',
  /**
   * The over-the-air update service. The client reads its server address
   * from the Android build's configuration (CodePushServerUrl), which must
   * carry this value; an empty deployment key means the build's own
   * (CodePushDeploymentKey). Deployment keys only name a release channel.
   */
  updateService: {
    serverUrl: 'https://update.veskapp.com/',
    deploymentKey: '',
  },
};
