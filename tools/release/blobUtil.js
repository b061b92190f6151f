// react-native-blob-util's index also offers JSONStream, a streaming JSON reader over the oboe
// library (about 13 KB minified), which the app's file download never uses. Metro removes no
// unused code, so phone bundles resolve it to a stand-in that says it is left out.
const path = require('path');

const JSON_STREAM = /[\\/]react-native-blob-util[\\/]json-stream(\.js)?$/;
const standIn = path.join(__dirname, 'blobUtilJsonStream.js');

function resolveRequest(context, moduleName, platform) {
  const resolved = context.resolveRequest(context, moduleName, platform);
  return resolved.type === 'sourceFile' && JSON_STREAM.test(resolved.filePath) ? { type: 'sourceFile', filePath: standIn } : resolved;
}

module.exports = { standIn, resolveRequest };
