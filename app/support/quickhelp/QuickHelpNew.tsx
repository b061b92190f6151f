/**
 * Scene `quickHelpNew`: quick help for a booking in the self-help format, with the topics
 * of its vertical from the questions already in the store.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import { addBackListener } from '../../platform/backButton';
import { asRecord, isRecord, toText } from '../../shell/values';
import type { SupportRootState } from '../core/state/store';
import { endsOf } from './bookingCard';
import { HotelBookingBlock, TravelBookingBlock } from './BookingBlocks';
import { leaveTopics, quickHelpOpened, selectTopic, verticalOfLeg } from './quickHelpFlows';
import { QuickHelpHeader, TopicRow, quickHelpStyles as styles } from './QuickHelpParts';

export interface QuickHelpNewProps {
  legId: string;
  flavour: string;
  src?: string;
  booking: unknown;
  postFAQ: unknown;
}

const NO_TOPICS: Readonly<Record<string, unknown>> = Object.freeze({});

/** The topics of a vertical, when the store's questions hold it. */
export function topicsOf(postFAQ: unknown, vertical: string): Readonly<Record<string, unknown>> {
  const all = asRecord(postFAQ);
  return Object.keys(all).length > 0 && Object.hasOwn(all, vertical) && isRecord(all[vertical]) ? all[vertical] : NO_TOPICS;
}

export class QuickHelpNew extends React.Component<QuickHelpNewProps> {
  private readonly ends = endsOf(this.props.booking);
  private readonly vertical = verticalOfLeg(toText(this.props.legId));
  private removeBack: (() => void) | undefined;

  componentDidMount() {
    quickHelpOpened(toText(this.props.legId), toText(this.props.flavour), this.vertical);
    this.removeBack = addBackListener(this.handleBack);
  }

  componentWillUnmount() {
    this.removeBack?.();
  }

  handleBack = (): boolean => leaveTopics(this.props.src);

  render() {
    const booking = asRecord(this.props.booking);
    const isHotel = booking.v === 'hotel';
    const title = isHotel ? toText(asRecord(booking.hotel).hn) : `${this.ends.source} - ${this.ends.destination}`;
    const topics = topicsOf(this.props.postFAQ, this.vertical);
    // the booking id the query form's links and tickets need
    const bookingId = toText(asRecord(booking.st).bid) || undefined;
    return (
      <View style={styles.screen} testID="scene-quickHelpNew">
        <QuickHelpHeader title={title} onBack={this.handleBack} />
        <ScrollView contentContainerStyle={styles.body}>
          {isHotel ? <HotelBookingBlock booking={booking} /> : <TravelBookingBlock booking={booking} />}
          <View style={styles.topics}>
            {Object.keys(topics).map((name, index) => (
              <TopicRow
                key={name}
                name={name}
                testID={`quickhelp-topic-${index}`}
                onPress={() =>
                  selectTopic({
                    name,
                    questions: topics[name],
                    vertical: this.vertical,
                    flavour: toText(this.props.flavour),
                    legId: toText(this.props.legId),
                    bookingId,
                  })
                }
              />
            ))}
          </View>
        </ScrollView>
      </View>
    );
  }
}

export default connect((state: SupportRootState) => ({ postFAQ: state.selfHelp.postFAQ }))(QuickHelpNew);
