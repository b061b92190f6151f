import { readableArgs, readableValue } from './logText';

const handOff = { vertical: 'hotels', hotel_name: 'Villa Riverview Haveli', query_bean: { cin: '20270315', cout: '20270317', rooms: [{ a: 2, c: 0 }] } };

describe('the bridge log text', () => {
  test('JSON text is shown decoded, and a long value indented so that it can be read', () => {
    const text = readableValue(JSON.stringify(handOff));
    expect(text.startsWith('JSON text {\n  "vertical": "hotels",')).toBe(true);
    expect(JSON.parse(text.slice('JSON text '.length))).toEqual(handOff);
  });

  test.each([
    ['short values stay on one line', ['ui-hotels', { a: 1 }, 3], '"ui-hotels", {"a":1}, 3'],
    ['short JSON text is decoded on one line', ['{"lat":28.6}'], 'JSON text {"lat":28.6}'],
    ['text that only looks like JSON stays text', ['{not json'], '"{not json"'],
    ['no arguments', [], ''],
    ['a missing value', [undefined, null], ', null'],
  ])('%s', (_case, args, expected) => {
    expect(readableArgs(args)).toBe(expected);
  });

  test('a long argument puts each argument on its own line', () => {
    const lines = readableArgs([JSON.stringify(handOff), { cdCityName: 'Goa' }]).split('\n');
    expect(lines[0]).toBe('JSON text {');
    expect(lines.at(-1)).toBe('{"cdCityName":"Goa"}');
  });

  test('a value that cannot be written as JSON does not break the log', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(readableArgs([loop])).toBe('[object Object]');
  });
});
