import { makeHotelsStore } from '../core/testing/hotelsStore';
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { UPDATE_SELECTED_HOTEL } from '../core/state/actionTypes';
import SkReview from './SkReview';

const open = async (atlhid: string) => {
  const t = makeHotelsStore();
  t.store.dispatch({ type: UPDATE_SELECTED_HOTEL, atlhid, selectedHotelStatic: { hn: `Hotel ${atlhid}` } });
  const view = await render(
    <Provider store={t.store}>
      <SkReview />
    </Provider>,
  );
  return { t, view };
};

test('the page is the same whatever hotel the store holds', async () => {
  const first = await open('501');
  const drawn = JSON.stringify(first.view.toJSON());
  await first.view.unmount();
  const second = await open('777');
  expect(JSON.stringify(second.view.toJSON())).toBe(drawn);
});

test('its buttons and links do nothing, and typed text stays in the promo field alone', async () => {
  const { t } = await open('501');
  const before = t.dispatched.length;
  const drawn = JSON.stringify(screen.toJSON());
  for (const label of ['APPLY', 'View All Offers', 'Add Special Request', 'Cancellation & Host Policy']) {
    for (const node of screen.getAllByText(label)) await fireEvent.press(node);
  }
  await fireEvent.press(screen.getByTestId('skreview-pay'));
  expect(t.dispatched.length).toBe(before);
  expect(JSON.stringify(screen.toJSON())).toBe(drawn);
  await fireEvent.changeText(screen.getByPlaceholderText('Have a promo code?'), 'summer');
  expect(t.dispatched.length).toBe(before);
});
