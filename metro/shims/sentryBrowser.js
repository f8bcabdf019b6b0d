// The crash reporter's browser package as the Android app uses it: the core, the
// event builders, stack parsers and transport, the integrations the React Native
// SDK builds its own from (breadcrumbs, request context, error and session
// tracking, failed requests, GraphQL), and the request tracing its tracing runs
// on. The browser's page tracing, profiling, replay and feedback are left out.
// Every name the SDK imports from here must be exported here: a missing one is
// undefined in the bundle (src/app/crashReporterShims.test.ts checks them).

export * from '@sentry/core';
export { WINDOW } from '../../node_modules/@sentry/browser/build/npm/esm/prod/helpers.js';
export { makeFetchTransport } from '../../node_modules/@sentry/browser/build/npm/esm/prod/transports/fetch.js';
export {
  chromeStackLineParser,
  defaultStackLineParsers,
  defaultStackParser,
  geckoStackLineParser,
  opera10StackLineParser,
  opera11StackLineParser,
  winjsStackLineParser,
} from '../../node_modules/@sentry/browser/build/npm/esm/prod/stack-parsers.js';
export {
  eventFromException,
  eventFromMessage,
  exceptionFromError,
} from '../../node_modules/@sentry/browser/build/npm/esm/prod/eventbuilder.js';
export { showReportDialog } from '../../node_modules/@sentry/browser/build/npm/esm/prod/report-dialog.js';
export { breadcrumbsIntegration } from '../../node_modules/@sentry/browser/build/npm/esm/prod/integrations/breadcrumbs.js';
export { httpContextIntegration } from '../../node_modules/@sentry/browser/build/npm/esm/prod/integrations/httpcontext.js';
export { browserApiErrorsIntegration } from '../../node_modules/@sentry/browser/build/npm/esm/prod/integrations/browserapierrors.js';
export { browserSessionIntegration } from '../../node_modules/@sentry/browser/build/npm/esm/prod/integrations/browsersession.js';
export { globalHandlersIntegration } from '../../node_modules/@sentry/browser/build/npm/esm/prod/integrations/globalhandlers.js';
export { graphqlClientIntegration } from '../../node_modules/@sentry/browser/build/npm/esm/prod/integrations/graphqlClient.js';
export { httpClientIntegration } from '../../node_modules/@sentry/browser/build/npm/esm/prod/integrations/httpclient.js';
export { instrumentOutgoingRequests } from '../../node_modules/@sentry/browser/build/npm/esm/prod/tracing/request.js';
