import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import RoomDetails, { roomInclusions, roomPhotoAccessors, roomPhotos, roomTitle, type RoomDetailsProps } from './RoomDetails';
import { loadCancelPolicy, sendRoomDetailsTab } from './roomPageFlows';

jest.mock('./roomPageFlows', () => ({
  loadCancelPolicy: jest.fn(),
  sendRoomDetailsTab: jest.fn(),
  sendRoomDetailsView: jest.fn(),
  closePage: jest.fn(),
}));

const loadMock = loadCancelPolicy as jest.Mock;
const scrollTo = jest.spyOn((ScrollView as any).prototype, 'scrollTo');

const staticData = { type_name: 'Deluxe Room', facilities: ['Wi-Fi', 'Tea maker'], gallery: [['t1.jpg', 'l1.jpg'], ['t2.jpg']] };
const plan = { rtc: 'DLX', rpc: 'D1', nvp: 'v3', fwdp: {}, pm: 1, offercode: '' };

describe('what the page shows of a room', () => {
  test.each([
    ['the room cards (no plan name)', {}, 'Deluxe Room', ['Wi-Fi', 'Tea maker']],
    ['a plan with its own name and inclusions', { rtn: 'Breakfast Deal', am: ['Breakfast'] }, 'Breakfast Deal', ['Breakfast']],
    ['a named plan without inclusions', { rtn: 'Room Only' }, 'Room Only', []],
    ['an empty plan name', { rtn: '', am: ['Breakfast'] }, 'Deluxe Room', ['Wi-Fi', 'Tea maker']],
  ])('%s', (_case, roomObj, title, inclusions) => {
    expect(roomTitle(staticData, roomObj)).toBe(title);
    expect(roomInclusions(staticData, roomObj)).toEqual(inclusions);
  });

  test.each([
    ['photo rows as given', [['t1.jpg', 'l1.jpg'], ['t2.jpg']], [['t1.jpg', 'l1.jpg'], ['t2.jpg']]],
    ['no gallery: the no-image picture alone', undefined, [['none.png']]],
    ['an empty gallery', [], [['none.png']]],
    ['rows without a picture are left out', [[], 'x', ['t3.jpg']], [['t3.jpg']]],
  ])('strip rows: %s', (_case, gallery, rows) => {
    expect(roomPhotos(gallery, 'none.png')).toEqual(rows);
  });

  test.each([
    ['a thumbnail and a large photo', ['t.jpg', 'l.jpg'], 'l.jpg', 't.jpg'],
    ['a thumbnail alone', ['t.jpg'], 't.jpg', 't.jpg'],
  ])('photo accessors with %s', (_case, row, large, thumb) => {
    expect(roomPhotoAccessors.selectPhoto(row)).toBe(large);
    expect(roomPhotoAccessors.selectFs(row)).toBe(large);
    expect(roomPhotoAccessors.selectThumb(row)).toBe(thumb);
  });

  test('a row is new when its thumbnail differs', () => {
    expect(roomPhotoAccessors.rowHasChanged(['a', 'x'], ['a', 'y'])).toBe(false);
    expect(roomPhotoAccessors.rowHasChanged(['a'], ['b'])).toBe(true);
  });
});

async function open(props: Partial<RoomDetailsProps> = {}) {
  await render(<RoomDetails mode={1} atlhid="501" staticData={staticData} roomObj={plan} {...props} />);
  const frame = screen.getByTestId('horizontal-pager').parent!;
  await fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 300, height: 600, x: 0, y: 0 } } });
}
const selectedTab = () => [0, 1].filter((mode) => screen.getByTestId(`room-details-tab-${mode}`).props.accessibilityState?.selected);
const swipeTo = (page: number) => fireEvent.scroll(screen.getByTestId('horizontal-pager'), { nativeEvent: { contentOffset: { x: page * 300, y: 0 } } });

describe('the room details page', () => {
  beforeEach(() => jest.clearAllMocks());

  test('"More" (no plan) shows no tabs, loads no policy, and its second page keeps the spinner', async () => {
    await open({ mode: 0, roomObj: {} });
    expect(screen.queryByText('Cancellation Policy')).toBeNull();
    expect(loadMock).not.toHaveBeenCalled();
    expect(screen.getByText('INCLUSIONS')).toBeTruthy();
    expect(screen.getByText('• Wi-Fi')).toBeTruthy();
    expect(screen.getByText('ROOM AMENITIES')).toBeTruthy();
    await swipeTo(1);
    expect(screen.getByTestId('room-details-loading')).toBeTruthy();
  });

  test('facilities without entries show "NO INCLUSIONS" and no amenities', async () => {
    await open({ mode: 0, roomObj: {}, staticData: { type_name: 'Twin', facilities: [] } });
    expect(screen.getByText('NO INCLUSIONS')).toBeTruthy();
    expect(screen.queryByText('ROOM AMENITIES')).toBeNull();
  });

  test('"BOOKING POLICY" opens on the policy with its tab highlighted and shows what arrives', async () => {
    let answer: (value: unknown) => void = () => undefined;
    loadMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    expect(selectedTab()).toEqual([1]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, y: 0, animated: false });
    expect(loadMock).toHaveBeenCalledWith('501', plan);
    expect(screen.getByTestId('room-details-loading')).toBeTruthy();
    await act(async () => answer({ cancelPolicy: ['Free cancellation till 10 Jan'], hotelPolicy: ['No pets'] }));
    expect(screen.queryByTestId('room-details-loading')).toBeNull();
    expect(screen.getByText('Free cancellation till 10 Jan')).toBeTruthy();
    expect(screen.getByText('Hotel Policy')).toBeTruthy();
    expect(screen.getByText('• No pets')).toBeTruthy();
  });

  test('an answer with empty lists shows neither heading', async () => {
    loadMock.mockResolvedValue({ cancelPolicy: [], hotelPolicy: [] });
    await open();
    await act(async () => undefined);
    expect(screen.getAllByText('Cancellation Policy')).toHaveLength(1); // the tab alone
    expect(screen.queryByText('Hotel Policy')).toBeNull();
  });

  test('a failed policy request stops the spinner and says so', async () => {
    loadMock.mockRejectedValue(new Error('offline'));
    await open();
    await act(async () => undefined);
    expect(screen.queryByTestId('room-details-loading')).toBeNull();
    expect(screen.getByText('Cancellation policy could not be loaded.')).toBeTruthy();
  });

  test('an answer after the page has closed changes nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    loadMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await screen.unmount();
    await act(async () => answer({ cancelPolicy: ['late'], hotelPolicy: [] }));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test.each([
    ['"Room Details"', 1, 0, 'Room Details Tapped', 0],
    ['"Cancellation Policy"', 0, 1, 'Cancel Policy Tapped', 300],
  ])('a tap on %s turns the pager, highlights it and sends its event', async (_tab, startMode, mode, tapType, x) => {
    loadMock.mockResolvedValue({ cancelPolicy: [], hotelPolicy: [] });
    await open({ mode: startMode });
    await fireEvent.press(screen.getByTestId(`room-details-tab-${mode}`));
    expect(selectedTab()).toEqual([mode]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x, y: 0, animated: true });
    expect(sendRoomDetailsTab).toHaveBeenCalledTimes(1);
    expect(sendRoomDetailsTab).toHaveBeenCalledWith(tapType);
  });

  test('a swipe moves the highlight without an event', async () => {
    loadMock.mockResolvedValue({ cancelPolicy: [], hotelPolicy: [] });
    await open();
    await swipeTo(0);
    expect(selectedTab()).toEqual([0]);
    await swipeTo(1);
    expect(selectedTab()).toEqual([1]);
    expect(sendRoomDetailsTab).not.toHaveBeenCalled();
  });
});
