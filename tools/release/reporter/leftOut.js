// What a stand-in does when the app asks for a feature the phone bundles leave out: it says
// which, so that an option turned on by mistake is found at once.
module.exports = function leftOut(feature) {
  return () => {
    throw new Error(`${feature} is left out of the phone bundles (tools/release/reporter)`);
  };
};
