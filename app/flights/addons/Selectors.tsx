/**
 * The meal, baggage and extra-service selectors of the add-ons screen: one core with a
 * thin wrapper and a selector per kind, which differ only by their configuration.
 */
import React from 'react';
import { Image, Text as PlatformText, StyleSheet, TouchableOpacity, View, type TextProps } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { __baggagesURL__, __imgURL__, __mealsURL__, __serviceURL__ } from '../core/model/addresses';
import { __defaultMealsImg__, __pngType__ } from '../core/model/constants';
import { commaFormatted } from '../core/model/format';
import type { AddOnItem, SegmentAddOns } from '../core/model/records';
import type { TierBenefitValue } from '../review/reviewRules';
import FlightIcon from '../ui/FlightIcon';
import {
  activeBenefit,
  addUnit,
  chooseRadio,
  countOf,
  discountedAmount,
  initialKindState,
  isQuantity,
  itemsOf,
  priceOf,
  removeRadio,
  removeUnit,
  rowShowsDiscount,
  type ActiveBenefit,
  type AddonKind,
  type KindSelection,
  type KindState,
  type SegmentPrices,
} from './selectionRules';
import { ADD, FREE, KG } from './texts';

/** The screen's report of one kind: (selection, kind, total, per-segment prices). */
export type AddMealsBaggage = (selection: KindSelection, kind: AddonKind, total: number, prices: SegmentPrices) => void;
export type KindReport = (selection: KindSelection, total: number, prices: SegmentPrices) => void;
export type AddonsPriceDetails = Partial<Record<AddonKind, SegmentPrices>>;

const segmentParts = (key: string) => {
  const [origin = '', destination = '', airline = '', flight = ''] = String(key ?? '').split('_');
  return { origin, destination, airline, flight };
};

/** A meal's picture, the default meal picture once it fails. */
export class MealImage extends React.Component<{ airline: string; code: string }, { failed: boolean }> {
  state = { failed: false };

  render() {
    const { airline, code } = this.props;
    const uri = this.state.failed ? `${__mealsURL__()}${__defaultMealsImg__}${__pngType__}` : `${__mealsURL__()}${airline}/${code}${__pngType__}`;
    return (
      <Image
        source={{ uri }}
        style={styles.picture}
        testID="meal-image"
        onError={() => {
          if (!this.state.failed) this.setState({ failed: true });
        }}
      />
    );
  }
}

function BaggagePicture({ item }: { item: AddOnItem }) {
  const weight = typeof item.w === 'number' && item.w > 0 ? item.w : 0;
  if (weight > 0) {
    return (
      <View style={styles.weight}>
        <Text style={styles.weightText}>{`${weight}${KG}`}</Text>
      </View>
    );
  }
  return <FlightIcon name="iconflt-addBaggage" size={sf(60)} color="#4a4a4a" />;
}

/** A service's picture; one that fails to load leaves an empty circle. */
class ServiceImage extends React.Component<{ airline: string; code: string }, { failed: boolean }> {
  state = { failed: false };

  render() {
    if (this.state.failed) return <View style={[styles.picture, styles.emptyPicture]} testID="service-image-failed" />;
    return (
      <Image
        source={{ uri: `${__serviceURL__()}${this.props.airline}/${this.props.code}${__pngType__}` }}
        style={styles.picture}
        testID="service-image"
        onError={() => this.setState({ failed: true })}
      />
    );
  }
}

interface KindLook {
  kind: AddonKind;
  picture: (item: AddOnItem, airline: string) => React.ReactElement;
  /** the text before the rupee glyph of a plain price */
  pricePrefix: string;
  TextControl: React.ComponentType<TextProps>;
}

const LOOKS: Readonly<Record<AddonKind, KindLook>> = Object.freeze({
  meal: { kind: 'meal', picture: (item, airline) => <MealImage airline={airline} code={item.c} />, pricePrefix: '', TextControl: Text },
  baggage: { kind: 'baggage', picture: (item) => <BaggagePicture item={item} />, pricePrefix: ' ', TextControl: Text },
  extra_service: {
    kind: 'extra_service',
    picture: (item, airline) => <ServiceImage airline={airline} code={item.c} />,
    pricePrefix: '',
    TextControl: PlatformText,
  },
});

// ---- The selector ----

export interface SelectorDetailsProps {
  totalFee: number;
  mbData: readonly SegmentAddOns[];
  addMeals: KindReport;
  selectedMeals?: KindSelection;
  price?: SegmentPrices;
  tierBenefit?: TierBenefitValue | null;
}

interface SelectorDetailsState extends KindState {
  index: number;
}

const rowId = (key: string, code: string) => `${key}-${code}`;

abstract class SelectorDetails extends React.Component<SelectorDetailsProps, SelectorDetailsState> {
  protected abstract look(): KindLook;
  private readonly benefit: ActiveBenefit | null;

  constructor(props: SelectorDetailsProps) {
    super(props);
    const kind = this.look().kind;
    this.benefit = kind === 'extra_service' ? null : activeBenefit(props.tierBenefit);
    const segments = this.segments();
    this.state = {
      ...initialKindState(kind, segments, props.selectedMeals, props.price, props.totalFee, this.benefit),
      index: this.getInitialIndex(),
    };
  }

  /** Occurrences of a code in a list. */
  static getCount(list: readonly string[] | undefined, code: string): number {
    return countOf(list, code);
  }

  componentDidUpdate(previous: SelectorDetailsProps) {
    // The screen cleared this kind (Skip): the selector starts again from nothing.
    if (previous.selectedMeals !== undefined && this.props.selectedMeals === undefined) {
      this.setState({ selection: {}, prices: {}, total: 0 });
    }
  }

  private segments(): readonly SegmentAddOns[] {
    return Array.isArray(this.props.mbData) ? this.props.mbData.filter((segment) => segment && typeof segment.fl === 'string') : [];
  }

  /** The first segment with items of this kind; 0 when none has. */
  getInitialIndex(): number {
    const at = this.segments().findIndex((segment) => itemsOf(segment, this.look().kind).length > 0);
    return at < 0 ? 0 : at;
  }

  private change(step: (state: KindState) => KindState): void {
    this.setState(
      (state) => step(state) as SelectorDetailsState,
      () => this.onDoneClick(),
    );
  }

  /** Reports the kind's selection, total and per-segment prices. */
  onDoneClick(): void {
    const { selection, total, prices } = this.state;
    this.props.addMeals(selection, total, prices);
  }

  showMealsDetails(position: number): void {
    this.setState((state) => ({ index: state.index === position ? -1 : position }));
  }

  addMeals(segment: SegmentAddOns, item: AddOnItem): void {
    const full = (this.state.selection[segment.fl]?.length ?? 0) >= (segment.p ?? 0);
    if (full) return;
    this.change((state) => addUnit(state, segment, item));
  }

  removeMeals(segment: SegmentAddOns, item: AddOnItem): void {
    if (isQuantity(segment)) this.change((state) => removeUnit(state, segment, item));
    else this.change((state) => removeRadio(state, segment.fl));
  }

  addMealsRadio(segment: SegmentAddOns, item: AddOnItem): void {
    if (this.state.selection[segment.fl]?.[0] === item.c) this.removeMeals(segment, item);
    else this.change((state) => chooseRadio(state, segment, item, this.benefit));
  }

  /** The price of a radio row: the discounted form exactly when its choice counts the discount. */
  getDiscountedPrice(segment: SegmentAddOns, item: AddOnItem): React.ReactElement {
    const { TextControl } = this.look();
    const benefit = this.benefit;
    if (!benefit || !rowShowsDiscount(this.state, segment.fl, item.c, benefit)) return this.plainPrice(item, `addon-price-${rowId(segment.fl, item.c)}`);
    const full = Number.parseInt(String(item.a ?? ''), 10) || 0;
    const left = discountedAmount(full, benefit.discount);
    const struck = (
      <TextControl style={styles.struck}>
        <FlightIcon name="rupee" size={sf(11)} color="#9b9b9b" />
        {String(full)}
      </TextControl>
    );
    return (
      <TextControl style={styles.price} testID={`addon-price-${rowId(segment.fl, item.c)}`}>
        {left > 0 ? (
          <>
            <FlightIcon name="rupee" size={sf(13)} color="#1c2a3f" />
            {`${left} `}
          </>
        ) : (
          <TextControl style={styles.free}>{`${FREE} `}</TextControl>
        )}
        {struck}
      </TextControl>
    );
  }

  private plainPrice(item: AddOnItem, testID?: string): React.ReactElement {
    const { TextControl, pricePrefix } = this.look();
    return (
      <TextControl style={styles.price} testID={testID}>
        {pricePrefix}
        <FlightIcon name="rupee" size={sf(13)} color="#1c2a3f" />
        {commaFormatted(priceOf(item))}
      </TextControl>
    );
  }

  /** The rows of one segment. */
  getMealsCards(segment: SegmentAddOns): React.ReactElement[] {
    const { TextControl, picture } = this.look();
    const { airline } = segmentParts(segment.fl);
    const list = this.state.selection[segment.fl];
    const quantity = isQuantity(segment);
    const full = (list?.length ?? 0) >= (segment.p ?? 0);
    return itemsOf(segment, this.look().kind).map((item, n) => {
      const id = rowId(segment.fl, item.c);
      const count = SelectorDetails.getCount(list, item.c);
      const describe = (
        <View style={styles.describe}>
          <TextControl style={styles.description} numberOfLines={2}>
            {item.d ?? ''}
          </TextControl>
          {quantity ? this.plainPrice(item, `addon-price-${id}`) : this.getDiscountedPrice(segment, item)}
        </View>
      );
      if (quantity) {
        return (
          <TouchableOpacity
            key={`${item.c}-${n}`}
            style={styles.row}
            onPress={() => this.addMeals(segment, item)}
            activeOpacity={full ? 1 : 0.6}
            testID={`addon-row-${id}`}
          >
            <View style={styles.pictureBox}>{picture(item, airline)}</View>
            {describe}
            <View style={styles.stepper}>
              {count > 0 ? (
                <TouchableOpacity onPress={() => this.removeMeals(segment, item)} hitSlop={stepSlop} testID={`addon-minus-${id}`} accessibilityRole="button">
                  <TextControl style={styles.step}>-</TextControl>
                </TouchableOpacity>
              ) : null}
              <TextControl style={styles.count} testID={`addon-count-${id}`}>
                {count > 0 ? String(count) : ADD}
              </TextControl>
              <TextControl style={[styles.step, full ? styles.greyed : null]} testID={`addon-plus-${id}`}>
                +
              </TextControl>
            </View>
          </TouchableOpacity>
        );
      }
      const chosen = list?.[0] === item.c;
      return (
        <TouchableOpacity key={`${item.c}-${n}`} style={styles.row} onPress={() => this.addMealsRadio(segment, item)} testID={`addon-row-${id}`}>
          <View style={styles.pictureBox}>{picture(item, airline)}</View>
          {describe}
          <View style={[styles.radio, chosen ? styles.radioOn : null]} testID={`addon-radio-${id}`} accessibilityState={{ checked: chosen }}>
            {chosen ? <View style={styles.radioDot} /> : null}
          </View>
        </TouchableOpacity>
      );
    });
  }

  render() {
    const { TextControl } = this.look();
    const kind = this.look().kind;
    return (
      <View testID={`addon-selector-${kind}`}>
        {this.segments().map((segment, position) => {
          if (itemsOf(segment, kind).length === 0) return null;
          const { origin, destination, airline, flight } = segmentParts(segment.fl);
          const open = this.state.index === position;
          return (
            <View key={segment.fl + position} style={styles.block}>
              <TouchableOpacity style={styles.blockHeader} onPress={() => this.showMealsDetails(position)} testID={`addon-segment-${segment.fl}`}>
                <Image source={{ uri: `${__imgURL__()}${airline}${__pngType__}` }} style={styles.logo} />
                <TextControl style={styles.segmentTitle} numberOfLines={1}>
                  {`${origin} - ${destination} ${airline}${flight}`}
                </TextControl>
                <FlightIcon name={open ? 'iconflt-upArrow' : 'iconflt-downArrow'} size={sf(30)} color="#4a4a4a" />
              </TouchableOpacity>
              {open ? <View>{this.getMealsCards(segment)}</View> : null}
            </View>
          );
        })}
      </View>
    );
  }
}

export class AddMealsDetails extends SelectorDetails {
  protected look() {
    return LOOKS.meal;
  }
}

export class AddBaggageDetails extends SelectorDetails {
  protected look() {
    return LOOKS.baggage;
  }
}

export class ExtraServicesDetails extends SelectorDetails {
  protected look() {
    return LOOKS.extra_service;
  }
}

// ---- The wrappers the screen creates ----

interface WrapperBaseProps {
  mbData: readonly SegmentAddOns[];
  addonsPriceDetails?: AddonsPriceDetails;
  tierBenefit?: TierBenefitValue | null;
  addMealsBaggage: AddMealsBaggage;
}

interface WrapperState {
  selected: KindSelection | undefined;
  fee: number | undefined;
}

abstract class SelectorWrapper<P extends WrapperBaseProps> extends React.Component<P, WrapperState> {
  protected abstract kind(): AddonKind;
  protected abstract feeOf(props: P): number | undefined;
  protected abstract selectedOf(props: P): KindSelection | undefined;
  protected abstract Details(): React.ComponentType<SelectorDetailsProps>;
  /** the benefit as the wrapper was created with it */
  private readonly benefit: TierBenefitValue | null | undefined;

  constructor(props: P) {
    super(props);
    this.benefit = props.tierBenefit;
    this.state = { selected: this.selectedOf(props), fee: this.feeOf(props) };
  }

  componentDidUpdate(previous: P) {
    const selected = this.selectedOf(this.props);
    const fee = this.feeOf(this.props);
    if (selected !== this.selectedOf(previous) || fee !== this.feeOf(previous)) this.setState({ selected, fee });
  }

  private readonly report: KindReport = (selection, total, prices) => {
    this.setState({ selected: selection, fee: total });
    this.props.addMealsBaggage(selection, this.kind(), total, prices);
  };

  render() {
    const Details = this.Details();
    return (
      <Details
        tierBenefit={this.benefit}
        totalFee={this.state.fee ?? 0}
        mbData={this.props.mbData}
        price={this.props.addonsPriceDetails?.[this.kind()] ?? NO_PRICES}
        selectedMeals={this.state.selected}
        addMeals={this.report}
      />
    );
  }
}

const NO_PRICES: SegmentPrices = Object.freeze({}) as SegmentPrices;

export interface AddMealsProps extends WrapperBaseProps {
  mealsFee?: number;
  selectedMeals?: KindSelection;
}

export class AddMeals extends SelectorWrapper<AddMealsProps> {
  protected kind(): AddonKind {
    return 'meal';
  }
  protected feeOf(props: AddMealsProps) {
    return props.mealsFee;
  }
  protected selectedOf(props: AddMealsProps) {
    return props.selectedMeals;
  }
  protected Details() {
    return AddMealsDetails;
  }
}

export interface AddBaggageProps extends WrapperBaseProps {
  baggageFee?: number;
  selectedBaggage?: KindSelection;
}

export class AddBaggage extends SelectorWrapper<AddBaggageProps> {
  protected kind(): AddonKind {
    return 'baggage';
  }
  protected feeOf(props: AddBaggageProps) {
    return props.baggageFee;
  }
  protected selectedOf(props: AddBaggageProps) {
    return props.selectedBaggage;
  }
  protected Details() {
    return AddBaggageDetails;
  }
}

export interface ExtraServicesProps extends WrapperBaseProps {
  servicesFee?: number;
  selectedServices?: KindSelection;
}

export class ExtraServices extends SelectorWrapper<ExtraServicesProps> {
  protected kind(): AddonKind {
    return 'extra_service';
  }
  protected feeOf(props: ExtraServicesProps) {
    return props.servicesFee;
  }
  protected selectedOf(props: ExtraServicesProps) {
    return props.selectedServices;
  }
  protected Details() {
    return ExtraServicesDetails;
  }
}

const stepSlop = { top: 10, bottom: 10, left: 10, right: 10 };

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginHorizontal: sf(10), marginTop: sf(10), borderRadius: sf(5) },
  blockHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(12), paddingVertical: sf(8) },
  logo: { width: 30, height: 30, marginRight: sf(10) },
  segmentTitle: { flex: 1, fontSize: sf(15), color: '#1c2a3f', fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(12), paddingVertical: sf(10), borderTopWidth: 1, borderTopColor: '#eee' },
  pictureBox: { width: 44, alignItems: 'center', marginRight: sf(10) },
  picture: { width: 30, height: 30, borderRadius: 15 },
  emptyPicture: { backgroundColor: '#eee' },
  weight: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: '#8b5a2b', alignItems: 'center', justifyContent: 'center' },
  weightText: { fontSize: sf(12), color: '#8b5a2b', fontWeight: 'bold' },
  describe: { flex: 1 },
  description: { fontSize: sf(14), color: '#4a4a4a' },
  price: { fontSize: sf(14), color: '#1c2a3f', marginTop: sf(3) },
  struck: { textDecorationLine: 'line-through', color: '#9b9b9b', fontSize: sf(12) },
  free: { color: '#18a160', fontWeight: 'bold' },
  stepper: { flexDirection: 'row', alignItems: 'center', minWidth: sf(90), justifyContent: 'flex-end' },
  step: { fontSize: sf(20), color: '#ff6d38', paddingHorizontal: sf(8), fontWeight: 'bold' },
  greyed: { color: '#c8c8c8' },
  count: { fontSize: sf(15), color: '#1c2a3f', minWidth: sf(28), textAlign: 'center' },
  radio: { width: sf(22), height: sf(22), borderRadius: sf(11), borderWidth: 2, borderColor: '#9b9b9b', alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: '#ff6d38' },
  radioDot: { width: sf(12), height: sf(12), borderRadius: sf(6), backgroundColor: '#ff6d38' },
});
