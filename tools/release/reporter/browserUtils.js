// What the kept parts of the browser layer use of `@sentry/browser-utils`: the click, XHR and
// history hooks of the breadcrumbs, and the untouched fetch of the transport. Its web-vitals
// metrics are left out.
const esm = '../../../node_modules/@sentry/browser-utils/build/esm/';

const { addClickKeypressInstrumentationHandler } = require(`${esm}instrument/dom.js`);
const { addXhrInstrumentationHandler, SENTRY_XHR_DATA_KEY } = require(`${esm}instrument/xhr.js`);
const { addHistoryInstrumentationHandler } = require(`${esm}instrument/history.js`);
const { htmlTreeAsString } = require(`${esm}htmlTreeAsString.js`);
const { getNativeImplementation, clearCachedImplementation } = require(`${esm}getNativeImplementation.js`);

module.exports = {
  addClickKeypressInstrumentationHandler,
  addXhrInstrumentationHandler,
  SENTRY_XHR_DATA_KEY,
  addHistoryInstrumentationHandler,
  htmlTreeAsString,
  getNativeImplementation,
  clearCachedImplementation,
};
