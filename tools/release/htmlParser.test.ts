import { existsSync, readFileSync } from 'node:fs';
import * as packageIndex from 'htmlparser2';

const { htmlParserModule, resolveRequest } = require('./htmlParser') as {
  htmlParserModule: string;
  resolveRequest: (context: unknown, moduleName: string, platform: string) => unknown;
};

const events = (Parser: typeof packageIndex.Parser, html: string) => {
  const seen: string[] = [];
  const parser = new Parser({
    onopentag: (name) => seen.push(`<${name}>`),
    ontext: (text) => seen.push(text),
    onclosetag: (name) => seen.push(`</${name}>`),
  });
  parser.write(html);
  parser.end();
  return seen;
};

test('phone bundles take the parser module, which parses as the package index does', () => {
  expect(existsSync(htmlParserModule)).toBe(true);
  const other = { type: 'sourceFile', filePath: '/elsewhere.js' };
  const context = { resolveRequest: jest.fn(() => other) };
  expect(resolveRequest(context, 'htmlparser2', 'android')).toEqual({ type: 'sourceFile', filePath: htmlParserModule });
  expect(resolveRequest(context, 'entities/decode', 'ios')).toBe(other);

  // Jest runs the package's CommonJS build: the module's twin there stands for it.
  expect(readFileSync(htmlParserModule, 'utf8')).toMatch(/^export class Parser\b/m);
  const own = require(htmlParserModule.replace(/[\\/]esm[\\/]/, '/commonjs/')) as typeof packageIndex;
  const html = '<p>Fare &amp; <b>rules</b>&nbsp;&hellip;</p><br>';
  expect(events(own.Parser, html)).toEqual(events(packageIndex.Parser, html));
  expect(events(own.Parser, html).join('')).toContain('Fare & ');
});
