import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import AddButton from './AddButton';

test.each([
  ['blue', '#2f68b2'],
  ['green', '#2bac36'],
  ['orange', '#f26722'],
  ['purple', '#2f68b2'],
  ['', '#2f68b2'],
  ['constructor', '#2f68b2'],
  [undefined, '#2bac36'],
])('"ADD" of kind %p is framed and lettered in %s', async (btnType, colour) => {
  await render(<AddButton btnType={btnType} />);
  expect(StyleSheet.flatten(screen.getByTestId('add-button').props.style)).toEqual(expect.objectContaining({ borderColor: colour }));
  expect(StyleSheet.flatten(screen.getByText('ADD').props.style)).toEqual(expect.objectContaining({ color: colour }));
});
