import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { NuvestaRatingTag } from './reviewBlocks';

test('the rating tag is a glyph without a name and an empty box', async () => {
  await render(<NuvestaRatingTag />);
  const tag = screen.getByTestId('nuvesta-rating-tag');
  expect(within(tag).getByText('')).toBeTruthy();
  expect(screen.getByTestId('nuvesta-rating-tag-box').children).toEqual([]);
});
