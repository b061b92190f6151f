import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { detailIconGlyphMap } from '../../../kit/glyphs';
import { detailSegmentCollection } from '../../core/host/analytics';
import { answered, FAILED, type Answer } from '../../../shell/answer';
import { fetchTermsPage } from '../../core/services/staticClient';
import CozaroPopup, { termsOf } from './CozaroPopup';
import SegmentBanner, { segmentLook } from './SegmentBanner';

jest.mock('../../core/services/staticClient', () => ({ fetchTermsPage: jest.fn() }));
// the segment strip is the Overview's own; this one names the segments and the flag it is given, and flips it on a tap
jest.mock('../overview/SegmentDetail', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ vps, show, toggle }: { vps: { t: string }[]; show: boolean; toggle: () => void }) => (
      <MockText testID="segment-list" onPress={toggle}>{`${vps.map((segment) => segment.t).join('+')}:${show ? 'open' : 'closed'}`}</MockText>
    ),
  };
});
jest.mock('../../core/host/analytics', () => ({ ...jest.requireActual('../../core/host/analytics'), detailSegmentCollection: jest.fn() }));

const askTerms = jest.mocked(fetchTermsPage);

/** A terms answer that can be let through at a chosen moment. */
function heldAnswer() {
  let answer: (value: Answer<unknown>) => void = () => undefined;
  askTerms.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  return (value: unknown) => act(async () => answer(answered(value)));
}

const brandTerms = {
  data: {
    cozarotnc: {
      template: [
        { h: 'Covered', st: 'Clean rooms' },
        { h: 'Claims', st: 'Within 30 minutes' },
      ],
    },
  },
};
const beach = { t: 'Beach Stays', st: 'Backed for', ic: 'beach', bgc: '#e8f4fd', tcc: '#1b64c3', mbg: ['Sea view', 'Clean sand', 'Life guards'] };
const family = { t: 'Family Fun', st: 'Backed for', mbg: ['Kids play area'] };

beforeEach(() => {
  askTerms.mockReset();
  askTerms.mockResolvedValue(answered({ data: {} }));
  jest.mocked(detailSegmentCollection).mockClear();
});

const segmentLists = () => screen.queryAllByTestId('segment-list').map((node) => node.props.children);

describe('the money-back page by context and segments', () => {
  test.each<[string, Record<string, unknown>, string, { brand: boolean; list: string[]; card: boolean }]>([
    ['opened without props', {}, 'cozarotnc', { brand: true, list: [], card: false }],
    [
      'the segments context with a list',
      { context: 'segments_tnc', bannerSegments: [beach, family] },
      'segments_tnc',
      { brand: false, list: ['Beach Stays+Family Fun:closed'], card: false },
    ],
    ['the segments context with one record', { context: 'segments_tnc', bannerSegments: beach }, 'segments_tnc', { brand: false, list: [], card: true }],
    ['the segments context with an empty list', { context: 'segments_tnc', bannerSegments: [] }, 'segments_tnc', { brand: false, list: [], card: false }],
    ['the segments context without segments', { context: 'segments_tnc' }, 'segments_tnc', { brand: false, list: [], card: false }],
    ['the brand context with segments', { context: 'cozarotnc', bannerSegments: [beach] }, 'cozarotnc', { brand: true, list: [], card: false }],
  ])('%s', async (_case, props, context, shown) => {
    await render(<CozaroPopup {...props} />);
    expect(askTerms.mock.calls).toEqual([[{ context }]]);
    expect(screen.getByText('Moneyback Guarantee')).toBeTruthy();
    expect(screen.queryByTestId('moneyback-brand') !== null).toBe(shown.brand);
    expect(segmentLists()).toEqual(shown.list);
    expect(screen.queryByTestId('moneyback-segment') !== null).toBe(shown.card);
    expect(screen.getByText('How to Claim money back')).toBeTruthy();
    expect(screen.getByText('Terms &. Conditions')).toBeTruthy();
  });

  test('a segment list gets the page flag and its toggle, which flips the flag for every card', async () => {
    await render(<CozaroPopup context="segments_tnc" bannerSegments={[beach, family]} />);
    expect(segmentLists()).toEqual(['Beach Stays+Family Fun:closed']);
    await fireEvent.press(screen.getByTestId('segment-list'));
    expect(segmentLists()).toEqual(['Beach Stays+Family Fun:open']);
  });

  test('the terms of the answer show in order, as plain text', async () => {
    askTerms.mockResolvedValue(
      answered({
        data: {
          cozarotnc: {
            template: [
              { h: '<b>Covered</b>', st: 'Clean rooms' },
              { h: 'Claims', st: 'Within 30 minutes' },
            ],
          },
        },
      }),
    );
    await render(<CozaroPopup />);
    const terms = screen.getByTestId('moneyback-terms');
    expect(textsIn(terms)).toEqual(['<b>Covered</b>', 'Clean rooms', 'Claims', 'Within 30 minutes']);
  });

  test.each([
    ['a failed answer', () => askTerms.mockResolvedValue(FAILED)],
    ['a rejected request', () => askTerms.mockRejectedValue(new Error('offline'))],
  ])('%s leaves the terms empty and the rest of the page as usual', async (_case, fail) => {
    fail();
    await render(<CozaroPopup />);
    expect(screen.getByTestId('moneyback-terms').children).toHaveLength(0);
    expect(screen.getByText('3. Tap on Claim Money Back')).toBeTruthy();
    expect(screen.getByTestId('moneyback-brand')).toBeTruthy();
  });

  test('an answer that comes after the page has closed is dropped', async () => {
    const answer = heldAnswer();
    const view = await render(<CozaroPopup />);
    const setState = jest.spyOn(CozaroPopup.prototype, 'setState');
    await view.unmount();
    await answer(brandTerms);
    expect(setState).not.toHaveBeenCalled();
    setState.mockRestore();
  });

  test('each opening asks again, and opens with every card closed', async () => {
    const first = await render(<CozaroPopup />);
    await fireEvent.press(screen.getByTestId('moneyback-brand-arrow'));
    expect(screen.getByText('Hand Picked Budget Stays')).toBeTruthy();
    await first.unmount();
    await render(<CozaroPopup />);
    expect(askTerms).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Hand Picked Budget Stays')).toBeNull();
  });

  test('the brand arrow flips the four brand lines and its glyph', async () => {
    await render(<CozaroPopup />);
    const arrowGlyph = () => ['arrow-down-1', 'arrow-up-1'].filter((name) => screen.queryByText(glyph(name)) !== null);
    expect(arrowGlyph()).toEqual(['arrow-down-1']);
    expect(screen.queryByText('Free Wifi and TV')).toBeNull();
    await fireEvent.press(screen.getByTestId('moneyback-brand-arrow'));
    expect(arrowGlyph()).toEqual(['arrow-up-1']);
    expect(
      ['Hand Picked Budget Stays', 'Free Wifi and TV', 'Clean A/C Rooms', '100% Money Back Guarantee'].every((line) => screen.queryByText(line) !== null),
    ).toBe(true);
    await fireEvent.press(screen.getByTestId('moneyback-brand-arrow'));
    expect(screen.queryByText('Free Wifi and TV')).toBeNull();
  });
});

describe('the terms answer', () => {
  test.each<[string, unknown, string, unknown]>([
    [
      'the entry of the context',
      brandTerms,
      'cozarotnc',
      [
        { h: 'Covered', st: 'Clean rooms' },
        { h: 'Claims', st: 'Within 30 minutes' },
      ],
    ],
    ['only another context', brandTerms, 'segments_tnc', []],
    ['an entry without a template', { data: { cozarotnc: {} } }, 'cozarotnc', []],
    ['a template that is not a list', { data: { cozarotnc: { template: 'Terms' } } }, 'cozarotnc', []],
    ['no data', {}, 'cozarotnc', []],
    ['not a record', 'oops', 'cozarotnc', []],
    ['an inherited name as context', { data: {} }, 'constructor', []],
    [
      'sections with missing or odd fields',
      { data: { cozarotnc: { template: [{ h: 'Only a heading' }, null, { st: 3 }] } } },
      'cozarotnc',
      [
        { h: 'Only a heading', st: '' },
        { h: '', st: '3' },
      ],
    ],
  ])('%s', (_case, answer, context, sections) => {
    expect(termsOf(answer, context)).toEqual(sections);
  });
});

describe('the segment card', () => {
  test.each<[string, unknown, Partial<ReturnType<typeof segmentLook>>]>([
    [
      'a full record',
      beach,
      { title: 'Beach Stays', lead: 'Backed for', glyph: 'beach', ground: '#e8f4fd', ink: '#1b64c3', lines: ['Sea view', 'Clean sand', 'Life guards'] },
    ],
    ['no glyph, ground or ink', { t: 'Family Fun' }, { glyph: 'baggage', ground: '#F3F6F8', ink: '#647A97', lines: [] }],
    ['colours the platform cannot read', { t: 'x', bgc: 'seaside', tcc: '#1234567' }, { ground: '#F3F6F8', ink: '#647A97' }],
    ['lines that are not a list', { t: 'x', mbg: 'Sea view' }, { lines: [] }],
  ])('%s', (_case, segment, look) => {
    expect(segmentLook(segment)).toMatchObject(look);
  });

  test('drawn in its colours with a left border, the lead, a blank and the bold title', async () => {
    await render(<SegmentBanner bannerSegments={beach} />);
    const card = StyleSheet.flatten(screen.getByTestId('moneyback-segment').props.style);
    expect(card).toMatchObject({ borderLeftWidth: 2, borderLeftColor: '#1b64c3', backgroundColor: '#e8f4fd' });
    expect(StyleSheet.flatten(screen.getByText('Beach Stays').props.style)).toMatchObject({ fontWeight: 'bold' });
    expect(screen.getByText(/^Backed for /)).toBeTruthy();
  });

  test('open, it shows its lines two to a line; without lines, nothing under the row', async () => {
    const open = await render(<SegmentBanner bannerSegments={beach} show />);
    const rows = screen.getAllByTestId('moneyback-segment-pair').map((row) => textsIn(row));
    expect(rows).toEqual([['Sea view', 'Clean sand'], ['Life guards']]);
    await open.unmount();
    await render(<SegmentBanner bannerSegments={{ t: 'Bare', mbg: [] }} show />);
    expect(screen.queryAllByTestId('moneyback-segment-pair')).toEqual([]);
  });

  test('each tap on the row toggles and sends one event with the title', async () => {
    const toggle = jest.fn();
    await render(<SegmentBanner bannerSegments={beach} toggle={toggle} />);
    await fireEvent.press(screen.getByTestId('moneyback-segment-row'));
    await fireEvent.press(screen.getByTestId('moneyback-segment-row'));
    expect(toggle).toHaveBeenCalledTimes(2);
    expect(jest.mocked(detailSegmentCollection).mock.calls).toEqual([
      [{ eventAction: 'Segment Clicked', eventLabel: 'Beach Stays' }],
      [{ eventAction: 'Segment Clicked', eventLabel: 'Beach Stays' }],
    ]);
  });

  test('on the page, a tap on the card opens its lines', async () => {
    await render(<CozaroPopup context="segments_tnc" bannerSegments={beach} />);
    expect(screen.queryByText('Sea view')).toBeNull();
    await fireEvent.press(screen.getByTestId('moneyback-segment-row'));
    expect(screen.getByText('Sea view')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('moneyback-segment-row'));
    expect(screen.queryByText('Sea view')).toBeNull();
  });
});

const glyph = (name: string) => String.fromCharCode(detailIconGlyphMap[name]);

/** The words drawn inside a node; a glyph's node holds a list, so it is left out. */
const textsIn = (container: unknown): string[] =>
  screen
    .getAllByText(/./)
    .filter((node) => typeof node.props.children === 'string' && isInside(node, container))
    .map((node) => node.props.children);

function isInside(node: { parent: unknown }, container: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as { parent: unknown } | null) if (at === container) return true;
  return false;
}
