import React from 'react';
import { srpOffersGA } from '../core/host/analytics';
import { hotelOffersCall } from '../core/flows/offers';
import { OFFERS_HEADER } from './cardTexts';
import PopupAction from './PopupAction';
import { asList, asRecord } from '../../shell/values';

export interface HotelOfferProps {
  pph: string;
  atlhid: string;
  onChangeSort: (code: string, data?: unknown) => void;
}

interface HotelOfferState {
  response: Record<string, unknown>;
  loading: boolean;
}

/** The offers pop-up of one rate: asks once when it is first shown. */
export default class HotelOffer extends React.Component<HotelOfferProps, HotelOfferState> {
  state: HotelOfferState = { response: {}, loading: true };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this.load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private async load(): Promise<void> {
    let answer: unknown;
    try {
      answer = await hotelOffersCall({ pph: this.props.pph, atlhid: this.props.atlhid });
    } catch {
      answer = undefined;
    }
    const response = asRecord(answer);
    srpOffersGA({ length: asList(response.data).length });
    if (this.mounted) this.setState({ response, loading: false });
  }

  render() {
    return (
      <PopupAction
        popupHeader={OFFERS_HEADER}
        comp="offerApplied"
        onChangeSort={this.props.onChangeSort}
        data={asList(this.state.response.data)}
        loading={this.state.loading}
      />
    );
  }
}
