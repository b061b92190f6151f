import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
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
  selectedIndex: number;
}

const SHEET_HEIGHT = 275;
const ANDROID_ROWS = Array.from({ length: 12 }, (_, i) => String(i + 1));

const closeScene = () => Actions.pop();

/** The picker scene: the platform's wheel on iOS, a list of ages 1 to 12 on Android. */
export default class ItemPicker extends React.Component<ItemPickerProps, State> {
  constructor(props: ItemPickerProps) {
    super(props);
    this.state = { selectedIndex: Number.isInteger(props.selectedIndex) ? (props.selectedIndex as number) : 0 };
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

  private turnTo = (_value: unknown, index: number) => {
    const items = asList<PickerItem>(this.props.items);
    const bounded = Math.max(0, Math.min(items.length - 1, index));
    if (bounded !== this.state.selectedIndex && items[bounded]) this.setState({ selectedIndex: bounded });
  };

  private renderWheel() {
    const items = asList<PickerItem>(this.props.items);
    // The wheel's values are the rows' places, so items with equal or missing values stay apart.
    // Its view takes the touches, so that turning the wheel never reaches the backdrop's close.
    return (
      <View style={styles.wheel} onStartShouldSetResponder={() => true}>
        <Picker
          testID="picker-wheel"
          selectedValue={this.state.selectedIndex}
          onValueChange={this.turnTo}
          style={styles.wheelPicker}
          itemStyle={styles.wheelText}
        >
          {items.map((item, index) => (
            <Picker.Item key={`${index}`} label={item?.name == null ? '' : String(item.name)} value={index} />
          ))}
        </Picker>
      </View>
    );
  }

  private renderList() {
    const items = asList<PickerItem>(this.props.items);
    return (
      <ScrollView style={styles.list}>
        {ANDROID_ROWS.map((row) => (
          <ChildAgeItem key={row} rowData={row} setSelectedIndex={this.setSelectedIndex} onSelection={this.props.onSelection} items={items} />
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
  wheelPicker: { width: '100%' },
  wheelText: { fontSize: sf(22), color: '#333333' },
});
