import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { sf } from '../../shell/utils';
import { HelpHeader } from '../helpcentre/HelpParts';
import SHSearchPanel from '../helpcentre/search/SHSearchPanel';
import { QuickHelpHeader } from '../quickhelp/QuickHelpParts';
import { SelfHelpFixedHeaderView } from './header/SelfHelpFixedHeader';
import TicketPageHeader from './tickets/TicketPageHeader';

let mockOS: 'ios' | 'android' = 'ios';
jest.mock('../../platform/platform', () => ({
  ...jest.requireActual('../../platform/platform'),
  currentOS: () => mockOS,
  isIOS: () => mockOS === 'ios',
  isAndroid: () => mockOS === 'android',
  selectByOS: (choices: { ios: unknown; android: unknown }) => choices[mockOS],
}));

const noop = () => undefined;
const headers: [string, () => React.ReactElement, string][] = [
  ['the help header', () => <HelpHeader title="Help" onBack={noop} />, 'help-header'],
  ['the quick-help header', () => <QuickHelpHeader title="Help" onBack={noop} />, 'quickhelp-header'],
  [
    'the search header',
    () => (
      <SHSearchPanel
        inputText=""
        onChangeText={noop}
        onCloseClick={noop}
        clearSearch={noop}
        tags={[]}
        onTagsClickRedirection={noop}
        sendGA={noop}
        showSearchLoader={false}
        showSearchResults={false}
        showNoResultsCard={false}
        finalBookingsData={[]}
        finalFaqData={[]}
        bookingsAnswerRedirect={noop}
        faqAnswerRedirect={noop}
        markDownWrapper={() => null}
        applyMarkDown={() => []}
        isKeyboardVisible={false}
        askVexi={noop}
      />
    ),
    'search-header',
  ],
  ['the ticket header', () => <TicketPageHeader title="Service Issue" onBack={noop} testID="ticket-header" />, 'ticket-header'],
  [
    'the self-help header',
    () => <SelfHelpFixedHeaderView platform={mockOS} onClickHeaderBack={noop} showBookingStatus={false} onClickRedirection={noop} />,
    'selfhelp-header',
  ],
];

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  beforeEach(() => {
    mockOS = os;
  });

  test.each(headers)('%s keeps its content clear of the status bar', async (_name, draw, testID) => {
    await render(draw());
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    const top = Number(style.paddingTop ?? style.paddingVertical ?? style.padding ?? 0);
    // iOS draws the screen under its 20 pt status bar; the Android host draws the bar above the screen
    if (os === 'ios') expect(top).toBeGreaterThanOrEqual(sf(20));
    else expect(top).toBeLessThan(sf(20));
  });
});
