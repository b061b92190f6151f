const { resolveRequest, standIn } = require('./blobUtil') as {
  resolveRequest: (context: unknown, moduleName: string, platform: string) => { type: string; filePath?: string };
  standIn: string;
};

const at = (filePath: string) => ({ resolveRequest: () => ({ type: 'sourceFile', filePath }) });

test.each([
  ['/p/node_modules/react-native-blob-util/json-stream.js', true],
  ['/p/node_modules/react-native-blob-util/fs.js', false],
  ['/p/app/platform/json-stream.js', false],
])('%s resolves to the stand-in: %s', (filePath, replaced) => {
  expect(resolveRequest(at(filePath), './json-stream', 'android')).toEqual({ type: 'sourceFile', filePath: replaced ? standIn : filePath });
});

test('an asset or an empty module passes through', () => {
  expect(resolveRequest({ resolveRequest: () => ({ type: 'empty' }) }, 'x', 'ios')).toEqual({ type: 'empty' });
});

test('the stand-in says JSONStream is left out when called', () => {
  const JSONStream = require(standIn) as () => unknown;
  expect(() => JSONStream()).toThrow(/JSONStream is left out of the phone bundles/);
});
