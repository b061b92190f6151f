import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import ChildAgeItem, { type PickerItem } from './ChildAgeItem';
import Text from './Text';
import { Actions } from '../platform/router';
import { isIOS } from '../platform/platform';
import { sf } from '../shell/utils';
import { asList } from '../shell/values';

export type { PickerItem };

export interface ItemPickerProps {
  title?: string;
  items: PickerItem[];
  onSelection: (item: PickerItem) => void;
  /** Run by "Cancel"; closes the scene when absent. */
  onCancel?: () => void;
  /** The choice shown first on iOS. */
  selectedIndex?: number;
}

interface State {
  selectedItem: string | undefined;
  selectedIndex: number;
}

const SHEET_HEIGHT = 275;
const ANDROID_ROWS = Array.from({ length: 12 }, (_, i) => String(i + 1));
// The sheet's height is not scaled, so neither are the wheel's rows: five always fit under the header.
export const WHEEL_ROW = 40;
const WHEEL_VISIBLE_ROWS = 5;
const WHEEL_PAD = WHEEL_ROW * Math.floor(WHEEL_VISIBLE_ROWS / 2);

const closeScene = () => Actions.pop();

/** The picker scene: a wheel on iOS, a list of ages 1 to 12 on Android. */
export default class ItemPicker extends React.Component<ItemPickerProps, State> {
  private wheel = React.createRef<ScrollViewInstance>();
  // Only where the wheel starts: later turns must not be pulled back by a render.
  private initialOffset: { x: number; y: number };
  private wheelPlaced = false;

  constructor(props: ItemPickerProps) {
    super(props);
    const index = Number.isInteger(props.selectedIndex) ? (props.selectedIndex as number) : 0;
    this.state = { selectedIndex: index, selectedItem: asList<PickerItem>(props.items)[index]?.value };
    this.initialOffset = { x: 0, y: index * WHEEL_ROW };
  }

  /** Row N of the Android list chooses `items`[N − 1]. */
  private setSelectedIndex = (rowData: string, onSelection: (item: PickerItem) => void, items: PickerItem[]) => {
    const item = asList<PickerItem>(items)[Number(rowData) - 1];
    if (item !== undefined && typeof onSelection === 'function') onSelection(item);
    closeScene();
  };

  private done = () => {
    const item = asList<PickerItem>(this.props.items)[this.state.selectedIndex];
    if (item !== undefined && typeof this.props.onSelection === 'function') this.props.onSelection(item);
    closeScene();
  };

  private cancel = () => {
    const { onCancel } = this.props;
    if (typeof onCancel === 'function') onCancel();
    else closeScene();
  };

  private turnTo(index: number) {
    const items = asList<PickerItem>(this.props.items);
    const bounded = Math.max(0, Math.min(items.length - 1, index));
    if (bounded === this.state.selectedIndex || !items[bounded]) return;
    this.setState({ selectedIndex: bounded, selectedItem: items[bounded].value });
  }

  private onWheelScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.turnTo(Math.round(event.nativeEvent.contentOffset.y / WHEEL_ROW));
  };

  // Where the scroll view does not take `contentOffset` (the browser), place the wheel once it is laid out.
  private placeWheel = () => {
    if (this.wheelPlaced) return;
    this.wheelPlaced = true;
    this.wheel.current?.scrollTo({ ...this.initialOffset, animated: false });
  };

  private onWheelRowPress(index: number) {
    this.wheel.current?.scrollTo({ y: index * WHEEL_ROW, animated: true });
    this.turnTo(index);
  }

  private renderWheel() {
    const items = asList<PickerItem>(this.props.items);
    return (
      <View style={styles.wheel}>
        <View style={styles.wheelWindow}>
          <View style={styles.wheelMark} />
          <ScrollView
            ref={this.wheel}
            testID="picker-wheel"
            showsVerticalScrollIndicator={false}
            snapToInterval={WHEEL_ROW}
            decelerationRate="fast"
            scrollEventThrottle={16}
            onScroll={this.onWheelScroll}
            contentOffset={this.initialOffset}
            onLayout={this.placeWheel}
            contentContainerStyle={styles.wheelContent}
          >
            {items.map((item, index) => (
              <Pressable key={`${index}`} style={styles.wheelRow} onPress={() => this.onWheelRowPress(index)}>
                <Text style={[styles.wheelText, item?.value === this.state.selectedItem && styles.wheelTextChosen]}>
                  {item?.name == null ? '' : String(item.name)}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    );
  }

  private renderList() {
    const items = asList<PickerItem>(this.props.items);
    return (
      <ScrollView style={styles.list}>
        {ANDROID_ROWS.map((row) => (
          <ChildAgeItem
            key={row}
            rowData={row}
            setSelectedIndex={this.setSelectedIndex}
            onSelection={this.props.onSelection}
            items={items}
          />
        ))}
      </ScrollView>
    );
  }

  render() {
    const ios = isIOS();
    const { title = '' } = this.props;
    return (
      // A tap that no control, wheel row or list row takes closes the picker without a call.
      <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={closeScene} testID="picker-backdrop">
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Pressable onPress={this.cancel} accessible accessibilityLabel="cancel_childAge" style={styles.control}>
              <Text style={styles.controlText}>Cancel</Text>
            </Pressable>
            <Text style={styles.title} numberOfLines={1}>
              {title == null ? '' : String(title)}
            </Text>
            {ios ? (
              <Pressable onPress={this.done} accessible accessibilityLabel="Done_childAge" style={styles.control}>
                <Text style={[styles.controlText, styles.doneText]}>Done</Text>
              </Pressable>
            ) : (
              <View style={styles.control} />
            )}
          </View>
          {ios ? this.renderWheel() : this.renderList()}
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { height: SHEET_HEIGHT, backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f4f4f4',
    borderBottomWidth: 1,
    borderBottomColor: '#d8d6dd',
  },
  control: { minWidth: sf(110), paddingHorizontal: sf(20), paddingVertical: sf(15) },
  controlText: { fontSize: sf(20), color: '#2f68b2' },
  doneText: { fontWeight: 'bold', textAlign: 'right' },
  title: { flex: 1, textAlign: 'center', fontSize: sf(20), fontWeight: '500', color: '#333333' },
  list: { flex: 1 },
  wheel: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  wheelWindow: { height: WHEEL_ROW * WHEEL_VISIBLE_ROWS },
  wheelMark: {
    position: 'absolute',
    top: WHEEL_PAD,
    left: 0,
    right: 0,
    pointerEvents: 'none',
    height: WHEEL_ROW,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#d8d6dd',
  },
  wheelContent: { paddingVertical: WHEEL_PAD },
  wheelRow: { height: WHEEL_ROW, alignItems: 'center', justifyContent: 'center' },
  wheelText: { fontSize: sf(22), color: '#999999' },
  wheelTextChosen: { color: '#333333', fontWeight: '500' },
});
