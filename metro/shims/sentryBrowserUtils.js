// The crash reporter's browser helpers that the Android app's breadcrumbs and
// transport use; the web-vitals and page-performance tracking is left out.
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
