import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { currentOS, type OS } from '../../../platform/platform';
import { sf } from '../../../shell/utils';
import type { SupportRootState } from '../../core/state/store';
import { leaveHome } from '../homeFlows';
import { ACCENT, STATUS_BAR_IOS } from '../look';
import { selectShowBookingStatus } from '../selectors';
import { HEADER_TITLE } from '../texts';

interface ViewProps {
  platform: OS;
  onClickHeaderBack: () => void;
  showBookingStatus: boolean;
  onClickRedirection: () => void;
}

/** The header row: back arrow, the title (not on iOS while the help card is on) and, with the card, the search glyph. */
export function SelfHelpFixedHeaderView({ platform, onClickHeaderBack, showBookingStatus, onClickRedirection }: ViewProps) {
  const ios = platform === 'ios';
  return (
    <View style={[styles.row, ios ? styles.iosRow : null]} testID="selfhelp-header">
      <TouchableOpacity style={styles.touch} onPress={onClickHeaderBack} testID="selfhelp-back" accessibilityRole="button" accessibilityLabel="back">
        <DetailIcon name="arrow-left" style={styles.glyph} />
      </TouchableOpacity>
      <View style={styles.middle}>
        {ios && showBookingStatus ? null : (
          <Text style={styles.title} numberOfLines={1}>
            {HEADER_TITLE}
          </Text>
        )}
      </View>
      {showBookingStatus ? (
        <TouchableOpacity style={styles.touch} onPress={onClickRedirection} testID="selfhelp-header-search" accessibilityRole="search">
          <DetailIcon name="search" style={styles.glyph} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

interface Props {
  appVersion: string;
  navigateToSearchPage: () => void;
  showBookingStatus: boolean;
}

export class SelfHelpFixedHeader extends React.Component<Props> {
  onClickHeaderBack = (): void => leaveHome(this.props.appVersion ?? '');

  render() {
    return (
      <SelfHelpFixedHeaderView
        platform={currentOS()}
        onClickHeaderBack={this.onClickHeaderBack}
        showBookingStatus={this.props.showBookingStatus}
        onClickRedirection={this.props.navigateToSearchPage}
      />
    );
  }
}

export default connect((state: SupportRootState) => ({ showBookingStatus: selectShowBookingStatus(state) }))(SelfHelpFixedHeader);

const styles = StyleSheet.create({
  row: { height: sf(100), flexDirection: 'row', alignItems: 'center', backgroundColor: ACCENT, paddingHorizontal: sf(6) },
  iosRow: { paddingTop: sf(STATUS_BAR_IOS) },
  touch: { padding: sf(12) },
  middle: { flex: 1 },
  glyph: { fontSize: sf(22), color: '#fff' },
  title: { fontSize: sf(20), fontWeight: 'bold', color: '#fff' },
});
