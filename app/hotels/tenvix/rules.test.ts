import {
  activeCheckinOffset,
  amountShown,
  bookedContacts,
  bookedMarkers,
  categoryColor,
  checkinChips,
  checkoutText,
  choosePoint,
  containerBack,
  devicePoint,
  facilityRows,
  flowMarkers,
  flowRegion,
  galleryPictures,
  guaranteedItems,
  headerTitle,
  isLowerPrice,
  isPayAtHotel,
  locationChipText,
  locationsMoveMap,
  mapCentre,
  stripScrollsAtMount,
  summaryChips,
  tilePrice,
  timerStep,
  timerText,
} from './rules';

describe('the point the flow searches around', () => {
  const city = { la: 15.49, lo: 73.82 };
  test.each([
    [
      'the Tenvix point, as texts',
      { srpConfig: { la: '12.97', lo: '77.59', cityMetaInfo: city }, searchQuery: { crd: [1, 2] } },
      { la: '12.97', lo: '77.59', usePlaceId: false },
    ],
    [
      'the query coordinates when the point is empty',
      { srpConfig: { la: '', lo: '', cityMetaInfo: city }, searchQuery: { crd: [28.6, 77.2] } },
      { la: 28.6, lo: 77.2, usePlaceId: false },
    ],
    [
      'only one value of the point: the query',
      { srpConfig: { la: '12.9', lo: '' }, searchQuery: { crd: [28.6, 77.2] } },
      { la: 28.6, lo: 77.2, usePlaceId: false },
    ],
    [
      'the city of the last results, by place id',
      { srpConfig: { la: '', lo: '', cityMetaInfo: city }, searchQuery: { crd: [] } },
      { la: 15.49, lo: 73.82, usePlaceId: true },
    ],
    [
      'query coordinates without a second value fall through to the city',
      { srpConfig: { cityMetaInfo: city }, searchQuery: { crd: [28.6] } },
      { la: 15.49, lo: 73.82, usePlaceId: true },
    ],
    [
      'query coordinates that are not numbers fall through to the city',
      { srpConfig: { cityMetaInfo: city }, searchQuery: { crd: [null, 'x'] } },
      { la: 15.49, lo: 73.82, usePlaceId: true },
    ],
    [
      'broken query coordinates and no city: the device',
      { srpConfig: { la: '', lo: '', cityMetaInfo: {} }, searchQuery: { crd: ['', 77.2] } },
      { device: true },
    ],
    ['nothing at all: the device', {}, { device: true }],
  ])('%s', (_case, hotels, expected) => {
    expect(choosePoint(hotels)).toEqual(expected);
  });

  test.each([
    ['a full position', { Latitude: 28.61, Longitude: 77.2 }, { la: 28.61, lo: 77.2 }],
    ['a missing longitude', { Latitude: 28.61 }, { la: 28.61, lo: 77.689275 }],
    ['no position', {}, { la: 12.949463, lo: 77.689275 }],
    ['a failed look-up', undefined, { la: 12.949463, lo: 77.689275 }],
  ])('the device position with %s', (_case, position, expected) => {
    expect(devicePoint(position)).toEqual(expected);
  });
});

describe('the map layer', () => {
  test.each([
    ['the Tenvix point', { la: '12.5', lo: '77.5' }, { la: 13, lo: 78 }, { la: 12.5, lo: 77.5 }],
    ['the answer point when the Tenvix point is empty', { la: '', lo: '' }, { la: 13, lo: 78 }, { la: 13, lo: 78 }],
    ['the fixed centre with neither', {}, {}, { la: 12.9452693, lo: 77.6785446 }],
  ])('centres on %s', (_case, config, meta, centre) => {
    expect(mapCentre(config, meta)).toEqual(centre);
  });

  test('puts the point in the upper half of the map', () => {
    expect(flowRegion({ la: 12.949463, lo: 77.689275 })).toEqual({
      latitude: 12.949463 - 0.015,
      longitude: 77.689275,
      latitudeDelta: 0.1,
      longitudeDelta: 0.05,
    });
  });

  const results = [{ hotel: [{ la: 1, lo: 1 }] }, { hotel: [{ la: 2, lo: 2 }, { la: 3 }, { la: '4', lo: '4' }] }];
  test.each([
    [
      "the selected category's hotels with both coordinates",
      { results, selectedCategoryIndex: 1, argentLoading: false },
      ['Your Location', 'Hotel Near You', 'Hotel Near You'],
    ],
    ['index 0 when none is selected', { results, argentLoading: false }, ['Your Location', 'Hotel Near You']],
    ['only the point while loading', { results, selectedCategoryIndex: 1, argentLoading: true }, ['Your Location']],
    ['only the point without results', { results: [], argentLoading: false }, ['Your Location']],
  ])('marks %s', (_case, data, titles) => {
    expect(flowMarkers({ la: 0, lo: 0 }, data).map((m) => m.title)).toEqual(titles);
  });

  test.each([
    ['the place name and the hotel name', { la: 1, lo: 2, l: 'Indiranagar' }, { la: 3, lo: 4, hn: 'Sea Breeze' }, ['Indiranagar', 'Sea Breeze']],
    ['no place name', { la: 1, lo: 2, l: '' }, { la: 3, lo: 4, hn: 'Sea Breeze' }, ['Your Location', 'Sea Breeze']],
    ['a hotel without coordinates', { la: 1, lo: 2 }, { hn: 'Sea Breeze' }, ['Your Location']],
  ])('the booked hotel map titles %s', (_case, meta, hotel, titles) => {
    expect(bookedMarkers(meta, hotel).map((m) => m.title)).toEqual(titles);
  });
});

describe('the header title', () => {
  test.each([
    ['the chosen location over the city', 'Koramangala', { ct: 'Bengaluru' }, { n: 'Bangalore' }, 'Koramangala'],
    ['the city of the answer', '', { ct: 'Bengaluru' }, { n: 'Bangalore' }, 'Bengaluru'],
    ['the query name', '', {}, { n: 'Bangalore' }, 'Bangalore'],
    ['the fixed text with none', '', {}, { n: '' }, 'Your Current Location'],
  ])('%s', (_case, location, meta, query, title) => {
    expect(headerTitle(location, meta, query)).toBe(title);
  });
});

describe('the back rule of the flow container', () => {
  test.each([
    ['the booking pop-up in front', 'popupconfirmbooking', 3, false, 'nonStatePage'],
    ['the location search in front', 'autosuggest', 1, true, 'nonStatePage'],
    ['view 3', 'introducingtenvix', 3, true, 'firstView'],
    ['view 2', 'introducingtenvix', 2, false, 'firstView'],
    ['view 1 in the funnel', 'introducingtenvix', 1, true, 'onboarding'],
    ['view 1 outside the funnel', 'introducingtenvix', 1, false, 'hotels'],
  ])('%s', (_case, frontScene, view, isFunnel, expected) => {
    expect(containerBack({ frontScene, view, isFunnel })).toBe(expected);
  });
});

describe('the category strip', () => {
  test.each([
    ['Budget', 'rgb(132,230,214)'],
    ['Economy', 'rgb(199,229,144)'],
    ['Value', 'rgb(170,202,245)'],
    ['Deluxe', 'rgb(245,132,132)'],
    ['Premium', 'rgb(233,142,227)'],
    ['premium', 'rgb(132,230,214)'],
    ['Luxury', 'rgb(132,230,214)'],
    [undefined, 'rgb(132,230,214)'],
  ])('%s has the bar %s', (cat, colour) => {
    expect(categoryColor(cat)).toBe(colour);
  });

  test.each([
    [599, '599'],
    ['1499', '1499'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('a tile with fp %p shows %p', (fp, shown) => {
    expect(tilePrice(fp)).toBe(shown);
  });

  test.each([
    [0, false],
    [1, false],
    [2, true],
    [4, true],
    ['3', false],
    [undefined, false],
  ])('a strip mounted on tile %p scrolls: %p', (index, scrolls) => {
    expect(stripScrollsAtMount(index)).toBe(scrolls);
  });
});

describe('the amenity lists', () => {
  const labels = (rows: { label: string }[][]) => rows.map((row) => row.map((entry) => entry.label));
  test.each([
    ['"Bathroom" only', ['Bathroom'], [['Bathroom']]],
    ['"Attached Bathroom"', ['Clean Linen', 'Attached Bathroom', 'Bathroom'], [['Clean Linen', 'Attached Bathroom']]],
    ['no bathroom', ['Clean Linen', 'TV'], [['Clean Linen'], ['TV']]],
    ['"Free Wifi" spelt unlike the wire', ['Free Wifi'], [[]]],
    ['two unknown values', ['Pool', 'Gym'], [[]]],
    [
      'everything',
      ['Clean Linen', 'Attached Bathroom', 'AC', 'TV', 'Free WiFi', 'Free Breakfast', 'Great Location', 'Highly Rated'],
      [
        ['Clean Linen', 'Attached Bathroom'],
        ['AC', 'TV'],
        ['Free Wifi', 'Free Breakfast'],
        ['Great Location', 'Highly Rated'],
      ],
    ],
    ['no list', undefined, [[]]],
  ])('RoomFacitilies rows with %s', (_case, amt, rows) => {
    expect(labels(facilityRows(amt))).toEqual(rows);
  });

  test.each([
    ['"Bathroom" only: the bathroom item at full strength, still labelled attached', ['Bathroom'], ['Attached Bathroom']],
    ['"Free Wifi" is not the Wi-Fi item', ['Free Wifi'], []],
    ['unknown values only', ['Pool', 'Gym'], []],
    ['Wi-Fi and a high rating', ['Free WiFi', 'Highly Rated'], ['Free Wifi', 'Highly Rated']],
  ])('GuaranteedAmenities with %s', (_case, amt, present) => {
    const items = guaranteedItems(amt);
    expect(items.map((i) => i.label)).toEqual([
      'Clean Linen',
      'Attached Bathroom',
      'AC',
      'TV',
      'Free Wifi',
      'Free Breakfast',
      'Highly Rated',
      'Great Location',
    ]);
    expect(items.filter((i) => i.present).map((i) => i.label)).toEqual(present);
  });
});

describe('the travel-info chips', () => {
  // 28 April: the day after tomorrow is the 30th of a 30-day month
  const now = new Date(2027, 3, 28, 15, 30);
  const day = (offset: number) => new Date(2027, 3, 28 + offset);

  test('the chips are today, tomorrow and the date of the day after', () => {
    expect(checkinChips(now).map((chip) => chip.label)).toEqual(['Today', 'Tomorrow', '30 Apr']);
  });

  test.each([
    ['today', day(0), 0, 'Tomorrow'],
    ['tomorrow', day(1), 1, 'Day After Tomorrow'],
    ['the 30th, the day after tomorrow', day(2), 2, '1 May'],
    ['four days ahead: none, reset to today', day(4), null, 'Tomorrow'],
    ['no date', undefined, null, 'Tomorrow'],
  ])('a check-in %s', (_case, checkin, active, checkout) => {
    const offset = activeCheckinOffset(checkin, now);
    expect(offset).toBe(active);
    expect(checkoutText(offset, now)).toBe(checkout);
  });

  test('the collapsed summary splits the header at its bar', () => {
    expect(summaryChips('5 Mar - 6 Mar | 1 Room, 2 Guests')).toEqual(['5 Mar - 6 Mar ', ' 1 Room, 2 Guests']);
  });
});

describe('the onboarding location page', () => {
  test.each([
    [{ l: 'koramangala', ahc: 12 }, 'Koramangala (12)'],
    [{ l: 'HSR Layout', ahc: 1 }, 'HSR Layout (1)'],
    [{ l: '', ahc: 3 }, ' (3)'],
  ])('the chip of %p reads %p', (location, text) => {
    expect(locationChipText(location)).toBe(text);
  });

  test.each([
    ['a first list', [], [{ la: 1 }], true],
    ['a list of another length', [{ la: 1 }], [{ la: 1 }, { la: 2 }], true],
    ['a list of the same length', [{ la: 1 }], [{ la: 9 }], false],
    ['an empty list', [{ la: 1 }], [], false],
    ['no earlier list', undefined, [{ la: 1 }], true],
  ])('%s moves the map: %p', (_case, previous, next, moves) => {
    expect(locationsMoveMap(previous, next)).toBe(moves);
  });
});

describe('the booked hotel', () => {
  test.each([
    ['"1"', '1', false],
    ['"2"', '2', true],
    ['"4"', '4', true],
    ['none', undefined, false],
  ])('pay mode %s is paid at the hotel: %p', (_case, mode, pah) => {
    expect(isPayAtHotel(mode)).toBe(pah);
  });

  test.each([
    [450, 599, true, 450],
    [599, 599, false, 599],
    [0, 599, false, 599],
    [undefined, 599, false, 599],
    [700, 599, false, 599],
  ])('charged %p for a category at %p: lower %p, shown %p', (amount, fp, lower, shown) => {
    expect(isLowerPrice(amount, fp)).toBe(lower);
    expect(amountShown(amount, fp)).toBe(shown);
  });

  test('the contacts are those of the booked hotel of the category', () => {
    const category = { hotel: [{ hc: 'a', bbc: [{ firstname: 'A' }] }, { hc: 'b' }] };
    expect(bookedContacts(category, 'a')).toEqual([{ firstname: 'A' }]);
    expect(bookedContacts(category, 'b')).toEqual([]);
    expect(bookedContacts(category, 'c')).toEqual([]);
  });

  test('the gallery skips entries without a picture', () => {
    expect(galleryPictures([['t', 'https://p/1'], ['t', ''], ['t'], 'x', ['t', 'https://p/2']])).toEqual(['https://p/1', 'https://p/2']);
  });

  test('the payment countdown runs from (09 : 59) to (00 : 00) and stops there', () => {
    let value: { minutes: number; seconds: number } | null = { minutes: 9, seconds: 59 };
    const shown = [timerText(value)];
    let steps = 0;
    for (;;) {
      const next: { minutes: number; seconds: number } | null = timerStep(value);
      if (!next) break;
      value = next;
      steps += 1;
      if (steps === 1 || steps === 59 || steps === 60) shown.push(timerText(value));
    }
    shown.push(timerText(value));
    expect(steps).toBe(599);
    expect(shown).toEqual(['(09 : 59)', '(09 : 58)', '(09 : 00)', '(08 : 59)', '(00 : 00)']);
  });
});
