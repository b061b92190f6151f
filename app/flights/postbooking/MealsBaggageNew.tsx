import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import HorizontalPager, { type PageSelectedEvent } from '../../kit/HorizontalPager';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import { addBackListener } from '../../platform/backButton';
import { isIOS } from '../../platform/platform';
import { isRecord, onlyNumber } from '../../shell/values';
import { sf } from '../../shell/utils';
import { commaFormatted } from '../core/model/format';
import FlightIcon from '../ui/FlightIcon';
import { statusBarInset } from '../../kit/statusBar';
import { calculateNumberOfPages, layoutOf, mealsBaggageJson, summaryOf, type AddonsPageData, type PostBookingItem, type TabEntry } from './pageRules';
import { AddonsPage, TabLayout } from './parts';
import { leavePostBooking, loadAddOns, saveAndPay } from './postBookingFlows';
import { ADD_ONS, CONTINUE, NO_ADDONS, SAVE_FAILED, SOMETHING_WENT_WRONG } from './texts';

export interface MealsBaggageNewProps {
  headers?: Record<string, unknown>;
  booking_id?: string;
  flavour?: string;
}

interface MealsBaggageNewState {
  mealsBaggageData: Record<string, unknown> | null;
  currentPage: number;
  pageData: AddonsPageData[];
  tabsArray: TabEntry[];
  numberOfPages: number;
  price: number;
  error: boolean;
  errorMessage: string;
  /** units chosen, free ones too: the bottom bar shows while there are any */
  units: number;
  /** from the Continue tap to the save's reply */
  saving: boolean;
  /** the last save failed: its message shows above the choice, which stays */
  saveFailed: boolean;
}

/** Scene `flightPostBookingMealsBaggage`: meals and baggage bought for a booking already made, paid through the host. */
export default class MealsBaggageNew extends React.Component<MealsBaggageNewProps, MealsBaggageNewState> {
  state: MealsBaggageNewState = {
    mealsBaggageData: null,
    currentPage: -1,
    pageData: [],
    tabsArray: [],
    numberOfPages: 0,
    price: 0,
    error: false,
    errorMessage: '',
    units: 0,
    saving: false,
    saveFailed: false,
  };

  selectedMeals: Record<string, string[]> = {};
  selectedBaggages: Record<string, string[]> = {};
  mealsCount = 0;
  baggageCount = 0;
  bookingId = this.props.booking_id;

  private pager = React.createRef<HorizontalPager>();
  private readonly removeBack = addBackListener(() => this.backHandlerFunction());
  private mounted = false;

  readonly submitAddons = (): void => {
    const mealsBaggage = mealsBaggageJson({ ...this.selectedMeals }, { ...this.selectedBaggages });
    const save = { bookingId: this.bookingId, mealsBaggage, headers: this.props.headers ?? {}, flavour: this.props.flavour };
    if (saveAndPay(save, this.submitAddonsDataHandler)) this.setState({ saving: true });
  };

  private listOf(type: 'm' | 'b'): Record<string, string[]> {
    return type === 'm' ? this.selectedMeals : this.selectedBaggages;
  }

  readonly addAddon = (item: PostBookingItem, sectorKey: string): void => {
    const type = this.kindOf(item, sectorKey);
    if (type === 'm') this.mealsCount += 1;
    else this.baggageCount += onlyNumber(item.w);
    const lists = this.listOf(type);
    lists[sectorKey] = [...(lists[sectorKey] ?? []), item.c];
    this.setState((state) => ({ price: state.price + onlyNumber(item.df), units: state.units + 1 }));
  };

  readonly removeAddon = (item: PostBookingItem, sectorKey: string): void => {
    const type = this.kindOf(item, sectorKey);
    const lists = this.listOf(type);
    const list = lists[sectorKey] ?? [];
    const at = list.indexOf(item.c);
    if (at < 0) return;
    if (type === 'm') this.mealsCount -= 1;
    else this.baggageCount -= onlyNumber(item.w);
    const rest = [...list.slice(0, at), ...list.slice(at + 1)];
    if (rest.length > 0) lists[sectorKey] = rest;
    else delete lists[sectorKey];
    this.setState((state) => ({ price: state.price - onlyNumber(item.df), units: state.units - 1 }));
  };

  readonly replaceAddon = (item: PostBookingItem, sectorKey: string, old: PostBookingItem): void => {
    const type = this.kindOf(item, sectorKey);
    if (type === 'b') this.baggageCount += onlyNumber(item.w) - onlyNumber(old.w);
    const lists = this.listOf(type);
    const list = lists[sectorKey] ?? [];
    lists[sectorKey] = list.length > 0 ? [item.c, ...list.slice(1)] : [item.c];
    this.setState((state) => ({ price: state.price + (onlyNumber(item.df) - onlyNumber(old.df)) }));
  };

  /** Which page a change came from: the item's own kind, else the page that lists that segment's item. */
  private kindOf(item: PostBookingItem, sectorKey: string): 'm' | 'b' {
    if (item.k === 'meal') return 'm';
    if (item.k === 'baggage') return 'b';
    const page = this.state.pageData.find((entry) => entry.addons.some((sector) => sector.sectorKey === sectorKey && sector.addon.includes(item)));
    return page?.key ?? 'm';
  }

  backHandlerFunction(): boolean {
    return leavePostBooking();
  }

  readonly mealsAndBaggageDataHandler = (error: unknown, reply: Record<string, unknown> | null): void => {
    if (!this.mounted) return;
    if (error || !isRecord(reply)) {
      this.setState({ mealsBaggageData: {} });
      return;
    }
    if (reply.error) {
      const message = typeof reply.message === 'string' && reply.message ? reply.message : SOMETHING_WENT_WRONG;
      this.setState({ mealsBaggageData: reply, error: true, errorMessage: message });
      return;
    }
    this.setCorrectStates(reply);
  };

  calculateNumberOfPages(mb: readonly Record<string, unknown>[]): number {
    return calculateNumberOfPages(mb);
  }

  /** The save's answer; false when the page is gone, so nothing is paid. */
  readonly submitAddonsDataHandler = (error: unknown, reply: Record<string, unknown> | null): boolean => {
    if (!this.mounted) return false;
    if (error || !isRecord(reply) || reply.error) this.setState({ saving: false, saveFailed: true });
    else this.setState({ saving: false, saveFailed: false });
    return true;
  };

  readonly pageChangeListener = (key: number): void => {
    this.setState({ currentPage: key });
    this.pager.current?.setPage(key);
  };

  private readonly onPageSelected = (event: PageSelectedEvent): void => {
    this.setState({ currentPage: event.nativeEvent.position });
  };

  componentDidMount() {
    this.mounted = true;
    loadAddOns(this.bookingId, this.props.headers ?? {}, this.props.flavour, this.mealsAndBaggageDataHandler);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.removeBack();
  }

  shouldShowLoader(): boolean {
    return this.state.mealsBaggageData === null && !this.state.error;
  }

  setCorrectStates(reply: Record<string, unknown>): void {
    const layout = layoutOf(reply);
    if (layout.kind === 'unreadable') this.setState({ mealsBaggageData: {} });
    else if (layout.kind === 'none') this.setState({ mealsBaggageData: reply, error: true, errorMessage: NO_ADDONS });
    else this.setState({ mealsBaggageData: reply, pageData: layout.pageData, tabsArray: layout.tabsArray, numberOfPages: layout.numberOfPages });
  }

  render() {
    const { error, errorMessage, numberOfPages, tabsArray, pageData, price, units, saving, saveFailed } = this.state;
    const page = Math.max(this.state.currentPage, 0);
    return (
      <View style={styles.screen} testID="post-booking-addons">
        <View style={[styles.header, { paddingTop: HEADER_PADDING + statusBarInset() }]} testID="pb-header">
          <TouchableOpacity onPress={() => this.backHandlerFunction()} hitSlop={slop} testID="pb-back" accessibilityRole="button">
            <Icon name={isIOS() ? 'arrow-left' : 'arrow-back'} size={sf(20)} color="#fff" />
          </TouchableOpacity>
          <Text style={styles.title}>{ADD_ONS}</Text>
        </View>
        {this.shouldShowLoader() ? <ActivityIndicator size="large" style={styles.loader} testID="pb-loading" /> : null}
        {error ? (
          <View style={styles.message}>
            <Text style={styles.messageText}>{errorMessage}</Text>
          </View>
        ) : null}
        {!error && numberOfPages > 0 ? (
          <>
            {saveFailed ? (
              <Text style={styles.saveFailed} testID="pb-save-failed">
                {SAVE_FAILED}
              </Text>
            ) : null}
            <TabLayout tabData={tabsArray} selected={page} pageChangeListener={this.pageChangeListener} />
            <HorizontalPager ref={this.pager} style={styles.pager} initialPage={page} onPageSelected={this.onPageSelected}>
              {pageData.map((data) => (
                <AddonsPage key={data.key} data={data} addAddon={this.addAddon} removeAddon={this.removeAddon} replaceAddon={this.replaceAddon} />
              ))}
            </HorizontalPager>
          </>
        ) : null}
        {!error && (price > 0 || units > 0) ? (
          <View style={styles.bar} testID="pb-bar">
            <View style={styles.barLeft}>
              <Text style={styles.total} testID="pb-total">
                <FlightIcon name="rupee" size={sf(16)} color="#fff" />
                {commaFormatted(price)}
              </Text>
              <Text style={styles.summary} numberOfLines={1} testID="pb-summary">
                {summaryOf(this.mealsCount, this.baggageCount)}
              </Text>
            </View>
            <TouchableOpacity
              style={[styles.continue, saving ? styles.disabled : null]}
              onPress={this.submitAddons}
              disabled={saving}
              testID="pb-continue"
              accessibilityRole="button"
              accessibilityState={{ disabled: saving }}
            >
              <Text style={styles.continueText}>{CONTINUE}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    );
  }
}

const slop = { top: 10, bottom: 10, left: 10, right: 10 };

const HEADER_PADDING = sf(12);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#1c2a3f', paddingHorizontal: sf(15), paddingBottom: HEADER_PADDING },
  title: { color: '#fff', fontSize: sf(18), fontWeight: 'bold', marginLeft: sf(15) },
  loader: { marginTop: sf(40) },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: sf(20) },
  messageText: { fontSize: sf(15), color: '#4a4a4a', textAlign: 'center' },
  saveFailed: { backgroundColor: '#fdecea', color: '#d0021b', textAlign: 'center', padding: sf(8), fontSize: sf(14) },
  pager: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: '#1c2a3f', minHeight: sf(60) },
  barLeft: { flex: 1.5, justifyContent: 'center', paddingHorizontal: sf(15) },
  total: { color: '#fff', fontSize: sf(18), fontWeight: 'bold' },
  summary: { color: '#c9d1dc', fontSize: sf(12), marginTop: sf(2) },
  continue: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ff6d38' },
  disabled: { opacity: 0.5 },
  continueText: { color: '#fff', fontSize: sf(17), fontWeight: 'bold' },
});
