// `@sentry/core/browser` names a subset of `@sentry/core`'s own exports (the same functions):
// the phone bundles keep the one index instead of two.
module.exports = require('@sentry/core');
