import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import HotelHeaderOffer, { BADGE_GREEN } from './HotelHeaderOffer';
import OfferDetails from './OfferDetails';

// the native web view does not load in tests; this one keeps the props it is given
jest.mock('../../../platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} testID="offer-terms" /> };
});

const colourOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never)?.color;

describe('the offer strip', () => {
  test('with onPress a tap anywhere on the strip calls it once', async () => {
    const onPress = jest.fn();
    await render(<HotelHeaderOffer pt="Flat 20% off" st="On two nights or more" onPress={onPress} />);
    await fireEvent.press(screen.getByText('On two nights or more'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress the strip is no tap target at all', async () => {
    await render(<HotelHeaderOffer pt="Flat 20% off" st="On two nights or more" />);
    const strip = screen.getByTestId('hotel-offer-strip');
    expect(strip.props.onStartShouldSetResponder).toBeUndefined();
    expect(strip.props.accessibilityLabel).toBe('hotel_offers');
  });

  test.each([
    ['no colours', {}, [undefined, undefined]],
    ['headline and sub-line colours', { ptcolor: '#ff0000', stcolor: '#0000ff', bgcolor: '#fff8e1' }, ['#ff0000', '#0000ff']],
  ])('with %s the badge stays green and the texts take theirs', async (_case, colours, [pt, st]) => {
    await render(<HotelHeaderOffer pt="Flat 20% off" st="On two nights or more" {...colours} />);
    expect(colourOf(screen.getByTestId('hotel-offer-badge'))).toBe(BADGE_GREEN);
    expect([colourOf(screen.getByText('Flat 20% off')), colourOf(screen.getByText('On two nights or more'))]).toEqual([pt, st]);
  });
});

describe('the offer page', () => {
  const labels = ['Applicable On', 'Validity', 'Promo Code', 'Tap & copy code', 'Terms & Conditions', 'BOOK NOW'];

  test('shows the offer and hands its terms to a web view that runs nothing and goes nowhere', async () => {
    const tnc = '<p>Valid once per user.</p><script>alert(1)</script>';
    await render(
      <OfferDetails
        image="https://img.test/monsoon.png"
        availText="All hotels in Goa"
        validity="Till 31 Mar"
        promoCode="MONSOON20"
        heading="Flat 20% off"
        subHeading="On two nights or more"
        tnc={tnc}
      />,
    );
    for (const shown of [...labels, 'All hotels in Goa', 'Till 31 Mar', 'MONSOON20', 'Flat 20% off', 'On two nights or more'])
      expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('offer-banner').props.source).toEqual({ uri: 'https://img.test/monsoon.png' });
    const terms = screen.getByTestId('offer-terms').props;
    expect(terms).toMatchObject({ source: { html: tnc }, javaScriptEnabled: false, stayOnFirstPage: true });
    // long terms scroll inside their frame rather than being cut at its height
    expect(terms.scrollEnabled).not.toBe(false);
    expect(terms.onMessage).toBeUndefined();
  });

  test.each([
    ['no props', {}],
    [
      'props that are not text',
      { image: 7, availText: { a: 1 }, validity: null, promoCode: ['X'], heading: 5, subHeading: true, tnc: { html: '<script>1</script>' } },
    ],
  ])('with %s the labels still show over an empty web view', async (_case, props) => {
    await render(<OfferDetails {...props} />);
    for (const shown of labels) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('offer-banner')).toBeNull();
    expect(screen.getByTestId('offer-terms').props.source).toEqual({ html: '' });
  });
});
