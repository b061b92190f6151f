import React from 'react';
import { StyleSheet, Text as PlatformText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { sf } from '../shell/utils';
import DetailIcon from './DetailIcon';
import Icon from './Icon';

function renderedText(testID: string) {
  const node = screen.getByTestId(testID);
  return { node, style: StyleSheet.flatten(node.props.style), content: ([] as unknown[]).concat(node.props.children) };
}

describe('Icon', () => {
  test('draws the glyph in the kit font at the default size, without font scaling', async () => {
    await render(<Icon testID="icon" name="hotel" />);
    const { node, style } = renderedText('icon');
    expect(screen.getByText('\ue977')).toBeTruthy();
    expect(style).toMatchObject({ fontSize: sf(14), fontFamily: 'nv_font_v23', fontWeight: 'normal', fontStyle: 'normal' });
    expect(node.props.allowFontScaling).toBe(false);
  });

  test('names are compared with their case', async () => {
    await render(
      <>
        <Icon testID="upper" name="Telephone" />
        <Icon testID="lower" name="telephone" />
      </>,
    );
    expect(renderedText('upper').content).toContain('\ue992');
    expect(renderedText('lower').content).toContain('\ue9e5');
  });

  test('an unknown name shows only the children, without any fallback glyph', async () => {
    await render(
      <Icon testID="icon" name="no-such-glyph">
        <PlatformText>after</PlatformText>
      </Icon>,
    );
    const { content } = renderedText('icon');
    expect(content.filter((part) => typeof part === 'string' && part !== '')).toEqual([]);
    expect(screen.getByText('after')).toBeTruthy();
  });

  test('an unknown name without children renders an empty text', async () => {
    await render(<Icon testID="icon" name="nothing" />);
    expect(renderedText('icon').content.filter(Boolean)).toEqual([]);
  });

  test('the children follow the glyph', async () => {
    await render(
      <Icon testID="icon" name="star">
        {' 4.5'}
      </Icon>,
    );
    expect(renderedText('icon').content.filter(Boolean)).toEqual(['\ue9d6', ' 4.5']);
  });

  test('a caller style changes size and colour but never family, weight or slant', async () => {
    await render(
      <Icon
        testID="icon"
        name="star"
        size={10}
        color="red"
        style={{ fontSize: 30, color: 'blue', fontFamily: 'Arial', fontWeight: 'bold', fontStyle: 'italic' }}
      />,
    );
    expect(renderedText('icon').style).toMatchObject({
      fontSize: 30,
      color: 'blue',
      fontFamily: 'nv_font_v23',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
  });

  test('size, colour and font family props apply', async () => {
    await render(<Icon testID="icon" name="star" size={22} color="#f26722" fontFamily="other_font" />);
    expect(renderedText('icon').style).toMatchObject({ fontSize: 22, color: '#f26722', fontFamily: 'other_font' });
  });

  test('passes platform text props on, so a press handler works', async () => {
    const onPress = jest.fn();
    await render(<Icon testID="icon" name="close" onPress={onPress} numberOfLines={1} />);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon').props.numberOfLines).toBe(1);
  });
});

describe('DetailIcon', () => {
  test.each([
    ['double-bed', '\ue912'],
    ['bed', '\ue913'],
    ['bin', '\ue914'],
  ])('%s draws its own point in the detail font', async (name, glyph) => {
    await render(<DetailIcon testID="icon" name={name} />);
    const { content, style } = renderedText('icon');
    expect(content).toContain(glyph);
    expect(style.fontFamily).toBe('blitheHotels');
  });

  test('a kit-only name gives nothing in the detail font', async () => {
    await render(<DetailIcon testID="icon" name="reverse-nv" />);
    expect(renderedText('icon').content.filter(Boolean)).toEqual([]);
  });
});

describe('Icon in the question-and-answer font', () => {
  test.each([
    ['filter-qna', '\uf902'],
    ['sort-qna', '\uf905'],
    ['menu-qna', '\uf903'],
    ['re-ask', '\uf904'],
    ['edit-answer', '\uf901'],
    ['answer-view', '\uf900'],
    ['up-vote', '\uf906'],
  ])('%s is looked up in the Quorix map and drawn in that family', async (name, glyph) => {
    await render(<Icon testID="icon" name={name} fontFamily="Quorix" />);
    const { content, style } = renderedText('icon');
    expect(content).toContain(glyph);
    expect(style.fontFamily).toBe('Quorix');
  });

  test.each(['hotel', 'star3', 'constructor'])('the kit name %s draws nothing in Quorix', async (name) => {
    await render(<Icon testID="icon" name={name} fontFamily="Quorix" />);
    expect(renderedText('icon').content.filter(Boolean)).toEqual([]);
  });
});
