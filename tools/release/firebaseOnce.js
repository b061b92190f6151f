// The cloud-database SDK's app package answers React Native with its CommonJS build, which
// requires the component registry and the logger as CommonJS; the database module imports them
// as ES modules, and Metro takes a package's "import" build for an import. Each would then be in
// the bundle twice, with two registries. They resolve as a require does, from every importer.
const ONE_BUILD = new Set(['@firebase/component', '@firebase/logger']);

function resolveRequest(context, moduleName, platform) {
  if (ONE_BUILD.has(moduleName) && context.isESMImport) return context.resolveRequest({ ...context, isESMImport: false }, moduleName, platform);
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { ONE_BUILD, resolveRequest };
