import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { frontSceneKey } from '../../platform/router';
import { isRecord, onlyText } from '../../shell/values';
import type { FaqCategory, SelfHelpTripRecord, SupportTicket } from '../core/model/helpTypes';
import type { ConversationEntry, KalidoAuth } from '../core/model/types';
import { getUserType } from '../core/model/userType';
import { support, type SupportRootState } from '../core/state/store';
import {
  applyHomeHeaders,
  followChatList,
  loadFaqs,
  loadSignedInHome,
  navigateToSearchPage,
  openLaunchChat,
  reloadHome,
  retryBookings,
} from '../core/flows/selfHelpLoads';
import PartFailed from './cards/PartFailed';
import {
  MyRequests,
  SelfHelpBookingCard,
  SelfHelpFixedHeader,
  SelfHelpHeaderV3,
  SelfHelpLogout,
  SelfHelpTopics,
  SfBookingLoader,
  SfFaqLoader,
  ZeroStateVexiCollapsed,
} from './componentIndex';
import { appVersionOf, shouldRedraw } from './homeRules';
import { PAGE } from './look';
import { selectAccessToken, selectAppVersionOfHost, selectBookings, selectNoBookings, selectSupportData, selectTickets } from './selectors';
import { BOOKINGS_NOT_LOADED, FAQS_NOT_LOADED } from './texts';

/** What the home reads while no booking object is stored: one shared empty object. */
const NO_BOOKINGS: Readonly<Record<string, string>> = Object.freeze({});

const HOME = 'selfhelp';

interface StoreProps {
  loggedIn: string;
  version: string;
  userId: string;
  loginState: { data: KalidoAuth; sync: boolean };
  chats: readonly ConversationEntry[];
  sync: boolean;
  supportData: readonly FaqCategory[];
  bookingData: unknown;
  bookings: readonly SelfHelpTripRecord[];
  bookingDataSync: boolean;
  /** the help service answered that the user has no bookings */
  noBookings: boolean;
  userType: string;
  showBookingStatus: boolean;
  tickets: readonly SupportTicket[];
  codePush: { label?: string };
  currentScene: string;
}

interface SceneProps {
  origin?: unknown;
  context?: unknown;
  'Request-Headers'?: unknown;
  authUGC?: unknown;
  hashedEmailId?: unknown;
  offiq?: unknown;
}

type Props = StoreProps & SceneProps;

/** The parts whose last load failed, each with its way to try again. */
interface Failures {
  faqsFailed: boolean;
  bookingsFailed: boolean;
}

interface BodyProps extends StoreProps, Failures {
  appVersion: string;
  navigateToSearchPage: () => void;
  retryFaqs: () => void;
  retryBookings: () => void;
}

/** My Bookings (with its empty state for a user without bookings), the failure, or the placeholder while it loads. */
function bookingsBlock({ bookings, appVersion, userType, noBookings, bookingsFailed, retryBookings: retry }: BodyProps) {
  if (bookings.length || noBookings) return <SelfHelpBookingCard bookings={bookings} appVersion={appVersion} userType={userType} />;
  if (bookingsFailed) return <PartFailed part={BOOKINGS_NOT_LOADED} onRetry={retry} testID="selfhelp-bookings-failed" />;
  return <SfBookingLoader />;
}

function topicsBlock({ supportData, appVersion, userType, faqsFailed, retryFaqs: retry }: BodyProps) {
  if (supportData.length) return <SelfHelpTopics data={supportData} appVersion={appVersion} userType={userType} />;
  if (faqsFailed) return <PartFailed part={FAQS_NOT_LOADED} onRetry={retry} testID="selfhelp-faqs-failed" />;
  return <SfFaqLoader />;
}

/** The page's blocks, drawn again only under the home's redraw rule. */
const HomeBody = React.memo(
  function HomeBody(props: BodyProps) {
    const { loggedIn, chats, appVersion, userType, navigateToSearchPage: toSearch } = props;
    return (
      <View style={styles.page} testID="scene-selfhelp">
        <SelfHelpFixedHeader appVersion={appVersion} navigateToSearchPage={toSearch} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="selfhelp-scroll">
          <SelfHelpHeaderV3 appVersion={appVersion} navigateToSearchPage={toSearch} />
          {loggedIn ? null : <SelfHelpLogout />}
          {loggedIn ? bookingsBlock(props) : null}
          {loggedIn ? <MyRequests userType={userType} appVersion={appVersion} /> : null}
          {topicsBlock(props)}
        </ScrollView>
        {!loggedIn || chats.length ? <ZeroStateVexiCollapsed loggedIn={loggedIn} appVersion={appVersion} userType={userType} /> : null}
      </View>
    );
  },
  (prev, next) => !shouldRedraw(prev, next, NO_BOOKINGS),
);

/**
 * Scene `selfhelp`: the help centre's home. It loads the questions, the bookings and the
 * help cards, follows the user's latest chats while it is in front and the connectivity
 * while it is mounted, and places the blocks for a user or a guest.
 */
export class SelfHelp extends React.Component<Props, { appVersion: string } & Failures> {
  static getUserType = getUserType;

  state = { appVersion: '', faqsFailed: false, bookingsFailed: false };

  private mounted = false;
  // the access token the bookings were last loaded for: a change the home made itself loads nothing more
  private loadedToken = '';

  private stopChats: (() => void) | undefined;
  private stopConnectivity: (() => void) | undefined;
  // login headers are applied once per value, however often the inputs change
  private appliedHeaders: unknown;

  private get origin(): string {
    return onlyText(this.props.origin) || 'DIRECT';
  }

  componentDidMount() {
    this.mounted = true;
    this.create();
    this.setState({ appVersion: appVersionOf(this.props.version, onlyText(this.props.codePush?.label)) });
    if (this.props.context === 'conversation') openLaunchChat();
    this.followChats();
  }

  componentDidUpdate(prev: Props) {
    if (!this.props.loggedIn) this.resetAuthToken(this.props['Request-Headers']);
    if (this.props.loggedIn !== prev.loggedIn && this.props.loggedIn !== this.loadedToken) this.fetchBookingsData();
    if (this.props.loginState.sync && !prev.loginState.sync && !this.stopChats) this.startChats();
    this.followChats();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopChatList();
    this.stopConnectivity?.();
    this.stopConnectivity = undefined;
  }

  private create(): void {
    if (!this.props.supportData.length) this.loadFaqs();
    if (!this.props.loggedIn) {
      // a guest: nothing of the user's to load
      if (this.props['Request-Headers'] === undefined) return;
      this.resetAuthToken(this.props['Request-Headers']);
    }
    const state = support.getState();
    this.loadedToken = state ? selectAccessToken(state) : '';
    this.stopConnectivity = loadSignedInHome(this.origin, this.partLoaded);
  }

  private loadFaqs(): void {
    loadFaqs().then(
      (landed) => this.mounted && this.setState({ faqsFailed: !landed }),
      () => undefined,
    );
  }

  private partLoaded = (_part: 'bookings', landed: boolean): void => {
    if (this.mounted) this.setState({ bookingsFailed: !landed });
  };

  retryFaqs = (): void => {
    this.setState({ faqsFailed: false });
    this.loadFaqs();
  };

  retryBookings = (): void => {
    this.setState({ bookingsFailed: false });
    retryBookings(this.origin).then(
      (landed) => this.partLoaded('bookings', landed),
      () => undefined,
    );
  };

  /** The bookings and the help cards again, for a new access token. */
  fetchBookingsData(): void {
    this.loadedToken = this.props.loggedIn;
    reloadHome(this.origin, this.partLoaded);
  }

  resetAuthToken(headers: unknown): void {
    if (headers === undefined || headers === this.appliedHeaders) return;
    this.appliedHeaders = headers;
    applyHomeHeaders(headers, this.props);
  }

  /** Listens exactly while the chat identity is synced and the home is in front. */
  private followChats(): void {
    if (this.props.currentScene !== HOME) this.stopChatList();
    else if (!this.stopChats && this.props.loginState.sync) this.startChats();
  }

  private startChats(): void {
    this.stopChats = followChatList(this.props.loginState.data?.id);
  }

  private stopChatList(): void {
    this.stopChats?.();
    this.stopChats = undefined;
  }

  navigateToSearchPage = (): void => navigateToSearchPage(this.state.appVersion, this.props.userType);

  render() {
    return (
      <HomeBody
        {...this.props}
        appVersion={this.state.appVersion}
        faqsFailed={this.state.faqsFailed}
        bookingsFailed={this.state.bookingsFailed}
        navigateToSearchPage={this.navigateToSearchPage}
        retryFaqs={this.retryFaqs}
        retryBookings={this.retryBookings}
      />
    );
  }
}

function mapStateToProps(state: SupportRootState): StoreProps {
  const { selfHelp, chats, auth, codePush } = state;
  return {
    loggedIn: selectAccessToken(state),
    version: selectAppVersionOfHost(state),
    userId: onlyText(state.user.userId),
    loginState: auth.auth,
    chats: chats.chats.data,
    sync: chats.chats.sync,
    supportData: selectSupportData(state),
    bookingData: isRecord(selfHelp.bookingData) ? selfHelp.bookingData : NO_BOOKINGS,
    bookings: selectBookings(state),
    bookingDataSync: selfHelp.bookingDataSync,
    noBookings: selectNoBookings(state),
    userType: onlyText(selfHelp.userType),
    showBookingStatus: selfHelp.showBookingStatus,
    tickets: selectTickets(state),
    codePush,
    currentScene: frontSceneKey(support.navState(state)),
  };
}

export default connect(mapStateToProps)(SelfHelp);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  scroll: { flex: 1 },
  content: { paddingBottom: 120 },
});
