/**
 * Stand-ins of the catalogue cards not built yet: each draws the text its props carry
 * (a message's, a payload's or a `text`) in the other side's bubble, or nothing.
 */
import React from 'react';
import { View } from 'react-native';
import { isRecord } from '../../shell/values';
import BotBubble from './BotBubble';
import { messageTextOf } from './messageRules';

type StandInProps = Record<string, unknown>;

export function standInTextOf(props: StandInProps): string {
  if (typeof props.text === 'string') return props.text;
  if (isRecord(props.message) && isRecord(props.message.data)) return messageTextOf(props.message.data);
  if (isRecord(props.data)) return messageTextOf(props.data);
  return messageTextOf(props);
}

export function cardStandIn(name: string): React.ComponentType<StandInProps> {
  function StandInCard(props: StandInProps) {
    const text = standInTextOf(props);
    if (!text) return null;
    return (
      <View style={{ flexDirection: 'row' }}>
        <BotBubble desc={text} />
      </View>
    );
  }
  StandInCard.displayName = name;
  return StandInCard;
}

export const WeatherCard = cardStandIn('WeatherCard');
export const HelpCard = cardStandIn('HelpCard');
export const CarouselCard = cardStandIn('CarouselCard');
export const LinkPreviewCard = cardStandIn('LinkPreviewCard');
export const FlightStatusCard = cardStandIn('FlightStatusCard');
export const WebCheckInCard = cardStandIn('WebCheckInCard');
export const LoadingCard = cardStandIn('LoadingCard');
export const PlacesCard = cardStandIn('PlacesCard');
export const BaggageCard = cardStandIn('BaggageCard');
export const HotelCard = cardStandIn('HotelCard');
export const DownloadCard = cardStandIn('DownloadCard');
export const PursoBalanceCard = cardStandIn('PursoBalanceCard');
export const PursoInfoCard = cardStandIn('PursoInfoCard');
export const BookingInfoCard = cardStandIn('BookingInfoCard');
export const OfferInfoCard = cardStandIn('OfferInfoCard');
export const BusCheckInCard = cardStandIn('BusCheckInCard');
export const tenvixCard = cardStandIn('tenvixCard');
export const HotelSelectionListCard = cardStandIn('HotelSelectionListCard');
export const MDTextCard = cardStandIn('MDTextCard');
export const HolidayCard = cardStandIn('HolidayCard');
export const FavouriteIcon = cardStandIn('FavouriteIcon');
export const StatusCard = cardStandIn('StatusCard');
export const ScrollerFab = cardStandIn('ScrollerFab');
export const PDFCard = cardStandIn('PDFCard');
