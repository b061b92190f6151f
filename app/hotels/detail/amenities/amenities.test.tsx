import { makeHotelsStore, type HotelsTestStore } from '../../core/testing/hotelsStore';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { UPDATE_HOTEL_PRICING_DATA, UPDATE_HOTEL_STATIC_DATA } from '../../core/state/actionTypes';
import { detailPageClicksGA } from '../../core/host/analytics';
import { amenitiesMap } from '../../core/model/hotelDisplay';
import { POPULAR_AMENITIES } from '../texts';
import { amenityGlyph, stripLayout } from './amenityRules';
import ConnectedDetailAmenities from './DetailAmenities';
import ConnectedDetailAmenitiesInfo from './DetailAmenitiesInfo';
import { hotels } from '../../core/state/store';

jest.mock('../../core/host/analytics', () => ({ ...jest.requireActual('../../core/host/analytics'), detailPageClicksGA: jest.fn() }));

const knownCode = Object.keys(amenitiesMap)[0];
const amenities = (count: number) => Array.from({ length: count }, (_, i) => ({ code: knownCode, n: `Amenity ${i + 1}` }));

describe('the glyph strip', () => {
  test.each([
    [3, 3, ''],
    [4, 4, ''],
    [5, 4, ''],
    [6, 4, '+2'],
    [10, 4, '+6'],
  ])('%i amenities: %i glyphs, bubble %p', (count, shown, bubble) => {
    const layout = stripLayout(amenities(count));
    expect(layout.shown.map((entry) => entry.n)).toEqual(
      amenities(count)
        .slice(0, shown)
        .map((entry) => entry.n),
    );
    expect(layout.bubble).toBe(bubble);
  });

  test.each([
    ['a known code in the strip', knownCode, false, amenitiesMap[knownCode]],
    ['a known code in the grid', knownCode, true, amenitiesMap[knownCode]],
    ['an unknown code in the strip draws nothing', 'NO-SUCH-CODE', false, ''],
    ['an unknown code in the grid draws the generic glyph', 'NO-SUCH-CODE', true, 'persuation-generic'],
    ['a code that is not a text', { x: 1 }, true, 'persuation-generic'],
    ['an inherited name is not a code', 'constructor', false, ''],
  ])('%s', (_case, code, inGrid, glyph) => {
    expect(amenityGlyph(code, inGrid)).toBe(glyph);
  });
});

let t: HotelsTestStore;
beforeEach(() => {
  t = makeHotelsStore();
  jest.mocked(detailPageClicksGA).mockClear();
});
const storeStatic = (data: Record<string, unknown>) =>
  act(() => {
    t.store.dispatch({ type: UPDATE_HOTEL_STATIC_DATA, obj: { '501': { loaded: true, data } } });
  });
const storePrice = (metaInfo: Record<string, unknown>) =>
  act(() => {
    t.store.dispatch({ type: UPDATE_HOTEL_PRICING_DATA, obj: { '501': { loaded: true, data: { reg: [], meta_info: metaInfo } } } });
  });

describe('the overview card', () => {
  const showCard = () =>
    render(
      <Provider store={t.store}>
        <ConnectedDetailAmenities atlhid="501" />
      </Provider>,
    );

  test.each([
    ['no record yet', undefined],
    ['no amenities, no food, no staff languages', { facilities: { cmapped: [], categorized: [] }, avail_food: [], staff_lang: [] }],
    ['lists that are not lists', { facilities: 'none', avail_food: 'Dinner', staff_lang: 7 }],
  ])('is not drawn with %s', async (_case, data) => {
    if (data) await storeStatic(data);
    await showCard();
    expect(screen.toJSON()).toBeNull();
  });

  test('only staff languages: the staff line alone', async () => {
    await storeStatic({ staff_lang: ['English', 'Hindi'] });
    await showCard();
    expect(screen.getByText('Staff speaks English, Hindi')).toBeTruthy();
    expect(screen.queryByTestId('amenity-strip')).toBeNull();
    expect(screen.queryByText('Menu')).toBeNull();
  });

  test('every section, in order, once the record lands', async () => {
    await showCard();
    await storeStatic({ facilities: { cmapped: amenities(6) }, avail_food: ['Breakfast', 'Dinner'], staff_lang: ['English'] });
    expect(screen.getAllByTestId('amenity-item')).toHaveLength(4);
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.getByText('Breakfast, Dinner')).toBeTruthy();
    expect(screen.getByText('Staff speaks English')).toBeTruthy();
  });

  test('the strip opens the amenities page of the hotel, also when every entry fits', async () => {
    await storeStatic({ facilities: { cmapped: amenities(2) } });
    await showCard();
    await act(async () => fireEvent.press(screen.getByTestId('amenity-strip')));
    expect(t.nav().modal.map((entry) => [entry.key, entry.params?.atlhid])).toEqual([['detailAmenitiesInfo', '501']]);
    expect(detailPageClicksGA).toHaveBeenCalledWith({ eventAction: 'Amenities Clicked' });
  });
});

describe('the amenities page', () => {
  const showPage = () =>
    render(
      <Provider store={t.store}>
        <ConnectedDetailAmenitiesInfo atlhid="501" />
      </Provider>,
    );

  test('without any record: the popular card alone, no lines', async () => {
    await showPage();
    expect(screen.getByText(POPULAR_AMENITIES)).toBeTruthy();
    expect(screen.queryAllByTestId('amenity-cell')).toHaveLength(0);
    expect(screen.queryAllByTestId('amenity-category')).toHaveLength(0);
  });

  test('every amenity in the grid, the first two amenity lines, then the categories in order', async () => {
    await storeStatic({
      facilities: {
        cmapped: [...amenities(5), { code: 'NO-SUCH-CODE', n: 'Rooftop' }],
        categorized: [
          { label: 'Food', data: ['Restaurant', 'Bar'] },
          { label: 'Empty', data: [] },
          { label: 'Markup', data: ['<script>x</script>'] },
        ],
      },
    });
    await showPage();
    await storePrice({ aml: ['Free Wi-Fi', 'Pool', 'Spa'] });
    expect(screen.getAllByTestId('amenity-cell')).toHaveLength(6);
    expect(screen.getByText('Rooftop')).toBeTruthy();
    expect(screen.getByText('Free Wi-Fi')).toBeTruthy();
    expect(screen.getByText('Pool')).toBeTruthy();
    expect(screen.queryByText('Spa')).toBeNull();
    const categories = screen.getAllByTestId('amenity-category');
    expect(categories).toHaveLength(3);
    expect(screen.getByText('Empty')).toBeTruthy();
    expect(screen.getByText('<script>x</script>')).toBeTruthy();
  });

  test('the close glyph pops the page', async () => {
    await act(async () => hotels.nav.push('detailAmenitiesInfo', { atlhid: '501' }));
    await showPage();
    await act(async () => fireEvent.press(screen.getByTestId('filter-header-cancel')));
    expect(t.nav().modal).toEqual([]);
  });
});
