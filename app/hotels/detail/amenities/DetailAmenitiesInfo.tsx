import React from 'react';
import { connect } from 'react-redux';
import type { HotelsRootState } from '../../core/state/store';
import AmenitiesInfoDetail from './AmenitiesInfoDetail';
import { selectAmenityLines, selectCategories, selectMappedAmenities, type AmenityEntry, type CategoryEntry } from './amenityRules';

interface Props {
  atlhid?: string;
  cmapped: readonly AmenityEntry[];
  aml: readonly unknown[];
  categorized: readonly CategoryEntry[];
}

/** Scene `detailAmenitiesInfo`: the amenities page of one hotel; it sends no screen view. */
export class DetailAmenitiesInfo extends React.Component<Props> {
  render() {
    const { cmapped, aml, categorized } = this.props;
    return <AmenitiesInfoDetail cmapped={cmapped} aml={aml} categorized={categorized} />;
  }
}

export default connect((state: HotelsRootState, { atlhid = '' }: { atlhid?: string }) => ({
  cmapped: selectMappedAmenities(state, atlhid),
  categorized: selectCategories(state, atlhid),
  aml: selectAmenityLines(state, atlhid),
}))(DetailAmenitiesInfo);
