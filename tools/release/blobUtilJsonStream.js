// Stands in for react-native-blob-util's JSONStream in phone bundles (see blobUtil.js).
module.exports = function JSONStream() {
  throw new Error('react-native-blob-util JSONStream is left out of the phone bundles (tools/release/blobUtil.js)');
};
