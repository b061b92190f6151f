// What Sentry's React Native client takes from `@sentry/react`, without its React Router,
// TanStack and Redux integrations. The app never wraps its root with the client (`wrap`) nor
// uses its error boundary, so the profiler and the boundary are plain pass-through components:
// the client's own profiler extends `Profiler` when it loads, so it must be a class.
const React = require('react');
const core = require('@sentry/core');
const browser = require('./browser');

class Profiler extends React.Component {
  render() {
    return this.props.children ?? null;
  }
}

class ErrorBoundary extends React.Component {
  render() {
    return this.props.children ?? null;
  }
}

module.exports = {
  Profiler,
  ErrorBoundary,
  getClient: core.getClient,
  dedupeIntegration: core.dedupeIntegration,
  extraErrorDataIntegration: core.extraErrorDataIntegration,
  functionToStringIntegration: core.functionToStringIntegration,
  inboundFiltersIntegration: core.inboundFiltersIntegration,
  rewriteFramesIntegration: core.rewriteFramesIntegration,
  thirdPartyErrorFilterIntegration: core.thirdPartyErrorFilterIntegration,
  httpContextIntegration: browser.httpContextIntegration,
  defaultStackParser: browser.defaultStackParser,
  makeFetchTransport: browser.makeFetchTransport,
};
