// What the kept parts of the browser layer use of `@sentry/browser-utils`: the XHR hook of the
// breadcrumbs and the untouched fetch of the transport. The click and history breadcrumbs are
// for web pages (the client turns them off on phones), and its web-vitals metrics are left out.
const esm = '../../../node_modules/@sentry/browser-utils/build/esm/';
const leftOut = require('./leftOut');

const { addXhrInstrumentationHandler, SENTRY_XHR_DATA_KEY } = require(`${esm}instrument/xhr.js`);
const { getNativeImplementation, clearCachedImplementation } = require(`${esm}getNativeImplementation.js`);

module.exports = {
  addClickKeypressInstrumentationHandler: leftOut('Click breadcrumbs'),
  addXhrInstrumentationHandler,
  SENTRY_XHR_DATA_KEY,
  addHistoryInstrumentationHandler: leftOut('Page history breadcrumbs'),
  htmlTreeAsString: leftOut('Click breadcrumbs'),
  getNativeImplementation,
  clearCachedImplementation,
};
