import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import QNADetail from '../../community/reviews/QNADetail';
import ReviewSummary from '../../community/reviews/ReviewSummary';
import TrustUReviewSummary from '../../community/reviews/TrustUReviewSummary';
import { detailPageClicksGA } from '../../core/host/analytics';
import { hotels, type HotelsRootState } from '../../core/state/store';
import CommonSearchWidget from '../../search/form/CommonSearchWidget';
import { HotelierStrip, TravellerStrip } from '../../shared/PhotoStrips';
import SegmentMoneyBack from '../../shared/SegmentMoneyBack';
import DetailAmenities from '../amenities/DetailAmenities';
import FeaturedHotel from './FeaturedHotel';
import GuestSays from './GuestSays';
import HotelAddress from './HotelAddress';
import HotelName from './HotelName';
import HotelPolicyRow from './HotelPolicyRow';
import HotelRank from './HotelRank';
import HotelStarReview from './HotelStarReview';
import ImportantInfoRow from './ImportantInfoRow';
import InfoBlock from './InfoBlock';
import MoneyBackCozaro from './MoneyBackCozaro';
import PersuasionDetail from './PersuasionDetail';
import SegmentDetail from './SegmentDetail';
import { HOTEL_POLICIES_CLICKED, IMPORTANT_INFO_CLICKED, REVIEWS_AND_RATINGS } from '../texts';
import { selectOverview, shownBlocks, TOP_CARD, type OverviewBlock, type OverviewValues } from './overviewRules';

interface OwnProps {
  atlhid: string;
  activeTabIndex?: number;
  switchTab: (tab: number) => void;
  onChangeSort: (code?: string, data?: unknown) => void;
  ugcTagSelector: (tag: unknown) => void;
}

type Props = OwnProps & OverviewValues;

/** The Overview tab: the hotel summed up block by block, each block as its record lands. */
export class DetailOverView extends React.Component<Props, { show: boolean }> {
  state = { show: false };

  /** One flag opens or closes every segment card. */
  toggle = (): void => {
    this.setState(({ show }) => ({ show: !show }));
  };

  private infoTap = (): void => {
    const { fcp, onChangeSort } = this.props;
    onChangeSort(String(fcp.fct));
    detailPageClicksGA({ eventAction: typeof fcp.t === 'string' ? fcp.t : '' });
  };

  private reviewsTap = (): void => {
    this.props.switchTab(1);
    detailPageClicksGA({ eventAction: REVIEWS_AND_RATINGS });
  };

  private importantInfoTap = (): void => {
    detailPageClicksGA({ eventAction: IMPORTANT_INFO_CLICKED });
    this.props.onChangeSort('importantInfo', this.props.addHotelPolicy);
  };

  private policyTap = (): void => {
    detailPageClicksGA({ eventAction: HOTEL_POLICIES_CLICKED });
    hotels.nav.push('hotelpolicy');
  };

  private block(block: OverviewBlock): React.ReactNode {
    const p = this.props;
    switch (block) {
      case 'HotelierStrip':
        return <HotelierStrip atlhid={p.atlhid} />;
      case 'TravellerStrip':
        return <TravellerStrip atlhid={p.atlhid} />;
      case 'HotelStarReview':
        return <HotelStarReview ty={p.ty} hr={p.hr} gr={p.gr} nvr_rcnt={p.nvr_rcnt} />;
      case 'HotelName':
        return <HotelName hotelName={p.hn} />;
      case 'HotelAddress':
        return <HotelAddress address={p.address} switchTab={p.switchTab} />;
      case 'PersuasionDetail':
        return <PersuasionDetail ptl={p.ptl} />;
      case 'SegmentDetail':
        return <SegmentDetail vps={p.vps} show={this.state.show} toggle={this.toggle} />;
      case 'SegmentMoneyBack':
        return <SegmentMoneyBack bannerSegments={p.vps} />;
      case 'MoneyBackCozaro':
        return <MoneyBackCozaro />;
      case 'FeaturedHotel':
        return <FeaturedHotel vpc={p.vpc} onChangeSort={p.onChangeSort} />;
      case 'InfoBlock':
        return (
          <TouchableOpacity onPress={this.infoTap} testID="overview-info">
            <InfoBlock fcp={p.fcp} />
          </TouchableOpacity>
        );
      case 'DetailAmenities':
        return <DetailAmenities atlhid={p.atlhid} />;
      case 'GuestSays':
        return <GuestSays ugc_sentiments={p.ugc_sentiments} switchTab={p.switchTab} ugcTagSelector={p.ugcTagSelector} />;
      case 'HotelRank':
        return <HotelRank per={p.per} />;
      case 'Reviews':
        return (
          <View>
            <TouchableOpacity style={styles.heading} onPress={this.reviewsTap} testID="overview-reviews">
              <Text style={styles.headingText}>{REVIEWS_AND_RATINGS}</Text>
              <DetailIcon name="arrow-right-1" size={sf(14)} color="#9aaabf" />
            </TouchableOpacity>
            {p.nri === 1 ? (
              <ReviewSummary atlhid={p.atlhid} switchTab={p.switchTab} newHotels={false} ugcTagSelector={p.ugcTagSelector} />
            ) : (
              <TrustUReviewSummary switchTab={p.switchTab} />
            )}
          </View>
        );
      case 'QNADetail':
        return <QNADetail switchTab={p.switchTab} questionCount={p.questionCount} answerCount={p.answerCount} questions={p.questions as readonly unknown[]} />;
      case 'CommonSearchWidget':
        return <CommonSearchWidget showTiming isDetails />;
      case 'ImportantInfoRow':
        return (
          <TouchableOpacity onPress={this.importantInfoTap} testID="overview-important-info">
            <ImportantInfoRow addHotelPolicy={p.addHotelPolicy} />
          </TouchableOpacity>
        );
      case 'HotelPolicyRow':
        return (
          <TouchableOpacity onPress={this.policyTap} testID="overview-policy">
            <HotelPolicyRow hotelPolicy={p.hotelPolicy} />
          </TouchableOpacity>
        );
    }
  }

  render() {
    const blocks = shownBlocks(this.props);
    const top = blocks.filter((block) => TOP_CARD.has(block));
    const rest = blocks.filter((block) => !TOP_CARD.has(block));
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="detail-overview">
        <View style={styles.card}>
          {top.map((block) => (
            <React.Fragment key={block}>{this.block(block)}</React.Fragment>
          ))}
        </View>
        {rest.map((block) => (
          <View key={block} style={styles.card} testID={`overview-block-${block}`}>
            {this.block(block)}
          </View>
        ))}
      </ScrollView>
    );
  }
}

export default connect((state: HotelsRootState, { atlhid }: OwnProps) => selectOverview(state, atlhid))(DetailOverView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: sf(16) },
  card: { backgroundColor: '#ffffff', marginBottom: sf(8) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: sf(12) },
  headingText: { fontSize: sf(16), fontWeight: 'bold', color: '#4a4a4a' },
});
