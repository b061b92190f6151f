import { galleryView } from './galleryView';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ImageGallery, { captionOf, pageAt, type ImageGalleryProps } from './ImageGallery';
import { Actions } from '../platform/router';
import { width } from '../shell/utils';

const photos = (count: number, from = 0) => Array.from({ length: count }, (_, i) => ({ u: `p${from + i}`, caption: `Caption ${from + i}` }));

const props = (more: Partial<ImageGalleryProps> = {}): ImageGalleryProps => ({
  images: photos(5),
  rowHasChanged: (a, b) => a !== b,
  selectFs: (p) => `https://img.test/${(p as { u: string }).u}.jpg`,
  selectThumb: (p) => `https://img.test/${(p as { u: string }).u}-t.jpg`,
  getText: (p) => (p as { caption?: string }).caption ?? '',
  activeTabIndex: 0,
  ...more,
});

const caption = () => screen.getByTestId('image-gallery-caption');

/** Lays the thumbnail row out wide enough for every thumbnail, and lets it draw them. */
async function layOutThumbs() {
  const thumbs = screen.getByTestId('image-gallery-thumbs');
  await act(() => fireEvent(thumbs, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 2000, height: 100 } } }));
  await act(() => fireEvent(thumbs, 'contentSizeChange', 2000, 100));
  await act(() => fireEvent.scroll(thumbs, scrollEvent(0, 2000, 2000)));
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

const scrollEvent = (x: number, visible: number, content: number) => ({
  nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: visible, height: 100 }, contentSize: { width: content, height: 100 } },
});

test.each<[string, unknown, number, number]>([
  ['the first page', 0, 375, 0],
  ['a whole page', 3 * 375, 375, 3],
  ['a page a little short of its place', 2 * 375 - 0.4, 375, 2],
  ['no offset at all', undefined, 375, 0],
  ['a width not yet known', 750, 0, 0],
])('the pager at rest on %s shows that photo', (_case, offset, pageWidth, index) => {
  expect(pageAt(offset, pageWidth)).toBe(index);
});

test.each<[string, unknown, unknown, string]>([
  ['a caption', (p: { c: string }) => p.c, { c: 'Pool' }, 'Pool'],
  ['an accessor that finds none', () => '', { c: 'Pool' }, ''],
  ['no photo at the index', (p: { c?: string }) => p.c ?? 'none', undefined, 'none'],
  ['no accessor', undefined, { c: 'Pool' }, ''],
])('the caption with %s', (_case, getText, record, text) => {
  expect(captionOf(getText, record)).toBe(text);
});

describe('the gallery', () => {
  test('opens on the tapped photo; a thumbnail and a swipe move it; close pops the scene', async () => {
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
    await render(<ImageGallery {...props({ activeTabIndex: 3 })} />);
    expect(caption()).toHaveTextContent('Caption 3');
    await layOutThumbs();

    await fireEvent.press(screen.getByTestId('image-gallery-thumb-1'));
    expect(caption()).toHaveTextContent('Caption 1');

    await act(() => fireEvent(screen.getByTestId('image-gallery-pager'), 'momentumScrollEnd', scrollEvent(4 * width, width, 5 * width)));
    expect(caption()).toHaveTextContent('Caption 4');

    await fireEvent.press(screen.getByTestId('image-gallery-close'));
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });

  test('an index past the photos opens on the first', async () => {
    await render(<ImageGallery {...props({ activeTabIndex: 9 })} />);
    expect(caption()).toHaveTextContent('Caption 0');
  });

  test('the thumbnail row pages in more photos: a failure asks again from the same offset, an empty page ends it', async () => {
    const answers = [() => Promise.reject(new Error('offline')), () => Promise.resolve(photos(2, 5)), () => Promise.resolve([])];
    const getMoreImage = jest.fn(() => (answers.shift() as () => Promise<unknown>)());
    await render(<ImageGallery {...props({ getMoreImage, id: '501' })} />);
    const end = () => act(async () => fireEvent.scroll(screen.getByTestId('image-gallery-thumbs'), scrollEvent(400, 400, 500)));
    await end();
    await end();
    await end();
    await end();
    expect(getMoreImage.mock.calls).toEqual([[{ id: '501', offset: 5 }], [{ id: '501', offset: 5 }], [{ id: '501', offset: 7 }]]);
    // the fetched photos join the pager's list
    await act(() => fireEvent(screen.getByTestId('image-gallery-pager'), 'momentumScrollEnd', scrollEvent(6 * width, width, 7 * width)));
    expect(caption()).toHaveTextContent('Caption 6');
  });
});

describe("the gallery's view sends the screen view its opener named", () => {
  test.each<[string, Record<string, unknown>, boolean]>([
    ['with a sender and a name', { gaName: 'HotelImages' }, true],
    ['not without a name', {}, false],
    ['not with a name that is not text', { gaName: 7 }, false],
  ])('%s', (_case, params, sent) => {
    const pushAnaltytics = jest.fn();
    galleryView({ ...params, pushAnaltytics });
    expect(pushAnaltytics.mock.calls).toEqual(sent ? [[{ screenName: 'HotelImages', isDetail: true }]] : []);
  });

  test('not without a sender', () => {
    expect(() => galleryView({ gaName: 'HotelImages' })).not.toThrow();
  });
});
