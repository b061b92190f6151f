/** The item cards of the carousels: each draws one item of the bot's list from its `data`. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import MarkdownView, { type MarkdownStyles } from '../../platform/markdownView';
import { sf } from '../../shell/utils';
import { isRecord, textsIn, toText } from '../../shell/values';
import { openChatLink } from '../core/flows/chatCardActions';
import Actiontags from './Actiontags';
import { hotelStars, placeStars, tenvixHeaderOf, type StarGlyph } from './catalogueRules';
import { markdownOf } from './messageRules';
import { AMENITY_TICK, OUT_OF_FIVE, PER_PERSON, RUPEE } from './texts';

export type ItemData = Record<string, unknown>;
export interface ItemCardProps {
  data?: ItemData;
}

const fieldsOf = (data: unknown): ItemData => (isRecord(data) ? data : {});
const pictureOf = (address: unknown) => (typeof address === 'string' && address ? { uri: address } : undefined);

const STAR_COLOUR = '#f8aa27';

function StarRow({ stars }: { stars: StarGlyph[] }) {
  return (
    <View style={styles.row} testID="star-row">
      {stars.map((name, index) => (
        <Icon key={index} name={name} size={sf(30)} color={STAR_COLOUR} testID={`star-${name}`} />
      ))}
    </View>
  );
}

/** One pill: the label, else the message. */
export class HelpCard extends React.PureComponent<ItemCardProps> {
  render() {
    const { label, message } = fieldsOf(this.props.data);
    return <Actiontags title={typeof label === 'string' && label ? label : toText(message)} />;
  }
}

export function PlacesCard({ data }: ItemCardProps) {
  const { name, address, image, rating } = fieldsOf(data);
  return (
    <View style={[styles.card, styles.wide]}>
      <Image source={pictureOf(image)} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {toText(name)}
        </Text>
        <Text style={styles.small} numberOfLines={1}>
          {toText(address)}
        </Text>
        <View style={styles.row}>
          <StarRow stars={placeStars(rating)} />
          <Text style={styles.rating}>{toText(rating)}</Text>
        </View>
      </View>
    </View>
  );
}

export function HotelSelectionListCard({ data }: ItemCardProps) {
  const { name, image, star, rating, address } = fieldsOf(data);
  return (
    <View style={[styles.card, styles.wide]}>
      <Image source={pictureOf(image)} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {toText(name)}
        </Text>
        {/* an empty address keeps its line */}
        <Text style={styles.small} numberOfLines={1}>
          {toText(address) || ' '}
        </Text>
        <View style={styles.spread}>
          <StarRow stars={hotelStars(star)} />
          <Text style={styles.rating}>{`${toText(rating)}${OUT_OF_FIVE}`}</Text>
        </View>
      </View>
    </View>
  );
}

function RuleCard({ glyph, title, lines, footer }: { glyph: string; title: unknown; lines: unknown[]; footer: unknown }) {
  return (
    <View style={[styles.card, styles.wide]}>
      <View style={styles.ruleHeader}>
        <Icon name={glyph} size={sf(28)} color="#2e69b3" />
        <Text style={[styles.title, styles.shrink]} numberOfLines={2}>
          {toText(title)}
        </Text>
      </View>
      <View style={styles.body}>
        {lines.map((line, index) => (
          <Text key={index} style={index === 0 ? styles.value : styles.small}>
            {toText(line)}
          </Text>
        ))}
      </View>
      <View style={styles.footer}>
        <Text style={styles.small}>{toText(footer)}</Text>
      </View>
    </View>
  );
}

/** A wallet rule: its value, its rules and how long it holds. */
export class PursoInfoCard extends React.PureComponent<ItemCardProps> {
  render() {
    const { title, usage_value, usage_rules, usage_timelimit } = fieldsOf(this.props.data);
    return <RuleCard glyph="hotel" title={title} lines={[usage_value, usage_rules]} footer={usage_timelimit} />;
  }
}

/** An offer under the glyph of its vertical, with its terms in the footer. */
export class OfferInfoCard extends React.PureComponent<ItemCardProps> {
  render() {
    const { vertical, title, desc, tnc } = fieldsOf(this.props.data);
    return <RuleCard glyph={toText(vertical)} title={title} lines={[desc]} footer={tnc} />;
  }
}

/** A low-price programme plan: its price in its colour, its name, a tick before each amenity. */
export function tenvixCard({ data }: ItemCardProps) {
  const { ttl, clr, stl, am } = fieldsOf(data);
  const colour = typeof clr === 'string' && clr ? clr : '#2e69b3';
  return (
    <View style={[styles.card, styles.narrow]}>
      <View style={[styles.priceHeader, { backgroundColor: colour }]}>
        <Text style={styles.priceText}>{tenvixHeaderOf(ttl)}</Text>
      </View>
      <View style={styles.body}>
        <Text style={[styles.title, { color: colour }]}>{toText(stl)}</Text>
        {textsIn(am).map((amenity, index) => (
          <Text key={index} style={styles.small}>{`${AMENITY_TICK} ${amenity}`}</Text>
        ))}
      </View>
    </View>
  );
}

/** A holiday package: the picture under a veil with its price and tags, then its texts. */
export class HolidayCard extends React.PureComponent<ItemCardProps> {
  render() {
    const { image, price, tags, title, subTitle, desc } = fieldsOf(this.props.data);
    const tagTexts = textsIn(tags);
    return (
      <View style={[styles.card, styles.wide]}>
        <View>
          <Image source={pictureOf(image)} style={styles.picture} />
          <View style={styles.veil} />
          <View style={styles.priceBox}>
            <Text style={styles.priceText}>{`${RUPEE}${toText(price)}`}</Text>
            <Text style={styles.perPerson}>{PER_PERSON}</Text>
          </View>
          {tagTexts.length ? (
            <Text style={styles.tags} numberOfLines={1}>
              {tagTexts.join('')}
            </Text>
          ) : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={1}>
            {toText(title)}
          </Text>
          <Text style={styles.small} numberOfLines={2}>
            {toText(subTitle)}
          </Text>
          <Text style={styles.small} numberOfLines={2}>
            {toText(desc)}
          </Text>
        </View>
      </View>
    );
  }
}

const noPicture = () => false;

/** A markdown note, "__" removed; no pictures. */
export function MDTextCard({ data }: ItemCardProps) {
  return (
    <View style={[styles.card, styles.wide, styles.body]}>
      <MarkdownView text={markdownOf(fieldsOf(data))} styles={markdownStyles} onLinkPress={openChatLink} showPicture={noPicture} />
    </View>
  );
}

const body = { fontSize: sf(21), lineHeight: sf(30), color: '#4a4a4a' };
const markdownStyles: MarkdownStyles = {
  text: body,
  paragraph: body,
  strong: { ...body, fontWeight: 'bold' },
  heading1: { fontSize: 22, lineHeight: 28, fontWeight: 'bold', color: '#333333' },
  listItemBullet: body,
  link: { color: '#2e69b3', textDecorationLine: 'underline' },
};

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: sf(12), overflow: 'hidden', borderWidth: 1, borderColor: '#e4e6ea' },
  wide: { width: sf(400) },
  narrow: { width: sf(330) },
  picture: { width: '100%', height: sf(200), backgroundColor: '#d9dee5' },
  body: { padding: sf(14) },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: sf(22), fontWeight: 'bold', color: '#333333' },
  shrink: { flexShrink: 1, marginLeft: sf(10) },
  small: { fontSize: sf(19), color: '#6b6b6b', marginTop: sf(4) },
  value: { fontSize: sf(21), color: '#333333', fontWeight: 'bold' },
  rating: { fontSize: sf(19), color: '#333333', marginLeft: sf(8) },
  ruleHeader: { flexDirection: 'row', alignItems: 'center', padding: sf(14), borderBottomWidth: 1, borderBottomColor: '#e4e6ea' },
  footer: { borderTopWidth: 1, borderTopColor: '#e4e6ea', paddingHorizontal: sf(14), paddingVertical: sf(10) },
  priceHeader: { paddingVertical: sf(14), paddingHorizontal: sf(14) },
  priceText: { color: 'white', fontWeight: 'bold', fontSize: sf(24) },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  priceBox: { position: 'absolute', top: sf(12), left: sf(12) },
  perPerson: { color: 'white', fontSize: sf(16) },
  tags: { position: 'absolute', bottom: sf(12), left: sf(12), right: sf(12), color: 'white', fontSize: sf(18) },
});
