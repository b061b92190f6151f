import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { sf } from '../../shell/utils';
import { asList, isRecord } from '../../shell/values';
import type { BotAction, BotForm, PostMessage } from '../core/model/chatMessage';
import { postCarouselItem } from '../core/flows/chatCardActions';
import ActionClickArea from './ActionClickArea';
import { BookingInfoCard } from './BookingCards';
import {
  HelpCard,
  HolidayCard,
  HotelSelectionListCard,
  MDTextCard,
  OfferInfoCard,
  PlacesCard,
  PursoInfoCard,
  tenvixCard,
  type ItemCardProps,
  type ItemData,
} from './ItemCards';
import LiveCardLayout from './LiveCardLayout';

type ItemCard = React.ComponentType<ItemCardProps>;

const ITEM_CARDS: Readonly<Record<string, ItemCard>> = {
  places_card: PlacesCard,
  hotel_selection_list: HotelSelectionListCard,
  purso_info_list: PursoInfoCard,
  booking_carousel_summary_generic: BookingInfoCard,
  booking_info_list: BookingInfoCard,
  offer_list: OfferInfoCard,
  tenvix: tenvixCard,
  holiday_selection_list: HolidayCard,
  md_text_list: MDTextCard,
};

/** The caller's card, else the template's, else the pill. */
export function itemCardOf(template: unknown, component?: ItemCard): ItemCard {
  if (component) return component;
  return typeof template === 'string' && Object.prototype.hasOwnProperty.call(ITEM_CARDS, template) ? ITEM_CARDS[template] : HelpCard;
}

export interface CarouselCardProps {
  items?: unknown;
  template?: string;
  msgId?: string;
  postMessage: PostMessage;
  component?: ItemCard;
  [extra: string]: unknown;
}

const hasLiveParts = (item: ItemData): boolean => asList(item.actions).length > 0 || isRecord(item.action) || isRecord(item.form);

/** The items of a carousel message, side by side, each as its card; items with buttons or a form carry them. */
export default class CarouselCard extends React.PureComponent<CarouselCardProps> {
  private onItem = (item: BotAction) => postCarouselItem(item, this.props.postMessage);

  private renderItem = ({ item }: { item: ItemData; index: number }) => {
    const Card = itemCardOf(this.props.template, this.props.component);
    const clickable = (
      <ActionClickArea data={item} onClick={this.onItem} testID="carousel-item">
        <Card data={item} />
      </ActionClickArea>
    );
    if (Card === HelpCard || !hasLiveParts(item)) return <View style={styles.item}>{clickable}</View>;
    return (
      <View style={styles.item}>
        <LiveCardLayout
          postMessage={this.props.postMessage}
          CoreCard={clickable}
          actions={asList<BotAction>(item.actions)}
          defaultAction={isRecord(item.action) ? item.action : undefined}
          form={isRecord(item.form) ? (item.form as BotForm) : undefined}
        />
      </View>
    );
  };

  private keyOf = (_item: ItemData, index: number) => String(index);

  render() {
    const items = asList(this.props.items).filter(isRecord);
    return (
      <FlatList
        horizontal
        data={items}
        renderItem={this.renderItem}
        keyExtractor={this.keyOf}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={5}
        windowSize={5}
        style={styles.carousel}
        contentContainerStyle={styles.list}
        testID="carousel"
      />
    );
  }
}

const styles = StyleSheet.create({
  // as wide as its row, so the items scroll inside it rather than widen the row
  carousel: { alignSelf: 'stretch', flexGrow: 0 },
  list: { paddingRight: sf(20), alignItems: 'flex-start' },
  item: { marginRight: sf(14) },
});
