import React from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../kit/Text';
import WebView from '../../platform/webView';
import { height, sf, width } from '../../shell/utils';
import { __htmlData__, __selectpaymentoption__, __viewbenefits__ } from '../core/model/constants';
import type { FormFields } from '../core/model/formBody';
import { commaFormatted } from '../core/model/format';
import type { AddOnsData, MealsBaggageSelection, PaymentOffer } from '../core/model/records';
import FlightPopup from '../popup/FlightPopup';
import PopupBackdrop from '../popup/PopupBackdrop';
import FlightIcon from '../ui/FlightIcon';
import { loadOptionInfo, optionInfoFailed } from './paymentRoad';
import { benefitText, fullAmount, isOffered, partialAmount, paymentOptionBody, type SeatsData } from './paymentRules';
import {
  FULL_LINE,
  FULL_TITLE,
  PARTIAL_LINE_END,
  PARTIAL_LINE_MIDDLE,
  PARTIAL_LINE_START,
  PARTIAL_TITLE,
  RESERVE_LINE_END,
  RESERVE_LINE_MIDDLE,
  RESERVE_LINE_START,
  RESERVE_TITLE,
} from './texts';

export interface PaymentOptionProps {
  addOnsData: AddOnsData;
  selectPaymentOption: (body: FormFields) => void;
  callback: () => void;
  mbData?: MealsBaggageSelection | null;
  seatsData?: SeatsData | null;
  /** what the add-ons page's choices add to `nr`; 0 elsewhere */
  addOnsAmount?: number;
}

interface PaymentOptionState {
  showPopup: boolean;
  popupType: string;
  popupContent: React.ReactNode;
  showInfoPopUp: boolean;
  htmlContent: string;
}

type Benefits = NonNullable<PaymentOffer['b']>;

const BLUE = '#195eb7';
const infoSlop = { top: 10, bottom: 10, left: 10, right: 10 };

/** "Select a payment option": reserve and partial payment when offered, full payment always. */
export default class PaymentOption extends React.Component<PaymentOptionProps, PaymentOptionState> {
  state: PaymentOptionState = { showPopup: false, popupType: '', popupContent: '', showInfoPopUp: false, htmlContent: '' };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  selectPaymentOption(fareType: 'reserve' | 'partial' | 'full'): void {
    const { addOnsData, mbData, seatsData } = this.props;
    this.props.selectPaymentOption(paymentOptionBody(fareType, addOnsData, mbData, seatsData));
    this.props.callback();
  }

  /** The offer's information page; when it cannot be had, the options simply stay. */
  showInfo(option: PaymentOffer | undefined): void {
    loadOptionInfo(option?.k, (error, reply) => {
      if (!this.mounted) return;
      if (error || !reply || reply.error) {
        optionInfoFailed();
        return;
      }
      if (typeof reply.content !== 'string' || !reply.content) return;
      this.setState({ htmlContent: reply.content, showInfoPopUp: true });
    });
  }

  readonly showReserveBenefits = (): void => {
    this.setState({ showPopup: true, popupType: __htmlData__, popupContent: this.getDetails(this.props.addOnsData.r?.b) });
  };

  readonly showPartialBenefits = (): void => {
    this.setState({ showPopup: true, popupType: __htmlData__, popupContent: this.getDetails(this.props.addOnsData.pp?.b) });
  };

  getDetails(benefits: Benefits | undefined): React.ReactElement {
    const { addOnsData } = this.props;
    const items = Array.isArray(benefits?.bo) ? benefits.bo : [];
    return (
      <View testID="payment-benefits">
        <View style={styles.band}>
          <FlightIcon name="iconflt-split-pay" size={sf(24)} color="#fff" />
          <Text style={styles.bandTitle}>{benefits?.h ?? ''}</Text>
        </View>
        <Text style={styles.benefitsText}>{benefits?.tx ?? ''}</Text>
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {items.map((item, index) => (
            <View key={`${index}-${item?.h ?? ''}`} style={styles.column}>
              <FlightIcon name={item?.i} size={sf(28)} color="#000" style={styles.centred} />
              <Text style={styles.columnHeading}>{item?.h ?? ''}</Text>
              <Text style={styles.columnText}>{benefitText(item?.tx, addOnsData, commaFormatted)}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }

  readonly closePopUp = (): void => {
    this.setState({ showPopup: false, popupContent: '', popupType: '' });
  };

  readonly closeInfoPopUp = (): void => {
    this.setState({ showInfoPopUp: false, htmlContent: '' });
  };

  private title(text: string, option: PaymentOffer) {
    return (
      <View style={styles.titleRow}>
        <Text style={styles.title}>{text}</Text>
        <TouchableOpacity hitSlop={infoSlop} onPress={() => this.showInfo(option)} testID={`payment-info-${text}`} accessibilityRole="button">
          <FlightIcon name="iconflt-info" size={sf(18)} color={BLUE} />
        </TouchableOpacity>
      </View>
    );
  }

  private rupee() {
    return <FlightIcon name="rupee" size={sf(13)} color="#4a4a4a" />;
  }

  render() {
    const { addOnsData, callback, addOnsAmount = 0 } = this.props;
    const { r, pp } = addOnsData;
    const { showPopup, popupType, popupContent, showInfoPopUp, htmlContent } = this.state;
    return (
      <Modal transparent visible animationType="fade" onRequestClose={callback}>
        <View style={styles.fill}>
          <PopupBackdrop onPress={callback} testID="payment-backdrop" />
          <View style={styles.box} testID="payment-options">
            <Text style={styles.heading}>{__selectpaymentoption__}</Text>
            {isOffered(r) ? (
              <TouchableOpacity style={[styles.block, styles.ruled]} onPress={() => this.selectPaymentOption('reserve')} testID="payment-reserve">
                {this.title(RESERVE_TITLE, r)}
                <Text style={styles.line}>
                  {RESERVE_LINE_START}
                  {this.rupee()}
                  {RESERVE_LINE_MIDDLE}
                  {r.d ?? ''}
                  {RESERVE_LINE_END}
                </Text>
                <Text style={styles.link} onPress={this.showReserveBenefits} testID="payment-reserve-benefits">
                  {__viewbenefits__}
                </Text>
              </TouchableOpacity>
            ) : null}
            {isOffered(pp) ? (
              <TouchableOpacity style={[styles.block, styles.ruled]} onPress={() => this.selectPaymentOption('partial')} testID="payment-partial">
                {this.title(PARTIAL_TITLE, pp)}
                <Text style={styles.line}>
                  {PARTIAL_LINE_START}
                  {this.rupee()}
                  {commaFormatted(partialAmount(addOnsData, addOnsAmount))}
                  {PARTIAL_LINE_MIDDLE}
                  {pp.d ?? ''}
                  {PARTIAL_LINE_END}
                </Text>
                <Text style={styles.link} onPress={this.showPartialBenefits} testID="payment-partial-benefits">
                  {__viewbenefits__}
                </Text>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity style={styles.block} onPress={() => this.selectPaymentOption('full')} testID="payment-full">
              <Text style={styles.title}>{FULL_TITLE}</Text>
              <Text style={styles.line}>
                {FULL_LINE}
                {this.rupee()}
                {commaFormatted(fullAmount(addOnsData, addOnsAmount))}
              </Text>
            </TouchableOpacity>
          </View>
          {showPopup ? <FlightPopup type={popupType} htmlContent={popupContent} callback={this.closePopUp} /> : null}
          {showInfoPopUp ? (
            <View style={styles.infoLayer} testID="payment-info-page">
              <View style={styles.infoBox}>
                {/* server HTML: shown as it is, no script runs and no link is followed */}
                <WebView source={{ html: htmlContent }} javaScriptEnabled={false} stayOnFirstPage scrollEnabled style={styles.web} testID="payment-info-web" />
              </View>
              <TouchableOpacity onPress={this.closeInfoPopUp} testID="payment-info-close" accessibilityRole="button">
                <FlightIcon name="iconflt-closeOutline" size={sf(60)} color="#fff" />
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: width * 0.95, backgroundColor: '#fff', borderRadius: 5, paddingVertical: sf(15) },
  heading: { fontSize: sf(18), fontWeight: 'bold', color: BLUE, paddingHorizontal: sf(15), marginBottom: sf(6) },
  block: { paddingHorizontal: sf(15), paddingVertical: sf(12) },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: sf(16), fontWeight: 'bold', color: BLUE },
  line: { fontSize: sf(14), color: '#4a4a4a', marginTop: sf(6) },
  link: { fontSize: sf(14), color: BLUE, marginTop: sf(8) },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: BLUE, paddingHorizontal: sf(15), paddingVertical: sf(10), marginTop: -20 },
  bandTitle: { color: '#fff', fontWeight: 'bold', fontSize: sf(16), marginLeft: sf(10), flex: 1 },
  benefitsText: { color: '#7a7a7a', fontSize: sf(14), padding: sf(15) },
  column: { width: width / 2.3, paddingHorizontal: sf(10), borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#ccc' },
  centred: { textAlign: 'center' },
  columnHeading: { color: BLUE, fontSize: sf(14), fontWeight: 'bold', textAlign: 'center', marginTop: sf(6) },
  columnText: { color: '#4a4a4a', fontSize: sf(13), textAlign: 'center', marginTop: sf(4) },
  infoLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  infoBox: {
    width: Math.min(sf(500), width * 0.95),
    height: height / 3,
    backgroundColor: '#fff',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  web: { flex: 1 },
});
