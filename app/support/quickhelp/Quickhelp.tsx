/**
 * Scene `quickhelp`: quick help for one booking leg. The booking's card and the topics of
 * its vertical load at once; a topic opens its questions.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { addBackListener } from '../../platform/backButton';
import { asRecord, toText } from '../../shell/values';
import { bookingCardOf, cardPillStyle } from './bookingCard';
import { leaveTopics, loadBookingDetail, loadTopics, quickHelpOpened, selectTopic, verticalOfLeg } from './quickHelpFlows';
import { BookingSummary, QuickHelpHeader, TopicRow, quickHelpStyles as styles } from './QuickHelpParts';
import PartFailed from '../selfhelp/cards/PartFailed';
import { CARD_FAILED, TOPICS_NOT_LOADED } from './texts';

export interface QuickhelpProps {
  legId: string;
  flavour: string;
  src?: string;
}

interface State {
  bookingDetailLoader: boolean;
  faqLoader: boolean;
  /** undefined once loaded: the answer brought no booking */
  bookingDetail: Record<string, unknown> | undefined;
  postFaqs: Record<string, unknown>;
  topicsFailed: boolean;
}

export default class Quickhelp extends React.Component<QuickhelpProps, State> {
  state: State = { bookingDetailLoader: true, faqLoader: true, bookingDetail: {}, postFaqs: {}, topicsFailed: false };

  private removeBack: (() => void) | undefined;
  private mounted = false;
  private readonly vertical = verticalOfLeg(toText(this.props.legId));

  componentDidMount() {
    this.mounted = true;
    quickHelpOpened(toText(this.props.legId), toText(this.props.flavour), this.vertical);
    this.loadBooking();
    this.loadTopics();
    this.removeBack = addBackListener(this.handleBack);
  }

  loadBooking = (): void => {
    this.setState({ bookingDetailLoader: true });
    loadBookingDetail(toText(this.props.legId), toText(this.props.flavour), this.vertical)
      .then((bookingDetail) => this.mounted && this.setState({ bookingDetail, bookingDetailLoader: false }))
      .catch(() => undefined);
  };

  loadTopics = (): void => {
    this.setState({ faqLoader: true, topicsFailed: false });
    loadTopics(toText(this.props.legId), this.vertical)
      .then((postFaqs) => this.mounted && this.setState({ postFaqs: postFaqs ?? {}, faqLoader: false, topicsFailed: !postFaqs }))
      .catch(() => undefined);
  };

  componentWillUnmount() {
    this.mounted = false;
    this.removeBack?.();
  }

  handleBack = (): boolean => leaveTopics(this.props.src);

  private openTopic(name: string) {
    selectTopic({
      name,
      questions: this.state.postFaqs[name],
      vertical: this.vertical,
      flavour: toText(this.props.flavour),
      legId: toText(this.props.legId),
      bookingId: this.state.bookingDetail ? toText(this.state.bookingDetail.booking_id) || undefined : undefined,
    });
  }

  private renderCard(card: ReturnType<typeof bookingCardOf>) {
    if (this.state.bookingDetailLoader) return <ActivityIndicator size="large" style={styles.loader} testID="quickhelp-card-loading" />;
    if (!this.state.bookingDetail) {
      return <PartFailed message={CARD_FAILED} onRetry={this.loadBooking} testID="quickhelp-card-load" messageTestID="quickhelp-card-failed" />;
    }
    return card ? <BookingSummary card={card} pill={cardPillStyle(card.status)} /> : null;
  }

  private renderTopics() {
    if (this.state.faqLoader) {
      return this.state.bookingDetailLoader ? null : <ActivityIndicator size="large" style={styles.loader} testID="quickhelp-topics-loading" />;
    }
    if (this.state.topicsFailed) return <PartFailed part={TOPICS_NOT_LOADED} onRetry={this.loadTopics} testID="quickhelp-topics-failed" />;
    const names = Object.keys(asRecord(this.state.postFaqs));
    return (
      <View style={styles.topics}>
        {names.map((name, index) => (
          <TopicRow key={name} name={name} onPress={() => this.openTopic(name)} testID={`quickhelp-topic-${index}`} />
        ))}
      </View>
    );
  }

  render() {
    const card = bookingCardOf(this.state.bookingDetail);
    return (
      <View style={styles.screen} testID="scene-quickhelp">
        <QuickHelpHeader title={card?.title ?? ''} onBack={this.handleBack} />
        <ScrollView contentContainerStyle={styles.body}>
          {this.renderCard(card)}
          {this.renderTopics()}
        </ScrollView>
      </View>
    );
  }
}
