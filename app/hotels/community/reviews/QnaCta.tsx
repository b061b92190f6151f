import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import Icon from '../../../kit/Icon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { pushGenericEvents } from '../../core/host/analytics';
import type { HotelsRootState } from '../../core/state/store';
import { qnaSubtitle } from './reviewRules';
import { nvxDataOf } from './selectors';
import { QNA_CTA_TITLE } from './texts';

export interface QnaCtaProps {
  atlhid?: string;
  switchTab?: (tab: number) => void;
  subTitle: string;
}

/** The counts in one line, or an invitation to ask the first question. */
export function QnaCtaWithoutConnect({ switchTab, subTitle }: QnaCtaProps) {
  const onPress = () => {
    switchTab?.(2);
    pushGenericEvents({ eventName: 'hotelTap', eventDic: { hotelTapType: 'QNA Tapped', hotelTapValue: 'true' } });
  };
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID="QnAButton_HotelDetails" accessible>
      <Icon name="qna" size={sf(20)} color="#2e69b3" />
      <View style={styles.texts}>
        <Text style={styles.title}>{QNA_CTA_TITLE}</Text>
        <Text style={styles.subTitle}>{subTitle}</Text>
      </View>
      <Icon name="arrow-right" size={sf(14)} color="#2e69b3" />
    </TouchableOpacity>
  );
}

const mapStateToProps = (state: HotelsRootState, { atlhid }: { atlhid?: string }) => {
  const nvx = nvxDataOf(state, atlhid);
  return { subTitle: qnaSubtitle(nvx.questionCount, nvx.answerCount) };
};

const QnaCta = connect(mapStateToProps, () => ({}))(QnaCtaWithoutConnect);
export default QnaCta;
export { QnaCta };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: sf(16) },
  texts: { flex: 1, marginHorizontal: sf(12) },
  title: { fontSize: sf(14), fontWeight: 'bold', color: '#4a4a4a' },
  subTitle: { fontSize: sf(12), color: '#9b9b9b', marginTop: sf(2) },
});
