import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import WebviewScene from './WebviewScene';
import WebviewPopup from './WebviewPopup';
import { iconGlyphMap } from './glyphs';
import { Actions } from '../platform/router';
import { isIOS } from '../platform/platform';

jest.mock('../platform/platform', () => ({ ...jest.requireActual('../platform/platform'), isIOS: jest.fn(() => false) }));
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Stands in for the native page: shows the loading view the way the library does before a load ends.
  function WebView(props: any) {
    return React.createElement(View, { ...props, testID: 'native-webview' }, props.startInLoadingState ? props.renderLoading?.() : null);
  }
  return { __esModule: true, WebView, default: WebView };
});

const glyph = (name: string) => String.fromCharCode(iconGlyphMap[name]);

let pop: jest.SpyInstance;
beforeEach(() => {
  pop = jest.spyOn(Actions, 'pop').mockImplementation(() => {});
});
afterEach(() => pop.mockRestore());

describe('WebviewScene', () => {
  test('loads the page under the header and shows the loader while it loads', async () => {
    await render(<WebviewScene uri="https://www.nuvesta.com/terms" title="Terms" />);
    expect(screen.getByTestId('native-webview').props.source).toEqual({ uri: 'https://www.nuvesta.com/terms' });
    expect(screen.getByTestId('nativeloader')).toBeTruthy();
    expect(screen.getByText('Terms').props.numberOfLines).toBe(1);
  });

  test('an empty title leaves only the back control; its tap closes the scene', async () => {
    await render(<WebviewScene uri="https://www.nuvesta.com/" />);
    expect(screen.getByTestId('webview-header').children).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('webview-back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, 'arrow-left'],
    [false, 'arrow-back'],
  ])('on iOS %p the default back glyph is %s; backIcon replaces it', async (ios, name) => {
    (isIOS as jest.Mock).mockReturnValue(ios);
    await render(<WebviewScene uri="https://www.nuvesta.com/" />);
    expect(screen.getByText(glyph(name))).toBeTruthy();
    await render(<WebviewScene uri="https://www.nuvesta.com/" backIcon="close" />);
    expect(screen.getByText(glyph('close'))).toBeTruthy();
  });
});

describe('WebviewPopup', () => {
  test('shows the page in its box; the close glyph closes the scene', async () => {
    await render(<WebviewPopup uri="https://www.nuvesta.com/offer" />);
    expect(screen.getByTestId('native-webview').props.source).toEqual({ uri: 'https://www.nuvesta.com/offer' });
    await fireEvent.press(screen.getByText(glyph('close1')));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
