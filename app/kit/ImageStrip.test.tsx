import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ImageStrip, { type ImageStripProps } from './ImageStrip';
import ImageList from './ImageList';
import { Actions } from '../platform/router';

/** Photos as plain records: {u: picture}. */
const photos = (count: number, from = 0) => Array.from({ length: count }, (_, i) => ({ u: `https://img.test/${from + i}.jpg` }));

const accessors = {
  rowHasChanged: (a: unknown, b: unknown) => (a as { u: string }).u !== (b as { u: string }).u,
  selectPhoto: (p: unknown) => (p as { u: string }).u,
  selectFs: (p: unknown) => `${(p as { u: string }).u}?fs`,
  selectThumb: (p: unknown) => `${(p as { u: string }).u}?thumb`,
};

const strip = (props: Partial<ImageStripProps> = {}) => render(<ImageStrip title="Photos" images={photos(4)} {...accessors} {...props} />);

const shownPictures = () => screen.queryAllByTestId(/^photo-strip-photo-\d+$/).length;

/** Scrolls the strip's list to its end, as the user's swipe would. */
const scrollToEnd = () =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('photo-strip-list'), {
      nativeEvent: { contentOffset: { x: 2000, y: 0 }, layoutMeasurement: { width: 400, height: 100 }, contentSize: { width: 2400, height: 100 } },
    }),
  );

/** A loader whose answers the test hands out one by one. */
function scriptedLoader() {
  const pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  const load = jest.fn(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
  const answer = async (value: unknown, fail = false) => {
    const next = pending.shift();
    if (!next) throw new Error('no request to answer');
    await act(async () => (fail ? next.reject(value) : next.resolve(value)));
  };
  return { load, answer, offsets: () => load.mock.calls.map((call) => (call as unknown as [{ offset: number }])[0].offset) };
}

let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(Actions, 'push').mockImplementation(() => undefined);
});
afterEach(() => push.mockRestore());

describe('the heading counts the photos', () => {
  test.each<[string, Partial<ImageStripProps>, string, number]>([
    ['the server total over the 4 held', { totalImages: 37 }, '37 Photos', 4],
    ['a total of 0 counts the 4 held', { totalImages: 0 }, '4 Photos', 4],
    ['one photo in the singular', { images: photos(1) }, '1 Photo', 1],
    ['a total with no photo held yet', { images: [], totalImages: 12 }, '12 Photos', 0],
  ])('%s', async (_case, props, heading, pictures) => {
    await strip(props);
    expect(screen.getByText('Photos')).toBeTruthy();
    expect(screen.getByTestId('photo-strip-count')).toHaveTextContent(heading);
    expect(shownPictures()).toBe(pictures);
  });

  test.each<[string, Partial<ImageStripProps>]>([
    ['no photos and no total', { images: [] }],
    ['no photos and a total of 0', { images: [], totalImages: 0 }],
  ])('nothing at all, not even the title, with %s', async (_case, props) => {
    await strip(props);
    expect(screen.toJSON()).toBeNull();
  });

  test('without a title the photos show with no heading to tap', async () => {
    await strip({ title: undefined });
    expect(shownPictures()).toBe(4);
    expect(screen.queryByTestId('photo-strip-count')).toBeNull();
  });
});

describe('opening the gallery', () => {
  test('the fourth photo opens the gallery on index 3 with the accessors, then the tap callback', async () => {
    const tapCb = jest.fn(() => expect(push).toHaveBeenCalled());
    const pushAnaltytics = jest.fn();
    const images = photos(4);
    await strip({ images, tapCb, id: '501', gaName: 'HotelImages', pushAnaltytics });
    await fireEvent.press(screen.getByTestId('photo-strip-photo-3'));
    expect(push).toHaveBeenCalledTimes(1);
    const [scene, params] = push.mock.calls[0];
    expect(scene).toBe('imageGallery');
    expect(params).toMatchObject({ images, activeTabIndex: 3, id: '501', gaName: 'HotelImages', pushAnaltytics, selectFs: accessors.selectFs });
    expect(params.getText({ u: 'x' })).toBe('');
    expect(tapCb).toHaveBeenCalledTimes(1);
  });

  test('the count opens the first photo; a caller opener replaces the gallery', async () => {
    const toFullScreen = jest.fn();
    const images = photos(3);
    await strip({ images, toFullScreen });
    await fireEvent.press(screen.getByTestId('photo-strip-count'));
    await fireEvent.press(screen.getByTestId('photo-strip-photo-2'));
    expect(toFullScreen.mock.calls).toEqual([
      [images[0], 's1', 0],
      [images[2], 's1', 2],
    ]);
    expect(push).not.toHaveBeenCalled();
  });

  test('the count of a strip that holds nothing yet opens nothing', async () => {
    const toFullScreen = jest.fn();
    await strip({ images: [], totalImages: 12, toFullScreen });
    await fireEvent.press(screen.getByTestId('photo-strip-count'));
    expect(toFullScreen).not.toHaveBeenCalled();
  });
});

describe('paging in more photos at the end of the strip', () => {
  // each step: what the end of the list makes the loader answer; null means it asks nothing
  type Step = [answer: unknown, fails: boolean] | null;
  test.each<[string, Step[], (number | null)[], number]>([
    [
      'two pages, then an empty one ends paging for good',
      [[photos(10, 4), false], [photos(10, 14), false], [[], false], null, null],
      [4, 14, 24, null, null],
      24,
    ],
    [
      'a failed call is asked again from the same offset',
      [
        [new Error('offline'), true],
        [photos(3, 4), false],
      ],
      [4, 4],
      7,
    ],
    ['an answer that is not a list is asked again', [[{ error: 'busy' }, false], [photos(2, 4), false], [[], false], null], [4, 4, 6, null], 6],
  ])('%s', async (_case, steps, offsets, rows) => {
    const loader = scriptedLoader();
    await strip({ getMoreImage: loader.load, id: '501' });
    for (const [i, step] of steps.entries()) {
      const before = loader.load.mock.calls.length;
      await scrollToEnd();
      if (step === null) {
        expect(loader.load.mock.calls.length).toBe(before);
        continue;
      }
      expect(loader.offsets()[before]).toBe(offsets[i]);
      await loader.answer(step[0], step[1]);
    }
    expect(loader.load.mock.calls.every((call) => (call as unknown as [{ id: string }])[0].id === '501')).toBe(true);
    expect(screen.getByTestId('photo-strip-count')).toHaveTextContent(`${rows} Photos`);
  });

  test('an end of the list while a request is under way asks nothing more', async () => {
    const loader = scriptedLoader();
    await strip({ getMoreImage: loader.load });
    await scrollToEnd();
    await scrollToEnd();
    expect(loader.offsets()).toEqual([4]);
    await loader.answer(photos(10, 4));
    await scrollToEnd();
    expect(loader.offsets()).toEqual([4, 14]);
  });

  test('a strip with a total but no photos asks for offset 0 once it is laid out', async () => {
    const loader = scriptedLoader();
    await strip({ images: [], totalImages: 12, getMoreImage: loader.load });
    const list = screen.getByTestId('photo-strip-list');
    await act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100 } } }));
    await act(() => fireEvent(list, 'contentSizeChange', 0, 0));
    expect(loader.offsets()).toEqual([0]);
  });

  test.each<[string, number, number, number[]]>([
    ['rows that fill the box ask nothing until the user scrolls to the end', 4, 420, []],
    ['rows not all drawn yet ask nothing, however narrow their content', 2, 300, []],
    ['rows all drawn that do not fill the box ask at once, as it cannot be scrolled', 4, 300, [4]],
  ])('laid out: %s', async (_case, drawn, contentWidth, offsets) => {
    const loader = scriptedLoader();
    await strip({ getMoreImage: loader.load });
    const list = screen.getByTestId('photo-strip-list');
    await act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100 } } }));
    for (let i = 0; i < drawn; i++) await act(() => fireEvent(screen.getByTestId(`photo-strip-photo-${i}`), 'layout', {}));
    await act(() => fireEvent(list, 'contentSizeChange', contentWidth, 100));
    expect(loader.offsets()).toEqual(offsets);
  });

  test('new photos from the caller go before the pages fetched, and the gallery gets them all', async () => {
    const loader = scriptedLoader();
    const view = await strip({ getMoreImage: loader.load });
    await scrollToEnd();
    const fetched = photos(2, 100);
    await loader.answer(fetched);
    const given = photos(5);
    await view.rerender(<ImageStrip title="Photos" images={given} {...accessors} getMoreImage={loader.load} />);
    expect(screen.getByTestId('photo-strip-count')).toHaveTextContent('7 Photos');
    await fireEvent.press(screen.getByTestId('photo-strip-photo-0'));
    expect(push.mock.calls[0][1].images).toEqual([...given, ...fetched]);
  });
});

describe('the finger lifted from the list', () => {
  test('calls the release callback', async () => {
    const onResponderRelease = jest.fn();
    await strip({ onResponderRelease });
    await fireEvent(screen.getByTestId('photo-strip-list'), 'touchEnd');
    expect(onResponderRelease).toHaveBeenCalledTimes(1);
  });
});

describe('the single-photo carousel', () => {
  test('shows nothing without photos, and a tap on a picture calls selectFs with no argument', async () => {
    const selectFs = jest.fn(() => '');
    const view = await render(<ImageList images={[]} {...accessors} selectFs={selectFs} />);
    expect(view.toJSON()).toBeNull();
    await view.rerender(<ImageList images={photos(3)} {...accessors} selectFs={selectFs} />);
    await fireEvent.press(screen.getByTestId('image-list-photo-0'));
    expect(selectFs).toHaveBeenCalledWith();
  });

  test('a row renderer replaces the default picture', async () => {
    const { Text } = jest.requireActual('react-native');
    await render(<ImageList images={photos(2)} {...accessors} renderRow={(p: unknown) => <Text>{(p as { u: string }).u}</Text>} />);
    expect(screen.getByText('https://img.test/0.jpg')).toBeTruthy();
    expect(screen.queryByTestId('image-list-photo-0')).toBeNull();
  });
});
