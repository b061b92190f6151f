import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Highlights, { highlightsToggleLabel } from './Highlights';
import PropertyDetailsCarousal from './PropertyDetailsCarousal';
import SleepingArrangement from './SleepingArrangement';
import TruncateTextCollapsible from './TruncateTextCollapsible';
import { bedroomCards, propertyFacts } from './homestayRules';
import { HIGHLIGHTS_TITLE, READ_LESS, READ_MORE, SLEEPING_TITLE } from './texts';

const TEXT = 'A quiet cottage by the river with a garden, a terrace and a kitchen of its own.';

describe('PropertyDetailsCarousal', () => {
  const full = { maxGuests: 6, maxRooms: 3, maxKitchen: 1, maxBeds: 4, maxBathrooms: 2 };

  test.each([
    ['every capacity', full, ['Max 6 Guests', ' 3 Rooms', '1 Kitchen', '4 Beds', '2 Bathrooms']],
    ['no kitchen', { ...full, maxKitchen: 0 }, ['Max 6 Guests', ' 3 Rooms', '4 Beds', '2 Bathrooms']],
    ['nothing but guests', { ...full, maxRooms: 0, maxKitchen: 0, maxBeds: 0, maxBathrooms: 0 }, ['Max 6 Guests']],
    ['values that are not numbers', { ...full, maxRooms: undefined, maxBeds: Number.NaN }, ['Max 6 Guests', '1 Kitchen', '2 Bathrooms']],
  ])('%s', (_case, capacities, captions) => {
    expect(propertyFacts(capacities).map((fact) => fact.caption)).toEqual(captions);
  });

  test('draws each fact with its amenity glyph; only the bathrooms caption may wrap', async () => {
    await render(<PropertyDetailsCarousal {...full} maxKitchen={0} />);
    expect(screen.queryByTestId('property-fact-maxKitchen')).toBeNull();
    expect(screen.getByText('Max 6 Guests').props.numberOfLines).toBe(1);
    expect(screen.getByText('2 Bathrooms').props.numberOfLines).toBeUndefined();
    expect(screen.getAllByText(/^[\ua900-\ua932]$/)).toHaveLength(4);
  });
});

describe('TruncateTextCollapsible', () => {
  test.each([
    ['collapsed by default: a tap on the button expands it', {}, 'button', [3, READ_MORE], [undefined, READ_LESS]],
    ['started expanded: a tap on the text collapses it', { noTruncate: true }, 'text', [undefined, READ_LESS], [3, READ_MORE]],
    ['its own line count', { truncateLine: 5 }, 'text', [5, READ_MORE], [undefined, READ_LESS]],
  ])('%s', async (_case, props, tapOn, before, after) => {
    await render(
      <TruncateTextCollapsible {...props} style={{ color: '#4a4a4a' }}>
        {TEXT}
      </TruncateTextCollapsible>,
    );
    const shown = () => [screen.getByText(TEXT).props.numberOfLines, screen.getByText(/^Read (More|Less)$/).props.children];
    expect(shown()).toEqual(before);
    await fireEvent.press(tapOn === 'text' ? screen.getByText(TEXT) : screen.getByText(before[1] as string));
    expect(shown()).toEqual(after);
    expect(screen.getByText(TEXT).props.style).toEqual(expect.arrayContaining([{ color: '#4a4a4a' }]));
  });

  test('the button is there even for a short text', async () => {
    await render(<TruncateTextCollapsible>Short.</TruncateTextCollapsible>);
    expect(screen.getByText(READ_MORE)).toBeTruthy();
  });
});

describe('Highlights', () => {
  test.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('%s shows neither heading nor lines', async (_case, propertyData) => {
    const view = await render(<Highlights propertyData={propertyData} />);
    expect(view.toJSON()).toBeNull();
  });

  test('lists every entry under the heading, whatever the toggle says', async () => {
    await render(<Highlights propertyData={['River view', 'Free breakfast', 'Bonfire', 'Pets welcome']} />);
    expect(screen.getByText(HIGHLIGHTS_TITLE)).toBeTruthy();
    const lines = () => screen.getAllByText(/^(River view|Free breakfast|Bonfire|Pets welcome)$/).map((node) => node.props.children);
    expect(lines()).toEqual(['River view', 'Free breakfast', 'Bonfire', 'Pets welcome']);
    await fireEvent.press(screen.getByTestId('highlights-toggle'));
    expect(lines()).toHaveLength(4);
  });

  test.each([
    ['a plain list of texts', ['a', 'b', 'c', 'd'], false, ''],
    ['usps of three', { usps: [1, 2, 3] }, false, ''],
    ['usps of four, folded', { usps: [1, 2, 3, 4] }, false, 'Show More'],
    ['usps of four, all shown', { usps: [1, 2, 3, 4] }, true, 'Show Less'],
  ])('toggle label for %s', (_case, data, showAll, label) => {
    expect(highlightsToggleLabel(data, showAll)).toBe(label);
  });
});

describe('SleepingArrangement', () => {
  const double = { count: 1, type: 'double_bed' };
  const singles = { count: 2, type: 'Single Bed' };

  test.each([
    ['the first bedroom without beds', [{}, { bed_types: [double, singles] }], [['Bedroom 1', '1double_bed, 2Single Bed, ']]],
    ['an empty bed list and a missing one', [{ bed_types: [] }, { bed_types: null }], []],
    [
      'two bedrooms with beds',
      [{ bed_types: [double] }, { bed_types: [singles] }],
      [
        ['Bedroom 1', '1double_bed, '],
        ['Bedroom 2', '2Single Bed, '],
      ],
    ],
    ['a list that is not one', 'rooms', []],
  ])('%s', (_case, roomInfo, cards) => {
    expect(bedroomCards(roomInfo).map(({ caption, summary }) => [caption, summary])).toEqual(cards);
  });

  test('a card draws one bed glyph per bed type, aliases included', async () => {
    await render(<SleepingArrangement roomInfo={[{ bed_types: [double, singles] }]} />);
    expect(screen.getByText(SLEEPING_TITLE)).toBeTruthy();
    expect(screen.getAllByTestId('bedroom-card')).toHaveLength(1);
    expect(screen.getAllByText(/^[\ua92f\ua931]$/).map((node) => node.props.children[0])).toEqual(['\ua92f', '\ua931']);
  });
});
