// The crash reporter's browser helpers that the Android app's breadcrumbs,
// transport and request tracing use; the page-performance tracking (web vitals
// as spans, page loads) is left out. Every name a bundled module imports from
// here must be exported here (src/app/crashReporterShims.test.ts checks them).
export { addClickKeypressInstrumentationHandler } from '../../node_modules/@sentry-internal/browser-utils/build/esm/instrument/dom.js';
export { addHistoryInstrumentationHandler } from '../../node_modules/@sentry-internal/browser-utils/build/esm/instrument/history.js';
export {
  clearCachedImplementation,
  fetch,
  getNativeImplementation,
  setTimeout,
} from '../../node_modules/@sentry-internal/browser-utils/build/esm/getNativeImplementation.js';
export {
  SENTRY_XHR_DATA_KEY,
  addXhrInstrumentationHandler,
} from '../../node_modules/@sentry-internal/browser-utils/build/esm/instrument/xhr.js';
export {
  getBodyString,
  getFetchRequestArgBody,
  parseXhrResponseHeaders,
  serializeFormData,
} from '../../node_modules/@sentry-internal/browser-utils/build/esm/networkUtils.js';
export { addPerformanceInstrumentationHandler } from '../../node_modules/@sentry-internal/browser-utils/build/esm/metrics/instrument.js';
export { resourceTimingToSpanAttributes } from '../../node_modules/@sentry-internal/browser-utils/build/esm/metrics/resourceTiming.js';
