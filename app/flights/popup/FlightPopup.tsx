import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HtmlText } from '../../kit/HtmlText';
import { sf, width } from '../../shell/utils';
import { __farebreakupkey__, __html__, __htmlData__ } from '../core/model/constants';
import type { AddOnsData, GetPriceResponse } from '../core/model/records';
import FlightIcon from '../ui/FlightIcon';
import FareSummary from './FareSummary';
import PopupBackdrop from './PopupBackdrop';
import type { MbPrice } from './fareSummaryRows';

export interface FlightPopupProps {
  callback: () => void;
  type: string;
  htmlContent?: React.ReactNode | string;
  getPriceResponse?: GetPriceResponse | null;
  addOnsData?: AddOnsData | null;
  mbPrice?: MbPrice;
}

/** The one popup frame of the flights cards: a white box over a dimmed page, closed by the backdrop or the glyph under it. */
export default function FlightPopup({ callback, type, htmlContent, getPriceResponse, addOnsData, mbPrice }: FlightPopupProps) {
  let content: React.ReactNode = null;
  if (type === __farebreakupkey__) content = <FareSummary getPriceResponse={getPriceResponse} addOnsData={addOnsData} mbPrice={mbPrice} />;
  else if (type === __html__) content = <HtmlText html={htmlContent} textStyle={styles.html} testID="popup-html" />;
  else if (type === __htmlData__) content = typeof htmlContent === 'string' ? null : htmlContent;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={callback}>
      <View style={styles.fill}>
        <PopupBackdrop onPress={callback} testID="popup-backdrop" />
        <View style={styles.box} testID="popup-box">
          {content}
        </View>
        <TouchableOpacity onPress={callback} testID="popup-close" accessibilityRole="button">
          <FlightIcon name="iconflt-closeOutline" size={sf(60)} color="#fff" />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: width * 0.95,
    maxHeight: '80%',
    backgroundColor: '#fff',
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    paddingTop: 20,
    paddingBottom: 10,
    marginBottom: sf(10),
  },
  html: { fontSize: sf(14), marginHorizontal: sf(15) },
});
