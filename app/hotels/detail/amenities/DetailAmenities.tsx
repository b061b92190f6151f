import React from 'react';
import { connect } from 'react-redux';
import type { HotelsRootState } from '../../core/state/store';
import { selectFood, selectMappedAmenities, selectStaffLanguages, type AmenityEntry } from './amenityRules';
import FoodAmenities from './FoodAmenities';

interface Props {
  atlhid: string;
  cmapped: readonly AmenityEntry[];
  avail_food: readonly unknown[];
  staff_lang: readonly unknown[];
}

/** The overview's amenities card, drawn only when the static record brings one of its lists. */
export class DetailAmenities extends React.Component<Props> {
  render() {
    const { atlhid, cmapped, avail_food, staff_lang } = this.props;
    if (cmapped.length === 0 && avail_food.length === 0 && staff_lang.length === 0) return null;
    return <FoodAmenities atlhid={atlhid} cmapped={cmapped} avail_food={avail_food} staff_lang={staff_lang} />;
  }
}

export default connect((state: HotelsRootState, { atlhid = '' }: { atlhid?: string }) => ({
  atlhid,
  cmapped: selectMappedAmenities(state, atlhid),
  avail_food: selectFood(state, atlhid),
  staff_lang: selectStaffLanguages(state, atlhid),
}))(DetailAmenities);
