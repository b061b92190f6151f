import { UPDATE_SEARCH_WIDGET } from '../state/actionTypes';
import { searchWidgetGA } from '../host/analytics';
import { makeRecordedStore } from '../testing/hotelsTestStore';
import { updateSearchWidget } from './searchWidget';

jest.mock('../host/analytics', () => ({ searchWidgetGA: jest.fn() }));

test.each([
  ['opens the widget with its event', { showSearchWidget: true, eventCategory: 'SRP_Modify_Clicked', eventAction: 'no_results' }, true, 1],
  ['closes the widget without an event', { showSearchWidget: false }, false, 0],
])('updateSearchWidget %s', (_name, args, shown, events) => {
  const { store, dispatched } = makeRecordedStore();
  store.dispatch({ type: UPDATE_SEARCH_WIDGET, showSearchWidget: !shown });
  dispatched.length = 0;
  updateSearchWidget(args);
  expect(dispatched).toEqual([{ type: UPDATE_SEARCH_WIDGET, showSearchWidget: shown }]);
  expect(store.getState().hotels.showSearchWidget).toBe(shown);
  expect(searchWidgetGA).toHaveBeenCalledTimes(events);
  if (events) expect(searchWidgetGA).toHaveBeenCalledWith({ eventCategory: 'SRP_Modify_Clicked', eventAction: 'no_results' });
});
