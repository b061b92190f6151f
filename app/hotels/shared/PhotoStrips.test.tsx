import { makeHotelsStore } from '../core/testing/hotelsStore';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { frontScene } from '../../platform/router';
import { UPDATE_HOTEL_STATIC_DATA } from '../core/state/actionTypes';
import { detailsImageStripGA, pushGenericEvents } from '../core/host/analytics';
import { toTravellerFS } from '../core/flows/hostPages';
import { getUGCImage } from '../core/flows/userContent';
import { HotelierStrip, ReviewStrip, TravellerStrip, hotelGalleryPhoto, reviewPhoto, travellerPhoto } from './PhotoStrips';

jest.mock('../core/host/analytics', () => ({
  ...jest.requireActual('../core/host/analytics'),
  detailsImageStripGA: jest.fn(),
  pushGenericEvents: jest.fn(),
}));
jest.mock('../core/flows/hostPages', () => ({ toTravellerFS: jest.fn() }));
jest.mock('../core/flows/userContent', () => ({ ...jest.requireActual('../core/flows/userContent'), getUGCImage: jest.fn() }));

const entry = (n: number): string[] => [`t${n}`, `p${n}`, `f${n}`, `Caption ${n}`];
const traveller = (n: number) => ({ i: `u${n}`, id: `u${n}`, thumbUrl: `https://img.test/u${n}.jpg`, tags: [`Room/${n}`] });

describe('accessors of each photo shape', () => {
  type Acc = typeof hotelGalleryPhoto;
  test.each<[string, Acc, unknown, [string, string, string, string]]>([
    ['a full gallery entry', hotelGalleryPhoto, ['t', 'p', 'f', 'Pool'], ['p', 'f', 't', 'Pool']],
    ['a gallery entry of thumbnail and photo', hotelGalleryPhoto, ['t', 'p'], ['p', 'p', 't', '']],
    ['a gallery entry of a thumbnail only', hotelGalleryPhoto, ['t'], ['t', '', 't', '']],
    ['a gallery entry that is not a list', hotelGalleryPhoto, { 1: 'p' }, ['', '', '', '']],
    ['a traveller photo', travellerPhoto, traveller(1), ['https://img.test/u1.jpg', 'https://img.test/u1.jpg', 'https://img.test/u1.jpg', 'Room/1']],
    ['a traveller photo without tags', travellerPhoto, { i: 'u', thumbUrl: 'x' }, ['x', 'x', 'x', '']],
    ['a review photo', reviewPhoto, { id: 'r', thumbUrl: 'a', bigUrl: 'b', mobileThumbUrl: 'c', tags: ['Lobby'] }, ['a', 'b', 'c', 'Lobby']],
    ['a review photo of nothing', reviewPhoto, null, ['', '', '', '']],
  ])('%s', (_case, acc, record, [photo, fs, thumb, caption]) => {
    expect([acc.selectPhoto(record), acc.selectFs(record), acc.selectThumb(record), acc.getText?.(record)]).toEqual([photo, fs, thumb, caption]);
  });

  test.each<[string, Acc, unknown, unknown, boolean]>([
    ['gallery entries by their photo', hotelGalleryPhoto, ['a', 'p'], ['b', 'p'], false],
    ['gallery entries with another photo', hotelGalleryPhoto, ['a', 'p'], ['a', 'q'], true],
    ['traveller photos by `i`', travellerPhoto, { i: 'u1', thumbUrl: 'x' }, { i: 'u1', thumbUrl: 'y' }, false],
    ['review photos by `id`', reviewPhoto, { id: 'r1' }, { id: 'r2' }, true],
  ])('row identity: %s', (_case, acc, a, b, changed) => {
    expect(acc.rowHasChanged(a, b)).toBe(changed);
  });
});

function storeWith(data: Record<string, unknown> | undefined) {
  const t = makeHotelsStore();
  if (data) t.store.dispatch({ type: UPDATE_HOTEL_STATIC_DATA, obj: { '501': { loaded: true, data } } });
  return t;
}

const galleryParams = (t: ReturnType<typeof makeHotelsStore>) => {
  const front = frontScene(t.nav());
  return { key: front?.entry.key, params: (front?.entry.params ?? {}) as Record<string, any> };
};

describe('the hotelier strip', () => {
  test('shows the hotel gallery; the fourth photo opens the gallery on it with its caption, then the tap event', async () => {
    const t = storeWith({ hn: 'Sea Breeze', gallery: [entry(0), entry(1), entry(2), entry(3)] });
    await render(
      <Provider store={t.store}>
        <HotelierStrip atlhid="501" />
      </Provider>,
    );
    expect(screen.getByText('Hotelier Photos')).toBeTruthy();
    expect(screen.getByTestId('hotelier-strip-count')).toHaveTextContent('4 Photos');

    await act(async () => fireEvent.press(screen.getByTestId('hotelier-strip-photo-3')));
    const { key, params } = galleryParams(t);
    expect(key).toBe('imageGallery');
    expect(params.activeTabIndex).toBe(3);
    expect(params.gaName).toBe('HotelImages');
    expect(params.getText(params.images[3])).toBe('Caption 3');
    expect(params.selectFs(params.images[3])).toBe('f3');
    expect(detailsImageStripGA).toHaveBeenCalledWith({ eventCategory: 'Detail_Page_Clicks', eventAction: 'Hotel_images' });

    await fireEvent(screen.getByTestId('hotelier-strip-list'), 'touchEnd');
    expect(pushGenericEvents).toHaveBeenCalledWith({
      eventName: 'Review_consumption',
      eventDic: { Action: 'Hotelier photo scroll', Origin: 'Hotel details page', Context: 'Sea Breeze' },
    });
  });

  test.each<[string, Record<string, unknown> | undefined]>([
    ['no static record', undefined],
    ['a record without a gallery', { hn: 'Sea Breeze' }],
  ])('shows nothing with %s', async (_case, data) => {
    const t = storeWith(data);
    await render(
      <Provider store={t.store}>
        <HotelierStrip atlhid="501" />
      </Provider>,
    );
    expect(screen.queryByTestId('hotelier-strip')).toBeNull();
  });
});

describe('the traveller strip', () => {
  test('counts the approved photos, asks for more from offset 0 and hands a tapped photo to the host', async () => {
    jest.mocked(getUGCImage).mockResolvedValueOnce([traveller(1), traveller(2)]);
    const t = storeWith({ nvr_data: { approved_img_cnt: 12 } });
    await render(
      <Provider store={t.store}>
        <TravellerStrip atlhid="501" />
      </Provider>,
    );
    expect(screen.getByText('Travellers Photos')).toBeTruthy();
    expect(screen.getByTestId('traveller-strip-count')).toHaveTextContent('12 Photos');

    const list = screen.getByTestId('traveller-strip-list');
    await act(async () => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100 } } }));
    await act(async () => fireEvent(list, 'contentSizeChange', 0, 0));
    expect(getUGCImage).toHaveBeenCalledWith({ id: '501', offset: 0 });

    await act(async () => fireEvent.press(screen.getByTestId('traveller-strip-photo-1')));
    expect(toTravellerFS).toHaveBeenCalledWith(traveller(2));
    expect(frontScene(t.nav())?.entry.key).not.toBe('imageGallery');

    await fireEvent(screen.getByTestId('traveller-strip-list'), 'touchEnd');
    expect(pushGenericEvents).toHaveBeenCalledWith({ eventName: 'hotelTap', eventDic: { hotelTapType: 'UGG Image Swiped', hotelTapValue: 'true' } });
  });

  test('with the photos of the record and no approved count, counts what it holds', async () => {
    const t = storeWith({ ugc_images: [traveller(1), traveller(2), traveller(3)] });
    await render(
      <Provider store={t.store}>
        <TravellerStrip atlhid="501" />
      </Provider>,
    );
    expect(screen.getByTestId('traveller-strip-count')).toHaveTextContent('3 Photos');
  });
});

describe('the review strip', () => {
  test('has no heading and opens the gallery with the review photo accessors', async () => {
    const t = storeWith(undefined);
    const images = [{ id: 'r1', thumbUrl: 'a', bigUrl: 'b', mobileThumbUrl: 'c', tags: ['Lobby'] }];
    await render(
      <Provider store={t.store}>
        <ReviewStrip images={images} />
      </Provider>,
    );
    expect(screen.queryByTestId('review-strip-count')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('review-strip-photo-0')));
    const { key, params } = galleryParams(t);
    expect(key).toBe('imageGallery');
    expect([params.selectFs(images[0]), params.selectThumb(images[0]), params.getText(images[0]), params.gaName]).toEqual([
      'b',
      'c',
      'Lobby',
      'HotelUserSubmitedImages',
    ]);
  });
});
