const { resolveRequest } = require('./firebaseOnce') as {
  resolveRequest: (context: unknown, moduleName: string, platform: string) => { type: string; filePath: string };
};

// Metro's own choice between a package's builds: "require" for a require, "import" for an import.
const metro = (context: { isESMImport?: boolean }, moduleName: string) => ({
  type: 'sourceFile',
  filePath: `/node_modules/${moduleName}/dist/${context.isESMImport ? 'esm/index.esm.js' : 'index.cjs.js'}`,
});
const importer = (isESMImport: boolean) => ({ isESMImport, resolveRequest: metro });

test.each(['@firebase/component', '@firebase/logger'])('%s is one build for the app package’s require and the database’s import', (name) => {
  const required = resolveRequest(importer(false), name, 'android');
  expect(resolveRequest(importer(true), name, 'ios')).toEqual(required);
  expect(required.filePath).toMatch(/index\.cjs\.js$/);
});

test('other packages keep the build their importer asks for', () => {
  expect(resolveRequest(importer(true), '@firebase/database', 'android').filePath).toMatch(/esm/);
  expect(resolveRequest(importer(false), '@firebase/database', 'android').filePath).toMatch(/cjs/);
});
