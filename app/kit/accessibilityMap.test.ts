import { accessibilityMap, automationProps } from './accessibilityMap';

describe('accessibilityMap', () => {
  test('has the 66 labels and no test ids', () => {
    expect(Object.keys(accessibilityMap.label)).toHaveLength(66);
    expect(accessibilityMap.testId).toEqual({});
  });

  test('a known key gets its label and no test id', () => {
    expect(automationProps('calendar-checkin')).toEqual({ accessible: true, accessibilityLabel: 'DateSelected', testID: undefined });
    expect(automationProps('srp-filters').accessibilityLabel).toBe('srp_filter');
  });

  test.each([['no-such-key'], ['constructor'], ['toString']])('%s gets neither a label nor a test id', (key) => {
    expect(automationProps(key)).toEqual({ accessible: true, accessibilityLabel: undefined, testID: undefined });
  });
});
