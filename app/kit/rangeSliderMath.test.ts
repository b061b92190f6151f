import {
  OPEN_TOP,
  initialSlider,
  labelRange,
  moveLeft,
  moveRight,
  rangeOf,
  report,
  resetSlider,
  startLeftDrag,
  startRightDrag,
  tapTrack,
  thumbLefts,
  valueAt,
} from './rangeSliderMath';

const price = { min: 0, max: 7000 };

describe('the value of a position', () => {
  test.each([
    ['the middle of 300', 150, 300, 3500],
    ['a third of 300, rounded up', 100, 300, Math.ceil(7000 / 3)],
    ['7 of 250 comes out just above 196 in double precision', 7, 250, 197],
    ['the left end', 0, 300, 0],
    ['the right end', 300, 300, 7000],
  ])('%s', (_case, p, width, value) => {
    expect(valueAt(p, width, price)).toBe(value);
  });

  test('is not a number before the track is measured, and the label then shows the whole range', () => {
    expect(valueAt(0, 0, price)).toBeNaN();
    expect(labelRange(initialSlider([]), price)).toEqual([0, 7000]);
  });
});

describe('the range and what is reported', () => {
  test('both thumbs at their ends give [0, 7000] drawn and an open top reported', () => {
    const state = { ...initialSlider([]), width: 300 };
    expect(rangeOf(state, price)).toEqual([0, 7000]);
    expect(report(state, price)).toEqual({ range: [0, OPEN_TOP], positions: [0, 0] });
  });

  test('a right thumb dragged past the left thumb gives the range in rising order', () => {
    let state = { ...initialSlider([]), width: 300 };
    state = moveLeft(startLeftDrag(state), 100);
    state = moveRight(startRightDrag(state), -250);
    expect(report(state, price)).toEqual({ range: [1167, 2334], positions: [100, -250] });
  });

  test('saved positions [60, -90] place the thumbs and are reported back until a thumb moves', () => {
    const state = initialSlider([60, -90], 300);
    expect(thumbLefts(state)).toEqual({ left: 60, right: 210 });
    expect(report(state, price).positions).toEqual([60, -90]);
    expect(rangeOf(state, price)).toEqual([1400, 4900]);
  });
});

describe('dragging', () => {
  test('the left thumb held at the left end follows the finger again only right of where the drag began', () => {
    let state = startLeftDrag({ ...initialSlider([]), width: 300, x: 100, minVal: 100 });
    state = moveLeft(state, -150);
    expect(state.minVal).toBe(0);
    expect(thumbLefts(state).left).toBe(0);
    state = moveLeft(state, -140);
    expect(state.minVal).toBe(0);
    state = moveLeft(state, -1);
    expect(state.minVal).toBe(0);
    state = moveLeft(state, 20);
    expect(state.minVal).toBe(20);
  });

  test('the left thumb past the right end holds at the right end', () => {
    const state = moveLeft(startLeftDrag({ ...initialSlider([]), width: 300 }), 400);
    expect(state.minVal).toBe(300);
    expect(thumbLefts(state).left).toBe(300);
  });

  test.each([
    ['right of its end', 30, 0, 300],
    ['past the left end', -400, 300, 0],
    ['inside the track', -120, 120, 180],
  ])('the right thumb dragged %s', (_case, dx, maxVal, drawnAt) => {
    const state = moveRight(startRightDrag({ ...initialSlider([]), width: 300 }), dx);
    expect(state.maxVal).toBe(maxVal);
    expect(thumbLefts(state).right).toBe(drawnAt);
  });
});

describe('a tap on the track', () => {
  const state = { ...initialSlider([100, -100]), width: 300 };

  test.each([
    ['nearer the left thumb', 90, { minVal: 90, maxVal: 100 }],
    ['nearer the right thumb', 230, { minVal: 100, maxVal: 70 }],
    ['exactly midway, which moves the right thumb', 150, { minVal: 100, maxVal: 150 }],
    ['left of the track', -30, { minVal: 0, maxVal: 100 }],
  ])('%s', (_case, i, moved) => {
    const tapped = tapTrack(state, i);
    expect({ minVal: tapped.minVal, maxVal: tapped.maxVal }).toEqual(moved);
  });
});

test('a reset puts both thumbs at their ends and drops the saved positions', () => {
  const state = resetSlider(moveLeft(startLeftDrag(initialSlider([60, -90], 300)), 40));
  expect(thumbLefts(state)).toEqual({ left: 0, right: 300 });
  expect(report(state, price)).toEqual({ range: [0, OPEN_TOP], positions: [0, 0] });
});
