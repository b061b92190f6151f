import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { REVIEW_FILTER, SET_REVIEW_ID_FILTER } from '../../core/state/actionTypes';
import { pushGenericEvents } from '../../core/host/analytics';
import type { HotelsRootState, HotelsStoreAction } from '../../core/state/store';
import FeaturedReview, { type FeaturedReviewRecord } from './FeaturedReview';
import LastReview, { type LatestRating } from './LastReview';
import OutlineButton from './OutlineButton';
import ReviewGuestTags from './ReviewGuestTags';
import ReviewOverview from './ReviewOverview';
import { showSeeAll, writtenReviews, type GuestTag } from './reviewRules';
import { nvxDataOf, snapshotDataOf } from './selectors';
import UGCBanner from './UGCBanner';
import { isRecord, toText, listOrNone, recordOrNone, numberOf } from '../../../shell/values';

export interface ReviewSummaryProps {
  atlhid: string;
  switchTab: (tab: number) => void;
  ugcTagSelector: (tag: GuestTag) => void;
  newHotels?: boolean;
  dispatch: (action: HotelsStoreAction) => void;
  reviewCount: number;
  ratingsOnlyCount: number;
  tags: readonly GuestTag[];
  reviews: readonly FeaturedReviewRecord[];
  persuasion: Readonly<Record<string, unknown>>;
  latestReviews: readonly LatestRating[];
  nvxDataExists: unknown;
}

const summaryEvent = (reviewEventAction: string, reviewEventLabel?: string) =>
  pushGenericEvents({
    eventName: 'reviewEvent',
    eventDic: {
      reviewEventCategory: 'Review_Consumption',
      screenName: 'HotelDetail',
      reviewEventAction,
      ...(reviewEventLabel === undefined ? {} : { reviewEventLabel }),
    },
  });

/** The overview's review block: rating, banner, tags, featured reviews, latest ratings, see-all. */
export function ReviewSummaryWithoutConnect(props: ReviewSummaryProps) {
  const {
    atlhid,
    switchTab,
    ugcTagSelector,
    newHotels = true,
    dispatch,
    reviewCount,
    ratingsOnlyCount,
    tags,
    reviews,
    persuasion,
    latestReviews,
    nvxDataExists,
  } = props;
  const hasPersuasion = Object.keys(persuasion).length > 0;
  return (
    <View testID="review-summary">
      <ReviewOverview
        atlhid={atlhid}
        toReviewTab={() => {
          summaryEvent('Review@Top');
          switchTab(1);
        }}
      />
      {newHotels ? (
        <UGCBanner
          title={persuasion.title}
          content={persuasion.content}
          iconURL={persuasion.iconURL}
          colorCodeUp={persuasion.colorCodeUp}
          onBannerClick={() => {
            if (hasPersuasion) summaryEvent('BannerClick', toText(persuasion.content));
            switchTab(1);
          }}
        />
      ) : null}
      {newHotels ? (
        <ReviewGuestTags
          tags={tags}
          onTagTap={(tag) => {
            switchTab(1);
            ugcTagSelector(tag);
            summaryEvent('Tag');
          }}
        />
      ) : null}
      {reviews.length > 0 ? (
        <FeaturedReview
          data={reviews}
          onPress={(reviewId) => {
            summaryEvent('FeaturedReviewClick');
            dispatch({ type: SET_REVIEW_ID_FILTER, reviewFilter: 'feat', focusedReviewId: toText(reviewId) });
            switchTab(1);
          }}
          seeAll={() => {
            summaryEvent('FeaturedReviewSeeAllClicked');
            dispatch({ type: REVIEW_FILTER, reviewFilter: 'feat' });
            switchTab(1);
          }}
        />
      ) : null}
      {nvxDataExists === true ? <LastReview latestReviews={latestReviews} /> : null}
      {showSeeAll(reviewCount, ratingsOnlyCount) ? (
        <OutlineButton reviewCount={writtenReviews(reviewCount, ratingsOnlyCount)} onPress={(tab) => switchTab(tab)} />
      ) : null}
    </View>
  );
}

const mapStateToProps = (state: HotelsRootState, { atlhid }: { atlhid: string }) => {
  const nvx = nvxDataOf(state, atlhid);
  const data = snapshotDataOf(state, atlhid);
  return {
    reviewCount: numberOf(nvx.reviewCount),
    ratingsOnlyCount: numberOf(nvx.ratingsOnlyCount),
    tags: listOrNone<GuestTag>(nvx.tags),
    reviews: listOrNone<FeaturedReviewRecord>(nvx.reviews),
    persuasion: recordOrNone(nvx.persuasion),
    latestReviews: listOrNone<LatestRating>(nvx.latestReviews),
    nvxDataExists: isRecord(data) ? (data.nvxDataExists ?? '') : '',
  };
};

const ReviewSummary = connect(mapStateToProps)(ReviewSummaryWithoutConnect);
export default ReviewSummary;
export { ReviewSummary };
