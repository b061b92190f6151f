import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import type { SelfHelpTripRecord } from '../core/model/helpTypes';
import { dotColourOf, tripCardLines, type TripCardLines } from './helpCentreRules';
import { ACCENT } from './HelpParts';

export interface MyTripCardProps {
  booking: SelfHelpTripRecord;
  tripDetails: (booking: SelfHelpTripRecord) => void;
  testID?: string;
}

/** One booking of the picker: its lines are worked out once, when the row is made. */
export default class MyTripCard extends React.PureComponent<MyTripCardProps> {
  private lines: TripCardLines = tripCardLines(this.props.booking);

  render() {
    const { title, second, glyph, status, dot } = this.lines;
    const colour = dotColourOf(dot);
    return (
      <Pressable style={styles.card} onPress={() => this.props.tripDetails(this.props.booking)} accessibilityRole="button" testID={this.props.testID}>
        <View style={styles.glyph}>{glyph ? <Icon name={glyph} size={sf(20)} color={ACCENT} /> : null}</View>
        <View style={styles.lines}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.second} numberOfLines={1}>
            {second}
          </Text>
          <View style={styles.statusLine}>
            <View style={[styles.dot, colour ? { backgroundColor: colour } : null]} testID="trip-dot" />
            <Text style={styles.status}>{status}</Text>
          </View>
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sf(12),
    marginTop: sf(10),
    padding: sf(14),
    backgroundColor: '#fff',
    borderRadius: sf(6),
  },
  glyph: { width: sf(40), height: sf(40), borderRadius: sf(20), borderWidth: 1, borderColor: '#d6e2f3', alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, marginLeft: sf(12) },
  title: { fontSize: sf(16), fontWeight: 'bold', color: '#222' },
  second: { marginTop: sf(3), fontSize: sf(13), color: '#666' },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: sf(6) },
  dot: { width: sf(7), height: sf(7), marginRight: sf(6) },
  status: { fontSize: sf(12), color: '#555' },
});
