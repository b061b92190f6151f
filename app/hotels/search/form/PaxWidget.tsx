import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import Text from '../../../kit/Text';
import { automationProps } from '../../../kit/accessibilityMap';
import { sf } from '../../../shell/utils';
import { updateSearchGA } from '../../core/host/analytics';
import { hotels, type HotelsRootState } from '../../core/state/store';
import { paxTexts } from './formRules';
import { selectRoomString } from './selectors';
import { GUESTS_LABEL, ROOMS_LABEL } from './texts';

export interface PaxWidgetProps {
  showTiming?: boolean;
  roomString: string;
}

/** The rooms and guests field; the picker it opens stores the change itself. */
export class PaxWidget extends React.Component<PaxWidgetProps> {
  onPressPaxWidget = (): void => {
    if (this.props.showTiming) updateSearchGA({ eventAction: 'Rooms_Guests Clicked', eventCategory: 'Detail_Page_Clicks' });
  };

  render() {
    const { rooms, guests } = paxTexts(this.props.roomString);
    return (
      <TouchableOpacity {...automationProps('room-pax-count')} style={styles.field} onPress={() => hotels.nav.push('paxpop', { cb: this.onPressPaxWidget })}>
        <View style={styles.column}>
          <Text style={styles.label}>{ROOMS_LABEL}</Text>
          <Text style={styles.value}>{rooms}</Text>
        </View>
        <View style={[styles.column, styles.right]}>
          <Text style={styles.label}>{GUESTS_LABEL}</Text>
          <Text style={styles.value} numberOfLines={1}>
            {guests}
          </Text>
        </View>
      </TouchableOpacity>
    );
  }
}

export default connect((state: HotelsRootState) => selectRoomString(state))(PaxWidget);

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: sf(18) },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  label: { fontSize: sf(16), color: '#8a96a8', marginBottom: sf(6) },
  value: { fontSize: sf(24), color: '#1b2738', fontWeight: 'bold' },
});
