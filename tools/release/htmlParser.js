// htmlparser2's index also re-exports its DOM, feed and serializer helpers, which bring a second,
// older copy of the entity tables and the encoding tables (about 100 KB minified); the app's HTML
// text view uses only the streaming parser, which the index takes from this module. Metro removes
// no unused code, so phone bundles resolve the package to that module.
const path = require('path');

const htmlParserModule = path.join(path.dirname(require.resolve('htmlparser2')), '..', 'esm', 'Parser.js');

function resolveRequest(context, moduleName, platform) {
  if (moduleName === 'htmlparser2') return { type: 'sourceFile', filePath: htmlParserModule };
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { htmlParserModule, resolveRequest };
