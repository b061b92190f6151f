// The client's UI-profiling module, as its client and default integrations import it: the
// integration's name and the check for its options, which the app never sets.
const leftOut = require('./leftOut');

module.exports = {
  UI_PROFILING_INTEGRATION_NAME: 'ProfilingIntegration',
  getProfilingOptions: (options) => options._experiments?.profilingOptions ?? options._experiments?.androidProfilingOptions,
  uiProfilingIntegration: leftOut('UI profiling'),
};
