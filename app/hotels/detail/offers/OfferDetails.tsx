import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import Button from '../../../kit/Button';
import Text from '../../../kit/Text';
import WebView from '../../../platform/webView';
import { sf, width } from '../../../shell/utils';
import { APPLICABLE_ON, BOOK_NOW, PROMO_CODE, TAP_AND_COPY, TERMS_TITLE, VALIDITY } from '../texts';
import { onlyText } from '../../../shell/values';

export interface OfferDetailsProps {
  image?: unknown;
  availText?: unknown;
  validity?: unknown;
  promoCode?: unknown;
  heading?: unknown;
  subHeading?: unknown;
  tnc?: unknown;
}

const ORANGE = '#f26722';
const MARGIN = 10;
// Without scripts the page cannot tell its height, so the terms get a fixed box.
const TERMS_HEIGHT = sf(400);

/**
 * Scene `offerdetail`: one promotional offer, opened only by the host's landing with its
 * own props. The terms are the host's HTML, shown without scripts, messages or links.
 */
export default class OfferDetails extends React.Component<OfferDetailsProps> {
  render() {
    const image = onlyText(this.props.image);
    return (
      <View style={styles.page} testID="scene-offerdetail">
        <ScrollView style={styles.body}>
          <View style={styles.banner}>
            {image !== '' ? <Image source={{ uri: image }} style={styles.banner} resizeMode="contain" testID="offer-banner" /> : null}
          </View>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={styles.label}>{APPLICABLE_ON}</Text>
              <Text style={styles.value}>{onlyText(this.props.availText)}</Text>
            </View>
            <View style={styles.split} />
            <View style={styles.column}>
              <Text style={styles.label}>{VALIDITY}</Text>
              <Text style={styles.value}>{onlyText(this.props.validity)}</Text>
            </View>
          </View>
          <View style={styles.promoRow}>
            <Text style={styles.label}>{PROMO_CODE}</Text>
            <View style={styles.promoRight}>
              <View style={styles.codeFrame}>
                <Text style={styles.code}>{onlyText(this.props.promoCode)}</Text>
              </View>
              <Text style={styles.hint}>{TAP_AND_COPY}</Text>
            </View>
          </View>
          <View style={styles.block}>
            <Text style={styles.heading}>{onlyText(this.props.heading)}</Text>
            <Text style={styles.subHeading}>{onlyText(this.props.subHeading)}</Text>
          </View>
          <View style={styles.block}>
            <Text style={styles.termsTitle}>{TERMS_TITLE}</Text>
          </View>
          <View style={styles.terms}>
            <WebView source={{ html: onlyText(this.props.tnc) }} javaScriptEnabled={false} stayOnFirstPage style={styles.termsView} testID="offer-terms" />
          </View>
        </ScrollView>
        <View style={styles.bar}>
          {/* the offer names no booking to go to, so the button only stands there */}
          <Button text={BOOK_NOW} bgColor="blue" onPress={() => undefined} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  banner: { width, height: sf(250), backgroundColor: '#eeeeee' },
  columns: { flexDirection: 'row', paddingVertical: sf(12), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  column: { flex: 1, paddingHorizontal: sf(15) },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  label: { fontSize: sf(13), color: '#777' },
  value: { fontSize: sf(15), color: '#333', marginTop: sf(4) },
  promoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    padding: sf(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  promoRight: { alignItems: 'flex-end' },
  codeFrame: { borderWidth: 1, borderStyle: 'dashed', borderColor: ORANGE, borderRadius: sf(3), paddingHorizontal: sf(12), paddingVertical: sf(6) },
  code: { fontSize: sf(16), fontWeight: 'bold', color: ORANGE },
  hint: { fontSize: sf(11), color: '#999', marginTop: sf(4), textAlign: 'right' },
  block: { paddingHorizontal: sf(15), paddingTop: sf(15) },
  heading: { fontSize: sf(16), fontWeight: 'bold', color: '#333' },
  subHeading: { fontSize: sf(13), color: '#888', marginTop: sf(4) },
  termsTitle: { fontSize: sf(15), fontWeight: 'bold', color: '#333' },
  terms: { width, padding: MARGIN },
  termsView: { width: width - 2 * MARGIN, height: TERMS_HEIGHT },
  bar: { padding: sf(10), borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ddd', backgroundColor: 'white' },
});
