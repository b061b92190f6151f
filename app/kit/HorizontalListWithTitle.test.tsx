import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import HorizontalListWithTitle, { sampleHotelPicture } from './HorizontalListWithTitle';

const offers = [
  { slug: 'monsoon', img_url: 'https://img.example/monsoon.jpg', sub_heading: 'Monsoon sale', validity_text: '30 Jun' },
  { slug: 'weekend', img_url: '', sub_heading: 'Weekend deals', validity_text: 'Sundays' },
];
const bySlug = (offer: { slug: string }) => offer.slug;

describe('HorizontalListWithTitle', () => {
  test('empty data draws nothing, not even the title', async () => {
    await render(<HorizontalListWithTitle data={[]} onTap={() => {}} keyExtractor={bySlug} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('draws the default title and offer cards; a tap passes the item and its index', async () => {
    const onTap = jest.fn();
    await render(<HorizontalListWithTitle data={offers} onTap={onTap} keyExtractor={bySlug} />);
    expect(screen.getByText('Todays Offer')).toBeTruthy();
    expect(screen.getByText('Monsoon sale')).toBeTruthy();
    expect(screen.getByText('Offer validity: Sundays')).toBeTruthy();
    await fireEvent.press(screen.getByText('Weekend deals'));
    expect(onTap).toHaveBeenCalledWith(offers[1], 1);
  });

  test('a card without a picture shows the sample hotel picture', async () => {
    await render(<HorizontalListWithTitle data={offers} onTap={() => {}} keyExtractor={bySlug} />);
    const pictures = screen.getAllByTestId('offer-picture');
    expect(pictures.map((picture) => picture.props.source.uri)).toEqual(['https://img.example/monsoon.jpg', sampleHotelPicture()]);
  });

  test('a custom renderItem gets the item fields, index and onTap', async () => {
    const onTap = jest.fn();
    const Row = ({ slug, index, onTap: tap }: { slug?: unknown; index: number; onTap: () => void }) => (
      <Pressable onPress={tap}>
        <Text>{`${index}:${String(slug)}`}</Text>
      </Pressable>
    );
    await render(<HorizontalListWithTitle title="Deals" data={offers} renderItem={Row} onTap={onTap} keyExtractor={bySlug} />);
    expect(screen.getByText('Deals')).toBeTruthy();
    await fireEvent.press(screen.getByText('0:monsoon'));
    expect(onTap).toHaveBeenCalledWith(offers[0], 0);
  });

  test('without keyExtractor or onTap it still draws, and a tap does nothing', async () => {
    const props = { data: offers } as unknown as React.ComponentProps<typeof HorizontalListWithTitle>;
    await render(<HorizontalListWithTitle {...props} />);
    await fireEvent.press(screen.getByText('Monsoon sale'));
    expect(screen.getByText('Weekend deals')).toBeTruthy();
  });
});
