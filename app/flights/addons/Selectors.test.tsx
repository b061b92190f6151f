import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { SegmentAddOns } from '../core/model/records';
import { AddBaggageDetails, AddMealsDetails, ExtraServicesDetails } from './Selectors';

const segment = (extra: Partial<SegmentAddOns>): SegmentAddOns => ({ fl: 'DEL_BOM_6E_2031', p: 1, ...extra });
const common = { totalFee: 0, addMeals: jest.fn() };

test('a meal picture that fails shows the default meal picture, once', async () => {
  await render(<AddMealsDetails {...common} mbData={[segment({ m: [{ c: 'VG', a: 100 }] })]} />);
  const picture = () => screen.getByTestId('meal-image');
  expect(picture().props.source.uri).toMatch(/\/images\/meal\/6E\/VG\.png$/);
  await act(async () => picture().props.onError());
  expect(picture().props.source.uri).toMatch(/\/images\/meal\/default_meal_img\.png$/);
  await act(async () => picture().props.onError());
  expect(picture().props.source.uri).toMatch(/default_meal_img\.png$/);
});

test('a service picture that fails leaves an empty circle', async () => {
  await render(<ExtraServicesDetails {...common} mbData={[segment({ es: [{ c: 'PRIO', a: 299 }] })]} />);
  expect(screen.getByTestId('service-image').props.source.uri).toMatch(/\/images\/services\/6E\/PRIO\.png$/);
  await act(async () => screen.getByTestId('service-image').props.onError());
  expect(screen.getByTestId('service-image-failed')).toBeTruthy();
});

test('baggage shows its weight in Kg and a blank before its plain price', async () => {
  await render(
    <AddBaggageDetails
      {...common}
      mbData={[
        segment({
          b: [
            { c: 'X5', d: 'Extra 5', a: 1750, w: 5 },
            { c: 'BAG', d: 'One piece', a: 2000 },
          ],
        }),
      ]}
    />,
  );
  expect(screen.getByText('5Kg')).toBeTruthy();
  const price = screen.getByTestId('addon-price-DEL_BOM_6E_2031-X5');
  expect(price).toHaveTextContent(/1,750$/);
  expect(price.props.children[0]).toBe(' ');
  expect(screen.getByTestId('addon-row-DEL_BOM_6E_2031-BAG')).toHaveTextContent(/One piece/);
});

test('only segments with items of the kind are listed; the first such one is open, and one block at most', async () => {
  const report = jest.fn();
  await render(
    <AddMealsDetails
      totalFee={0}
      addMeals={report}
      mbData={[
        segment({ fl: 'A_B_6E_1', b: [{ c: 'X', a: 1 }] }),
        segment({ fl: 'B_C_6E_2', m: [{ c: 'VG', a: 100 }] }),
        segment({ fl: 'C_D_6E_3', m: [{ c: 'NV', a: 200 }] }),
      ]}
    />,
  );
  expect(screen.queryByTestId('addon-segment-A_B_6E_1')).toBeNull();
  expect(screen.getByTestId('addon-row-B_C_6E_2-VG')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('addon-segment-C_D_6E_3'));
  expect(screen.queryByTestId('addon-row-B_C_6E_2-VG')).toBeNull();
  await fireEvent.press(screen.getByTestId('addon-row-C_D_6E_3-NV'));
  expect(report).toHaveBeenLastCalledWith({ C_D_6E_3: ['NV'] }, 200, { C_D_6E_3: 200 });
  await fireEvent.press(screen.getByTestId('addon-segment-C_D_6E_3'));
  expect(screen.queryByTestId('addon-row-C_D_6E_3-NV')).toBeNull();
});
