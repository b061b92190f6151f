import React from 'react';
import { connect } from 'react-redux';
import { priceRecordEntry } from '../../core/model/roomSelection';
import type { HotelsRootState } from '../../core/state/store';
import { askPriceAgain, openRoomSelection } from '../detailFlows';
import { footerValues, type FooterValues } from './footerRules';
import FooterDetail from './FooterDetail';
import SoldOutDetail from './SoldOutDetail';

export interface DetailFooterOwnProps {
  atlhid?: string;
  /** the city the page prices the hotel in, for asking again after a failed price */
  cityId?: string;
  onChangeSort?: (code?: string, data?: unknown) => void;
}

/** The bar under the detail page: the price, or the sold-out block; it follows the price record on its own. */
export function DetailFooter({ atlhid = '', cityId = '', onChangeSort = () => undefined, form, spr, ga, ofs }: DetailFooterOwnProps & FooterValues) {
  if (form === 'soldout') return <SoldOutDetail />;
  return (
    <FooterDetail
      form={form}
      spr={spr}
      ga={ga}
      ofs={ofs}
      atlhid={atlhid}
      onChangeSort={onChangeSort}
      onSelectRoom={openRoomSelection}
      onPriceAgain={() => askPriceAgain(cityId, atlhid)}
    />
  );
}

export const mapFooterState = (state: HotelsRootState, { atlhid = '' }: DetailFooterOwnProps): FooterValues =>
  footerValues(priceRecordEntry(state.hotels.pricingData, atlhid));

export default connect(mapFooterState)(DetailFooter);
