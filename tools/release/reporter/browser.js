// The parts of Sentry's browser layer that its React Native client uses on phones: building
// events from errors and messages, the breadcrumbs of console, fetch and XHR, the HTTP context,
// the stack parser and the fetch transport for when the native layer is off. The rest of that
// layer (web vitals, browser tracing and profiling, page sessions, the browser's own error
// handlers, feature-flag and framework integrations, the logs and metrics APIs) is for web pages
// or for options the app never sets, and left out.
const esm = '../../../node_modules/@sentry/browser/build/npm/esm/prod/';

const { eventFromException, eventFromMessage, exceptionFromError } = require(`${esm}eventbuilder.js`);
const { breadcrumbsIntegration } = require(`${esm}integrations/breadcrumbs.js`);
const { httpContextIntegration } = require(`${esm}integrations/httpcontext.js`);
const { makeFetchTransport } = require(`${esm}transports/fetch.js`);
const { defaultStackParser } = require(`${esm}stack-parsers.js`);

const leftOut = require('./leftOut');

module.exports = {
  // logs are sent only with an option the app never sets
  consoleLoggingIntegration: leftOut('Console logging'),
  eventFromException,
  eventFromMessage,
  exceptionFromError,
  breadcrumbsIntegration,
  httpContextIntegration,
  makeFetchTransport,
  defaultStackParser,
};
