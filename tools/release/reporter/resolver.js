// What the phone bundles leave out of the error-reporting client (Sentry), through Metro's
// resolver: each entry names a module as Sentry's own packages import it and the small module
// of ours that stands in for it. The app reports messages, exceptions, breadcrumbs, user, tags,
// extra context and release; nothing here is on that path.
const path = require('path');

const stub = (file) => path.join(__dirname, file);

/** module name as imported → the file that replaces it in phone bundles */
const REPORTER_STUBS = {
  '@sentry/conventions/attributes': stub('conventionsAttributes.js'),
  // written by coreIndex.mjs: only the names that the modules below import of the core
  '@sentry/core': stub('coreIndex.js'),
  '@sentry/core/browser': stub('coreBrowser.js'),
  '@sentry/browser': stub('browser.js'),
  '@sentry/browser-utils': stub('browserUtils.js'),
  '@sentry/react': stub('react.js'),
};

/** The app's own import of the client, from outside Sentry's packages. */
const APP_ENTRY = { moduleName: '@sentry/react-native', filePath: stub('reactNative.js') };

/** Modules of the client, by the file they resolve to, and their stand-ins. */
const RESOLVED_STUBS = [
  { pattern: /[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]tracing[\\/]index\.js$/, filePath: stub('tracingIndex.js') },
  { pattern: /[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]integrations[\\/]exports\.js$/, filePath: stub('integrationsIndex.js') },
  { pattern: /[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]tracing[\\/]integrations[\\/]appStart\.js$/, filePath: stub('appStart.js') },
  { pattern: /[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]touchevents\.js$/, filePath: stub('touchEvents.js') },
  { pattern: /[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]replay[\\/]mobilereplay\.js$/, filePath: stub('mobileReplay.js') },
  { pattern: /[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]profiling[\\/]uiProfilingIntegration\.js$/, filePath: stub('uiProfiling.js') },
];

/** Modules of the client that only its unused features reach: they resolve to empty modules. */
const EMPTIED = [
  // the user-feedback form and button, and its integration (the app has its own support screens)
  /[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]feedback[\\/]/,
];

const fromSentry = (origin) => /[\\/]node_modules[\\/]@sentry[\\/]/.test(origin ?? '');

/** Wraps a Metro config so that phone bundles resolve the modules above to their stand-ins. */
function withReporterStubs(config) {
  const previous = config.resolver?.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const resolve = () => (previous ? previous(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform));
        if (platform !== 'android' && platform !== 'ios') return resolve();
        if (moduleName === APP_ENTRY.moduleName && !fromSentry(context.originModulePath)) return { type: 'sourceFile', filePath: APP_ENTRY.filePath };
        const replacement = REPORTER_STUBS[moduleName];
        if (replacement) return { type: 'sourceFile', filePath: replacement };
        const resolved = resolve();
        if (resolved.type !== 'sourceFile') return resolved;
        const standIn = RESOLVED_STUBS.find(({ pattern }) => pattern.test(resolved.filePath));
        if (standIn) return { type: 'sourceFile', filePath: standIn.filePath };
        if (EMPTIED.some((pattern) => pattern.test(resolved.filePath))) return { type: 'empty' };
        return resolved;
      },
    },
  };
}

module.exports = { REPORTER_STUBS, APP_ENTRY, RESOLVED_STUBS, EMPTIED, withReporterStubs };
