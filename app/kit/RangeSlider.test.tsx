import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import RangeSlider from './RangeSlider';

/** A touch history as the responder system keeps it: one finger from x 0 to x `at`. */
function touches(at: number, stamp: number, previous = 0) {
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: at,
    currentPageY: 0,
    currentTimeStamp: stamp,
    previousPageX: previous,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  return {
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: stamp, touchBank: [touch] },
    nativeEvent: { touches: [{}], changedTouches: [{}] },
  };
}

async function drag(testID: string, steps: number[]) {
  const thumb = screen.getByTestId(testID);
  await fireEvent(thumb, 'responderGrant', touches(0, 1));
  for (const [i, dx] of steps.entries()) await fireEvent(thumb, 'responderMove', touches(dx, i + 2, steps[i - 1] ?? 0));
  await fireEvent(thumb, 'responderRelease', touches(steps.at(-1) ?? 0, steps.length + 2));
}

async function mount(props: Partial<React.ComponentProps<typeof RangeSlider>> = {}) {
  const addFilters = jest.fn();
  const view = await render(
    <RangeSlider title="Price" min_value={0} max_value={7000} text_label=" per night" rupeeIcon={() => <Text>₹</Text>} addFilters={addFilters} {...props} />,
  );
  // the track is 320 wide, so the thumbs travel 300
  await fireEvent(screen.getByTestId('range-slider-track'), 'layout', { nativeEvent: { layout: { width: 320, height: 60, x: 0, y: 0 } } });
  return { addFilters, view };
}

const label = () => screen.getByTestId('range-slider-label');

test('both thumbs at their ends read 0 - 7000+ per night', async () => {
  await mount();
  expect(label()).toHaveTextContent('₹0 - ₹7000+ per night');
});

test('a saved [60, -90] places the thumbs and reports nothing until touched', async () => {
  const { addFilters } = await mount({ sliderPositionRange: [60, -90] });
  expect(label()).toHaveTextContent('₹1400 - ₹4900 per night');
  expect(addFilters).not.toHaveBeenCalled();
});

test('dragging the left thumb reports the range and the positions on every move', async () => {
  const { addFilters } = await mount();
  await drag('range-slider-min', [60, 150]);
  expect(addFilters).toHaveBeenLastCalledWith({ range: [3500, 10000000] }, [150, 0]);
  expect(label()).toHaveTextContent('₹3500 - ₹7000+ per night');
});

test('the right thumb dragged to the left end and back reports a closed top', async () => {
  const { addFilters } = await mount();
  await drag('range-slider-max', [-150]);
  expect(addFilters).toHaveBeenLastCalledWith({ range: [0, 3500] }, [0, -150]);
});

test('a tap on the track moves the nearer thumb there', async () => {
  const { addFilters } = await mount({ sliderPositionRange: [100, -100] });
  await fireEvent(screen.getByTestId('range-slider-track'), 'responderGrant', touches(0, 1));
  await fireEvent(screen.getByTestId('range-slider-track'), 'responderRelease', {
    ...touches(0, 2),
    nativeEvent: { locationX: 90, touches: [], changedTouches: [{}] },
  });
  expect(addFilters).toHaveBeenLastCalledWith({ range: [2100, 4667] }, [90, -100]);
});

test('a new reset returns a moved slider to the full range without a report', async () => {
  const { addFilters, view } = await mount({ reset: 0 });
  await drag('range-slider-min', [150]);
  addFilters.mockClear();
  await act(async () =>
    view.rerender(
      <RangeSlider title="Price" min_value={0} max_value={7000} text_label=" per night" rupeeIcon={() => <Text>₹</Text>} addFilters={addFilters} reset={1} />,
    ),
  );
  expect(label()).toHaveTextContent('₹0 - ₹7000+ per night');
  expect(addFilters).not.toHaveBeenCalled();
});
