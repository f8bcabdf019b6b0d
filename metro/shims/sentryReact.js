// The crash reporter's React package as the Android app uses it: the browser
// package (trimmed as in sentryBrowser.js), the profiler, the error boundary and
// the Redux enhancer. The web router integrations and the browser init are left out.
export * from '@sentry/browser';
export {
  captureReactException,
  reactErrorHandler,
} from '../../node_modules/@sentry/react/build/esm/error.js';
export {
  Profiler,
  useProfiler,
  withProfiler,
} from '../../node_modules/@sentry/react/build/esm/profiler.js';
export {
  ErrorBoundary,
  withErrorBoundary,
} from '../../node_modules/@sentry/react/build/esm/errorboundary.js';
export { createReduxEnhancer } from '../../node_modules/@sentry/react/build/esm/redux.js';
