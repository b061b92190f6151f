import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import FloatingLabelInput from '../../kit/FloatingLabelInput';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { isRecord, onlyText, recordsIn, scalarText, toText } from '../../shell/values';
import type { Reply, RepriceReply } from '../core/flows/bulwarkCalls';
import {
  __apply__,
  __html__,
  __htmlData__,
  __promoapplied__,
  __pursoinfoheader__,
  __seemore__,
  __viewoffersheader__,
  __viewofferstxt__,
} from '../core/model/constants';
import { commaFormatted } from '../core/model/format';
import type { AddOnsData, ChunkContent, FlightOffer } from '../core/model/records';
import FlightPopup from '../popup/FlightPopup';
import FlightIcon from '../ui/FlightIcon';
import Fstyles from '../ui/Fstyles';
import { ADDON_BLUE, ADDON_GREY } from './addOnStyles';
import { askToSignIn, cardEvent, hideCardLoader, loadOfferDetails, detailsFailed, offerChangeFailed, sendOfferChange } from './cardFlows';
import {
  WALLET_OFFER,
  applyPromoBody,
  getInitialSelectedState,
  isRadioFilled,
  offersOf,
  removeOfferBody,
  selectOfferBody,
  selectedOfferOf,
  shownOffers,
} from './offerRules';
import { APPLYING_PROMO, ENTER_PROMO, REMOVING_PROMO } from './texts';

/** An offer's details open this long after their page has come. */
export const DETAILS_DELAY_MS = 200;
/** The wallet amount comes only for a signed-in user. */
const signedIn = (addOnsData: AddOnsData | null) => addOnsData?.pu !== undefined && addOnsData.pu !== null;
const infoSlop = { top: sf(20), bottom: sf(20), left: sf(20), right: sf(20) };

export interface ViewOffersProps {
  addOnsData: AddOnsData | null;
  repriceAddonsHandler: RepriceReply;
}

interface ViewOffersState {
  selectedOffer: string;
  promoText: string;
  showMore: boolean;
  showOfferPopUp: boolean;
  popupKey: string;
  htmlContent: React.ReactNode;
}

/** The offers of the latest reply: choose one, type a promo code, remove the applied one, read the details. */
export default class ViewOffers extends React.Component<ViewOffersProps, ViewOffersState> {
  private mounted = false;
  /** a promo change was sent and its reply has not landed yet */
  private promoAsked = false;
  private detailsTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: ViewOffersProps) {
    super(props);
    this.state = {
      selectedOffer: this.getInitialSelectedState(props.addOnsData),
      promoText: '',
      showMore: false,
      showOfferPopUp: false,
      popupKey: '',
      htmlContent: '',
    };
  }

  componentDidMount() {
    this.mounted = true;
  }

  /** Each pass of new props follows the server's applied offer. */
  componentDidUpdate(previous: ViewOffersProps) {
    if (previous === this.props) return;
    const selectedOffer = selectedOfferOf(this.props.addOnsData);
    const replyLanded = previous.addOnsData !== this.props.addOnsData;
    // a typed code goes only with a promo reply or a change of the applied offer, not with every redraw
    const clear = (replyLanded && this.promoAsked) || selectedOffer !== this.state.selectedOffer;
    if (replyLanded && this.props.addOnsData) this.promoAsked = false;
    if (selectedOffer !== this.state.selectedOffer || (clear && this.state.promoText !== '')) {
      this.setState({ selectedOffer, promoText: clear ? '' : this.state.promoText });
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.detailsTimer) clearTimeout(this.detailsTimer);
  }

  getInitialSelectedState(addOnsData: AddOnsData | null): string {
    return getInitialSelectedState(addOnsData);
  }

  getPursoTemplate(): React.ReactElement {
    const { addOnsData } = this.props;
    return (
      <View style={styles.popupBody} testID="purso-summary">
        <Text style={styles.pursoTitle}>{__pursoinfoheader__}</Text>
        <Text style={styles.pursoLine}>{onlyText(addOnsData?.pum)}</Text>
        {recordsIn(addOnsData?.g).map((row, index) => (
          <View key={`${index}-${scalarText(row.k)}`} style={styles.pursoRow}>
            <Text style={styles.pursoLabel}>{scalarText(row.k)}</Text>
            <Text style={styles.pursoAmount}>
              <FlightIcon name="rupee" size={sf(13)} color="#333" />
              {commaFormatted(row.v)}
            </Text>
          </View>
        ))}
      </View>
    );
  }

  readonly getOfferDetails = (offer: FlightOffer): void => {
    cardEvent('showOffer', 'showOfferDetail');
    if (offer.k === WALLET_OFFER) {
      if (!signedIn(this.props.addOnsData)) askToSignIn();
      else this.setState({ showOfferPopUp: true, popupKey: __htmlData__, htmlContent: this.getPursoTemplate() });
      return;
    }
    loadOfferDetails(offer, this.offerDataHandler);
  };

  readonly selectOffer = (code: string): void => {
    cardEvent('selectOffer', code);
    const { addOnsData } = this.props;
    if (code === WALLET_OFFER && !signedIn(addOnsData)) {
      askToSignIn();
      return;
    }
    const { selectedOffer } = this.state;
    if (code === selectedOffer) return;
    this.promoAsked = true;
    sendOfferChange(selectOfferBody(code, selectedOffer, addOnsData?.t), APPLYING_PROMO, this.offerAnswer);
  };

  readonly applyPromo = (): void => {
    const { promoText } = this.state;
    cardEvent('applyOffer', promoText);
    if (!promoText) return;
    this.promoAsked = true;
    sendOfferChange(applyPromoBody(promoText, this.props.addOnsData?.t), APPLYING_PROMO, this.offerAnswer);
  };

  readonly removeOffer = (): void => {
    const { selectedOffer } = this.state;
    cardEvent('removeOffer', selectedOffer);
    this.promoAsked = true;
    sendOfferChange(removeOfferBody(selectedOffer, this.props.addOnsData?.t), REMOVING_PROMO, this.offerAnswer);
  };

  /**
   * A change's answer: a reply goes to the page; a failed call is said here and changes
   * nothing, so the entry keeps its code and the user may try again.
   */
  readonly offerAnswer: RepriceReply = (error, reply, fields, pageTag) => {
    if (!error) {
      this.props.repriceAddonsHandler(error, reply, fields, pageTag);
      return;
    }
    this.promoAsked = false;
    if (this.mounted) offerChangeFailed();
  };

  readonly showMoreOffers = (): void => {
    cardEvent('showOffer', 'showMoreOffer');
    this.setState({ showMore: true });
  };

  readonly offerDataHandler: Reply<ChunkContent> = (error, reply) => {
    hideCardLoader();
    if (!this.mounted) return;
    if (error || !isRecord(reply) || reply.error) {
      detailsFailed();
      return;
    }
    const content = toText(reply.content);
    if (this.detailsTimer) clearTimeout(this.detailsTimer);
    this.detailsTimer = setTimeout(() => {
      this.detailsTimer = undefined;
      if (this.mounted) this.setState({ showOfferPopUp: true, popupKey: __html__, htmlContent: content });
    }, DETAILS_DELAY_MS);
  };

  readonly closePopUp = (): void => {
    this.setState({ showOfferPopUp: false, popupKey: '', htmlContent: '' });
  };

  private readonly typed = (promoText: string) => this.setState({ promoText });

  private offerRow(offer: FlightOffer, index: number) {
    const usable = Boolean(offer.en);
    const choose = () => this.selectOffer(offer.k);
    return (
      <View key={`${index}-${offer.k}`} style={styles.offerRow} testID={`offer-${offer.k}`}>
        <TouchableOpacity onPress={choose} style={[styles.radio, usable ? null : styles.faded]} testID={`offer-radio-${offer.k}`} accessibilityRole="radio">
          {isRadioFilled(offer) ? <View style={styles.radioDot} testID={`offer-filled-${offer.k}`} /> : null}
        </TouchableOpacity>
        <Text style={[styles.offerLabel, usable ? null : styles.fadedLabel]} onPress={choose}>
          {toText(offer.v)}
        </Text>
        <TouchableOpacity hitSlop={infoSlop} onPress={() => this.getOfferDetails(offer)} testID={`offer-info-${offer.k}`} accessibilityRole="button">
          <FlightIcon name="iconflt-info" size={sf(16)} color={ADDON_BLUE} />
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const { addOnsData } = this.props;
    const { selectedOffer, promoText, showMore, showOfferPopUp, popupKey, htmlContent } = this.state;
    const promoApplied = selectedOffer !== '';
    const { rows, seeMore } = shownOffers(offersOf(addOnsData), showMore);
    return (
      <View style={[Fstyles.addOnCard, styles.card]} testID="view-offers">
        <View style={styles.header}>
          <FlightIcon name="iconflt-offers" size={sf(30)} color={ADDON_BLUE} style={styles.glyph} />
          <View style={styles.headerText}>
            <Text style={styles.title}>{__viewoffersheader__}</Text>
            <Text style={styles.subtitle}>{__viewofferstxt__}</Text>
          </View>
        </View>
        {rows.map((offer, index) => this.offerRow(offer, index))}
        {seeMore ? (
          <Text style={styles.seeMore} onPress={this.showMoreOffers} testID="offers-see-more">
            {__seemore__}
          </Text>
        ) : null}
        {addOnsData?.pe && !promoApplied ? (
          <View style={styles.promoRow} testID="promo-entry">
            <View style={styles.promoInput}>
              <FloatingLabelInput
                label={ENTER_PROMO}
                value={promoText}
                onChangeText={this.typed}
                autoCapitalize="none"
                autoCorrect={false}
                testID="promo-input"
              />
            </View>
            <TouchableOpacity onPress={this.applyPromo} style={styles.applyButton} testID="promo-apply" accessibilityRole="button">
              <Text style={styles.apply}>{__apply__.toUpperCase()}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {addOnsData && promoApplied ? (
          <TouchableOpacity style={styles.appliedRow} onPress={this.removeOffer} testID="promo-applied" accessibilityRole="button">
            <Text style={styles.appliedLabel}>{__promoapplied__}</Text>
            <Text style={styles.pill} testID="promo-pill">
              {`${selectedOffer.toUpperCase()} `}
              <FlightIcon name="iconflt-closeOutline" size={sf(14)} color="#fff" />
            </Text>
          </TouchableOpacity>
        ) : null}
        {showOfferPopUp ? <FlightPopup type={popupKey} htmlContent={htmlContent} callback={this.closePopUp} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: sf(15), paddingTop: sf(18), paddingBottom: sf(18) },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: sf(6) },
  glyph: { width: sf(40) },
  headerText: { flex: 1 },
  title: { fontSize: sf(16), fontWeight: 'bold', color: '#333' },
  subtitle: { fontSize: sf(12), color: ADDON_GREY, marginTop: sf(2) },
  offerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: sf(9) },
  radio: {
    width: sf(18),
    height: sf(18),
    borderRadius: sf(9),
    borderWidth: 2,
    borderColor: ADDON_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: sf(12),
  },
  radioDot: { width: sf(9), height: sf(9), borderRadius: sf(5), backgroundColor: ADDON_BLUE },
  faded: { opacity: 0.5 },
  offerLabel: { flex: 1, fontSize: sf(14), color: '#333' },
  fadedLabel: { color: '#bbb' },
  seeMore: { fontSize: sf(14), color: ADDON_BLUE, fontWeight: 'bold', paddingVertical: sf(6) },
  promoRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: sf(4) },
  promoInput: { flex: 1 },
  applyButton: { paddingHorizontal: sf(12), paddingVertical: sf(10) },
  apply: { fontSize: sf(15), fontWeight: 'bold', color: ADDON_BLUE },
  appliedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: sf(10) },
  appliedLabel: { fontSize: sf(14), color: '#333', fontWeight: 'bold' },
  pill: {
    backgroundColor: '#2ecc71',
    color: '#fff',
    fontWeight: 'bold',
    fontSize: sf(13),
    paddingHorizontal: sf(12),
    paddingVertical: sf(5),
    borderRadius: sf(14),
    overflow: 'hidden',
  },
  popupBody: { paddingHorizontal: sf(15) },
  pursoTitle: { fontSize: sf(17), fontWeight: 'bold', color: ADDON_BLUE },
  pursoLine: { fontSize: sf(14), color: '#4a4a4a', marginVertical: sf(8) },
  pursoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: sf(6) },
  pursoLabel: { fontSize: sf(14), color: '#4a4a4a' },
  pursoAmount: { fontSize: sf(14), color: '#333', fontWeight: 'bold' },
});
