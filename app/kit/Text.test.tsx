import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import Text from './Text';

let mockOS = 'android';
jest.mock('../platform/platform', () => ({ isIOS: () => mockOS === 'ios' }));

const flatStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

describe('Text', () => {
  afterEach(() => {
    mockOS = 'android';
  });

  test('on Android draws in the system font unless the caller names a family', async () => {
    await render(
      <>
        <Text style={{ fontSize: 12 }}>plain</Text>
        <Text style={[{ fontSize: 12 }, { fontFamily: 'quicksand_bold' }]}>heading</Text>
      </>,
    );
    expect(flatStyle('plain')).toEqual({ fontFamily: '', fontSize: 12 });
    expect(flatStyle('heading').fontFamily).toBe('quicksand_bold');
  });

  test('on iOS adds no reset', async () => {
    mockOS = 'ios';
    await render(<Text style={{ color: 'red' }}>ios</Text>);
    expect(flatStyle('ios')).toEqual({ color: 'red' });
  });

  test('turns font scaling off unless the caller passes the flag', async () => {
    await render(
      <>
        <Text>fixed</Text>
        <Text allowFontScaling>scaled</Text>
      </>,
    );
    expect(screen.getByText('fixed').props.allowFontScaling).toBe(false);
    expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
  });

  test('passes the platform text props on', async () => {
    await render(
      <Text numberOfLines={2} testID="t">
        passed
      </Text>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });
});
