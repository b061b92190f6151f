import { __faresummary__, __grandtotal__ } from '../core/model/constants';
import { LOCAL_PRICE_LABELS, MINUS } from './texts';

test.each([
  ['meal', 'Meals Amount'],
  ['baggage', 'Baggage Amount'],
  ['extra_service', 'Extra Service Amount'],
  ['seat', 'Seat Amount'],
])('the local price row %s is labelled %j', (kind, label) => {
  expect(LOCAL_PRICE_LABELS[kind]).toBe(label);
});

test('the summary heading, total and minus sign', () => {
  expect([__faresummary__, __grandtotal__, MINUS]).toEqual(['Fare Summary', 'Grand Total', '-']);
});
