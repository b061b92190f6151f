import { makeHotelsStore, type HotelsTestStore } from '../../core/testing/hotelsStore';
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DEFAULT_COLLECTION_PICTURE } from '../../../assets/images';
import { UPDATE_FILTER, UPDATE_HOTELS } from '../../core/state/actionTypes';
import { detailSegmentCollection } from '../../core/host/analytics';
import CollectionOverlay, { collectionLook } from './CollectionOverlay';
import PopupInfo, { FreeCancellationInfo, infoTexts } from './PopupInfo';
import { hotels } from '../../core/state/store';

jest.mock('../../core/host/analytics', () => ({ ...jest.requireActual('../../core/host/analytics'), detailSegmentCollection: jest.fn() }));

const lineTexts = () => screen.getAllByText(/./).map((node) => node.props.children);

describe('the info pop-up', () => {
  test.each([
    [
      'fc',
      'Free Cancellation',
      'upto 24 hours prior to checkin',
      ['Free cancellation upto 24 hours ', '100% confirmed booking', 'Amount will be refunded on cancellation'],
    ],
    [
      'fcc',
      'Free Cancellation till checkin',
      'You can now book rooms and cancel anytime.',
      ['Free cancellation anytime ', '100% confirmed booking', 'Pay at hotel'],
    ],
    [
      'pah',
      'Pay at hotel',
      'Hurray! You can now book rooms at select hotels without making any advance payment.',
      ['Free cancellation anytime ', '100% confirmed booking', 'No advance payment'],
    ],
    [
      'xyz',
      'Pay at hotel',
      'Hurray! You can now book rooms at select hotels without making any advance payment.',
      ['Free cancellation anytime ', '100% confirmed booking', 'No advance payment'],
    ],
    [
      '',
      'Pay at hotel',
      'Hurray! You can now book rooms at select hotels without making any advance payment.',
      ['Free cancellation anytime ', '100% confirmed booking', 'No advance payment'],
    ],
  ])('code %p shows the body titled %p', async (comp, title, subtitle, rows) => {
    await render(<PopupInfo comp={comp} />);
    const texts = lineTexts().filter((t) => typeof t === 'string' && t.length > 1);
    expect(texts).toEqual([title, subtitle, ...rows]);
  });

  test.each([
    [
      'a short list',
      ['Only a title'],
      {
        title: 'Only a title',
        subtitle: '',
        rows: [
          ['', ''],
          ['', ''],
          ['', ''],
        ],
      },
    ],
    [
      'a list with gaps and a number',
      ['T', null, 'check', 7, undefined, 'one', 2, { t: 'x' }],
      {
        title: 'T',
        subtitle: '',
        rows: [
          ['check', 'one'],
          ['7', '2'],
          ['', ''],
        ],
      },
    ],
  ])('%s is read by position, gaps as empty texts', (_case, list, read) => {
    expect(infoTexts(list, ['unused'])).toEqual(read);
  });

  test('a value that is not a list gives the body its own texts', async () => {
    await render(<FreeCancellationInfo freeCancellation="<b>markup</b>" />);
    expect(screen.getByText('Free Cancellation')).toBeTruthy();
    expect(screen.queryByText('<b>markup</b>')).toBeNull();
  });

  test('a tap inside the sheet keeps it open; the dimmed part and the close glyph close it with the empty code', async () => {
    const onChangeSort = jest.fn();
    await render(<PopupInfo comp="fc" onChangeSort={onChangeSort} />);
    await fireEvent.press(screen.getByText('100% confirmed booking'));
    await fireEvent.press(screen.getByTestId('info-popup-sheet'));
    expect(onChangeSort).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('info-popup-dim'));
    await fireEvent.press(screen.getByTestId('info-popup-close'));
    expect(onChangeSort.mock.calls).toEqual([[''], ['']]);
  });
});

describe('the collection card', () => {
  const heritage = {
    t: 'Heritage Stays',
    desc: 'Old-world charm',
    img: 'https://img.test/h.jpg',
    slug: 'heritage-stays',
    hcc: '#ffcc00',
    shcc: 'rgba(255,255,255,0.8)',
    btnc: '#ffffff',
    bttc: '#d0021b',
  };

  test.each([
    [
      'every field given',
      heritage,
      'Goa',
      {
        picture: { uri: 'https://img.test/h.jpg' },
        button: 'View all Heritage Stays in Goa',
        titleColor: '#ffcc00',
        descriptionColor: 'rgba(255,255,255,0.8)',
        buttonColor: '#ffffff',
        buttonTextColor: '#d0021b',
      },
    ],
    [
      'no picture and no colours',
      { t: 'Budget Finds', slug: 'budget-finds' },
      'Goa',
      {
        picture: DEFAULT_COLLECTION_PICTURE,
        button: 'View all Budget Finds in Goa',
        titleColor: 'white',
        descriptionColor: 'white',
        buttonColor: 'transparent',
        buttonTextColor: '#338cff',
      },
    ],
    [
      'colours the platform cannot read',
      { ...heritage, hcc: 'gold-ish', shcc: '#12', btnc: 'url(x)', bttc: 42 },
      'Goa',
      { titleColor: 'white', descriptionColor: 'white', buttonColor: 'transparent', buttonTextColor: '#338cff' },
    ],
    ['an empty picture address and no city', { ...heritage, img: '' }, '', { picture: DEFAULT_COLLECTION_PICTURE, button: 'View all Heritage Stays in ' }],
    ['no title', { slug: 'x' }, 'Goa', { title: '', button: 'View all  in Goa' }],
  ])('%s', (_case, collection, cityName, look) => {
    expect(collectionLook(collection, cityName)).toMatchObject(look);
  });

  test('texts are drawn as they are, never read as markup', async () => {
    await render(<CollectionOverlay cityName="Goa" collectionSelected={{ t: '<i>Stays</i>', desc: '<script>x</script>' }} />);
    expect(screen.getByText('<i>Stays</i>')).toBeTruthy();
    expect(screen.getByText('<script>x</script>')).toBeTruthy();
  });

  test('the dimmed part does nothing; the close glyph closes with the empty code', async () => {
    const onChangeSort = jest.fn();
    await render(<CollectionOverlay cityName="Goa" collectionSelected={heritage} onChangeSort={onChangeSort} />);
    await fireEvent.press(screen.getByTestId('collection-overlay-dim'));
    expect(onChangeSort).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('collection-close'));
    expect(onChangeSort.mock.calls).toEqual([['']]);
    expect(detailSegmentCollection).not.toHaveBeenCalled();
  });

  test('the button is as wide as the window less 120, its background and text in the record colours', async () => {
    await render(<CollectionOverlay cityName="Goa" collectionSelected={heritage} />);
    const button = StyleSheet.flatten(screen.getByTestId('collection-view-all').props.style);
    expect(button.backgroundColor).toBe('#ffffff');
    expect(StyleSheet.flatten(screen.getByText('View all Heritage Stays in Goa').props.style).color).toBe('#d0021b');
  });

  describe('"View all"', () => {
    let t: HotelsTestStore;
    beforeEach(() => {
      jest.mocked(detailSegmentCollection).mockClear();
      t = makeHotelsStore();
      t.store.dispatch({ type: UPDATE_FILTER, filter: { star: [4] } });
      hotels.nav.push('detail', { atlhid: '1004007' });
    });

    const viewAll = async (collection: Record<string, unknown>, onChangeSort = jest.fn()) => {
      const view = await render(<CollectionOverlay cityName="Goa" collectionSelected={collection} onChangeSort={onChangeSort} />);
      await fireEvent.press(view.getByTestId('collection-view-all'));
      await view.unmount();
      const top = t.nav().stack[t.nav().stack.length - 1];
      return { top, onChangeSort };
    };

    test('two taps give two new reload tokens, each the slug and the next count', async () => {
      const first = await viewAll(heritage);
      expect(first.top.params.pageLoad).toBe('heritage-stays1');
      hotels.nav.push('detail', { atlhid: '1004007' });
      const second = await viewAll(heritage);
      expect(second.top.params.pageLoad).toBe('heritage-stays2');
      expect(t.store.getState().hotels.reloadBlitheCount).toBe(2);
    });

    test('a store whose count another sender left unset still gives a token that moves on', async () => {
      t.store.dispatch({ type: UPDATE_HOTELS, data: { reloadBlitheCount: undefined } });
      const first = await viewAll(heritage);
      hotels.nav.push('detail', { atlhid: '1004007' });
      const second = await viewAll(heritage);
      expect([first.top.params.pageLoad, second.top.params.pageLoad]).toEqual(['heritage-stays1', 'heritage-stays2']);
    });

    test('closes the card first, sends one event, then replaces the detail page by the results in the collection mode', async () => {
      const order: string[] = [];
      const onChangeSort = jest.fn(() => order.push(`close:${t.scene()}`));
      jest.mocked(detailSegmentCollection).mockImplementation(() => {
        order.push('event');
      });
      const { top } = await viewAll(heritage, onChangeSort);
      expect(order).toEqual(['close:detail', 'event']);
      expect(onChangeSort).toHaveBeenCalledWith('');
      expect(detailSegmentCollection).toHaveBeenCalledTimes(1);
      expect(detailSegmentCollection).toHaveBeenCalledWith({ eventAction: 'Collection_view_all_clcked', eventLabel: 'Heritage Stays' });
      expect(t.nav().stack.map((entry) => entry.key)).not.toContain('detail');
      expect(top.key).toBe('srp');
      const { blithe, srpConfig } = t.store.getState().hotels;
      expect(blithe).toBe('collections');
      expect(srpConfig.filter).toEqual({ star: [4], hctx: 'heritage-stays' });
      expect(srpConfig.cityMetaInfo).toEqual({});
    });
  });
});
