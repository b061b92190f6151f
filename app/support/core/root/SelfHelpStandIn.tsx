/**
 * The self-help home until it is built: it runs the home's loads and lists what they
 * brought, the question categories, the help card and the bookings, with every action
 * as a button to the booking-action dispatcher.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import type { CardActionPayload, FaqCategory, HelpCardEntry, SelfHelpTripRecord } from '../model/helpTypes';
import type { SupportRootState } from '../state/store';
import { handleBookingsCardBtnClick } from '../flows/bookingActionDispatcher';
import { loadSelfHelpHome } from '../flows/selfHelpLoads';
import { asList } from '../../../shell/values';

interface Props {
  categories: FaqCategory[];
  bookings: SelfHelpTripRecord[];
  helpCards: HelpCardEntry[];
  userType: string;
  bookingsFromService: boolean;
  origin?: unknown;
  context?: unknown;
}

function ActionButton({ label, payload, testID }: { label: unknown; payload: CardActionPayload | undefined; testID: string }) {
  return (
    <Pressable style={styles.button} testID={testID} accessibilityRole="button" onPress={() => handleBookingsCardBtnClick(payload ?? {})}>
      <Text style={styles.buttonText}>{String(label ?? '')}</Text>
    </Pressable>
  );
}


function bookingsOf(state: SupportRootState): SelfHelpTripRecord[] {
  const data = state.selfHelp.bookingData;
  const text = data && typeof data === 'object' ? (data as Record<string, unknown>)[String(state.user.userId ?? '')] : undefined;
  if (typeof text !== 'string') return [];
  try {
    return asList<SelfHelpTripRecord>(JSON.parse(text));
  } catch {
    return [];
  }
}

export class SelfHelpStandIn extends React.Component<Props> {
  componentDidMount() {
    loadSelfHelpHome().catch(() => undefined);
  }

  render() {
    const { categories, bookings, helpCards, userType } = this.props;
    const card = helpCards[0];
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="scene-selfhelp">
        <Text style={styles.title}>selfhelp</Text>
        <Text style={styles.subtitle} testID="selfhelp-user-type">
          {`user type: ${userType || '(none yet)'}${this.props.bookingsFromService ? '' : ' (from the copy)'}`}
        </Text>
        <Text style={styles.heading}>Questions</Text>
        {categories.map((category, index) => (
          <Text key={`${category.name}-${index}`} style={styles.line} testID={`selfhelp-category-${index}`}>
            {`${category.name} (${asList(category.data).length})`}
          </Text>
        ))}
        {card ? (
          <View style={styles.card} testID="selfhelp-help-card">
            <Text style={styles.heading}>{`${card.e ?? ''} ${card.title ?? ''}`.trim()}</Text>
            {asList<string>(card.body).map((line, index) => (
              <Text key={index} style={styles.line}>
                {String(line)}
              </Text>
            ))}
            <View style={styles.row}>
              {asList<{ label?: string; payload?: CardActionPayload }>(card.actions).map((action, index) => (
                <ActionButton key={index} label={action?.label} payload={action?.payload} testID={`selfhelp-card-action-${index}`} />
              ))}
            </View>
          </View>
        ) : null}
        <Text style={styles.heading}>Bookings</Text>
        {bookings.map((booking, index) => (
          <View key={`${booking?.b?.id ?? ''}-${index}`} style={styles.card} testID={`selfhelp-booking-${index}`}>
            <Text style={styles.line}>{`${booking?.v ?? ''} ${booking?.b?.id ?? ''}: ${booking?.b?.st?.bst ?? ''}`}</Text>
            <View style={styles.row}>
              {asList<{ text?: string; payload?: CardActionPayload }>(booking?.actions).map((action, at) => (
                <ActionButton key={at} label={action?.text} payload={action?.payload} testID={`selfhelp-booking-${index}-action-${at}`} />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    );
  }
}

export default connect((state: SupportRootState) => ({
  categories: asList<FaqCategory>(state.selfHelp.preFAQ),
  bookings: bookingsOf(state),
  helpCards: asList<HelpCardEntry>(state.selfHelp.bookingCardsBanner),
  userType: state.selfHelp.userType ?? '',
  bookingsFromService: state.selfHelp.bookingDataSync === true,
}))(SelfHelpStandIn);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: sf(16) },
  title: { fontSize: sf(18), fontWeight: 'bold', color: '#222' },
  subtitle: { fontSize: sf(13), color: '#777', marginBottom: sf(12) },
  heading: { fontSize: sf(15), fontWeight: 'bold', color: '#222', marginTop: sf(12), marginBottom: sf(6) },
  line: { fontSize: sf(13), color: '#333', marginBottom: sf(4) },
  card: { borderWidth: 1, borderColor: '#ddd', borderRadius: sf(6), padding: sf(8), marginBottom: sf(8) },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { backgroundColor: '#2f68b2', borderRadius: sf(4), paddingHorizontal: sf(10), paddingVertical: sf(6), marginRight: sf(6), marginTop: sf(6) },
  buttonText: { color: '#fff', fontSize: sf(12) },
});
