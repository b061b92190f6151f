// The client's session-replay module, as its client and SDK modules import it: the name they
// look the integration up by. Replay needs replay options, which the app never sets.
const leftOut = require('./leftOut');

module.exports = {
  MOBILE_REPLAY_INTEGRATION_NAME: 'MobileReplay',
  serializeNetworkDetailUrlsForNative: leftOut('Session replay'),
  mobileReplayIntegration: leftOut('Session replay'),
};
