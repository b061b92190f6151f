import { formBody } from './formBody';

const decoded = (body: string) => [...new URLSearchParams(body).entries()];

describe('formBody', () => {
  test.each([
    ['0, false, empty text, null and absent are left out', { a: 0, b: false, c: '', d: null, e: undefined, f: 'x' }, [['f', 'x']]],
    ['true is the text "true"', { pursooffer: true }, [['pursooffer', 'true']]],
    [
      'numbers in their shortest form',
      { amount: 1250.5, n: -3 },
      [
        ['amount', '1250.5'],
        ['n', '-3'],
      ],
    ],
    [
      'order is kept',
      { z: '1', a: '2', m: '3' },
      [
        ['z', '1'],
        ['a', '2'],
        ['m', '3'],
      ],
    ],
  ])('%s', (_name, fields, pairs) => {
    expect(decoded(formBody(fields))).toEqual(pairs);
  });

  test('JSON text with "&", "=", "+", "#" and "%" reaches the service intact', () => {
    const applied = JSON.stringify({ promo: 'A&B=C+D#E%F' });
    const body = formBody({ token: 't 1', applied_addons: applied });
    expect(body).not.toMatch(/[#%](?![0-9A-F]{2})/);
    expect(body.split('&')).toHaveLength(2);
    expect(Object.fromEntries(new URLSearchParams(body))).toEqual({ token: 't 1', applied_addons: applied });
  });
});
