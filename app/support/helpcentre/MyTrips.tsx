import React from 'react';
import { ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import NativeLoader from '../../kit/NativeLoader';
import { showAlert } from '../../platform/alert';
import { addBackListener } from '../../platform/backButton';
import { onlyText, toText } from '../../shell/values';
import type { SelfHelpTripRecord } from '../core/model/helpTypes';
import { storedBookingsOf } from '../core/flows/selfHelpLoads';
import type { SupportRootState } from '../core/state/store';
import { closeScene, postBookAnsRedirection, sendZeroTrips, tripDetails } from './helpCentreFlows';
import { middleWareVerticalMapper, pickerRows, type FaqSuggestion } from './helpCentreRules';
import { HelpHeader, helpStyles } from './HelpParts';
import MyTripCard from './MyTripCard';
import { selectAppVersion, selectBookingData, selectPostFaq, selectUserId, selectUserType } from './selectors';
import { MY_TRIPS_TITLE, NO_ELIGIBLE_BOOKING, OK } from './texts';

interface Props {
  headerText: string;
  verticals?: readonly string[];
  category?: string;
  questionData?: FaqSuggestion;
  bookingData: Readonly<Record<string, unknown>>;
  postFAQ: unknown;
  userId: string;
  version: string;
  userType: string;
}

interface State {
  loader: boolean;
  appVersion: string;
}

const hasBookingsOf = (bookingData: Readonly<Record<string, unknown>>, userId: string): boolean => Object.hasOwn(bookingData, userId);

/** Scene `mytrips`: which booking a question is about, from the user's first 20 bookings. */
export class MyTrips extends React.Component<Props, State> {
  private removeBack: (() => void) | undefined;
  private alerted = false;

  constructor(props: Props) {
    super(props);
    this.state = { loader: !hasBookingsOf(props.bookingData, props.userId), appVersion: props.version };
  }

  componentDidMount() {
    this.removeBack = addBackListener(this.goBack);
    this.alertWhenEmpty();
  }

  componentDidUpdate() {
    if (this.state.loader && hasBookingsOf(this.props.bookingData, this.props.userId)) this.setState({ loader: false });
    this.alertWhenEmpty();
  }

  componentWillUnmount() {
    this.removeBack?.();
  }

  tripDetails = (booking: SelfHelpTripRecord): void => tripDetails(booking, this.state.appVersion, this.props.userType);

  middleWareVerticalMapper = middleWareVerticalMapper;

  postBookAnsRedirection = (booking: SelfHelpTripRecord): void =>
    postBookAnsRedirection(booking, this.props.postFAQ, onlyText(this.props.category), this.props.questionData);

  goBack = (): boolean => closeScene();

  sendZeroTripsGA = (): void => {
    sendZeroTrips(this.state.appVersion, this.props.userType);
    this.goBack();
  };

  // the stored text is parsed once per value, so the rows keep their records between renders
  private parsed: { text: unknown; rows: SelfHelpTripRecord[] } | undefined;

  private rows(): SelfHelpTripRecord[] {
    const text = this.props.bookingData[this.props.userId];
    if (this.parsed && this.parsed.text === text) return this.parsed.rows;
    const verticals = Array.isArray(this.props.verticals) ? this.props.verticals : undefined;
    const rows = pickerRows(storedBookingsOf(this.props.bookingData, this.props.userId), verticals);
    this.parsed = { text, rows };
    return rows;
  }

  private alertWhenEmpty(): void {
    if (this.state.loader || this.alerted || this.rows().length) return;
    this.alerted = true;
    showAlert('', NO_ELIGIBLE_BOOKING, [{ text: OK, onPress: this.sendZeroTripsGA }], { cancelable: false });
  }

  render() {
    const filtered = Array.isArray(this.props.verticals);
    return (
      <View style={helpStyles.screen} testID="scene-mytrips">
        <HelpHeader title={toText(this.props.headerText) || MY_TRIPS_TITLE} onBack={this.goBack} />
        {this.state.loader ? (
          <NativeLoader />
        ) : (
          <ScrollView contentContainerStyle={helpStyles.body} testID="mytrips-scroll">
            {this.rows().map((booking, index) => (
              <MyTripCard
                key={`${toText(booking.b?.id)}-${index}`}
                booking={booking}
                tripDetails={filtered ? this.postBookAnsRedirection : this.tripDetails}
                testID={`trip-${index}`}
              />
            ))}
          </ScrollView>
        )}
      </View>
    );
  }
}

const mapStateToProps = (state: SupportRootState) => ({
  codePush: state.codePush,
  version: selectAppVersion(state),
  userType: selectUserType(state),
  bookingData: selectBookingData(state),
  postFAQ: selectPostFaq(state),
  userId: selectUserId(state),
});

export default connect(mapStateToProps)(MyTrips);
