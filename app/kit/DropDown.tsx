import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Icon from './Icon';
import Text from './Text';
import { sf } from '../shell/utils';

export interface DropDownProps<T = unknown> {
  options?: T[];
  getName: (option: T) => string;
  onChange: (option: T) => void;
  title?: string;
  selectedIndex?: number;
}

interface State<T> {
  open: boolean;
  selected: T | undefined;
}

/** A titled choice; a tap opens a picker of the options just above the row, at its right edge. */
export default class DropDown<T = unknown> extends React.Component<DropDownProps<T>, State<T>> {
  constructor(props: DropDownProps<T>) {
    super(props);
    const options = Array.isArray(props.options) ? props.options : [];
    this.state = { open: false, selected: options[Number.isInteger(props.selectedIndex) ? (props.selectedIndex as number) : 0] };
  }

  private nameOf(option: T | undefined): string {
    if (option === undefined || typeof this.props.getName !== 'function') return '';
    const name = this.props.getName(option);
    return name == null ? '' : String(name);
  }

  private choose(index: number) {
    const options = Array.isArray(this.props.options) ? this.props.options : [];
    const option = options[index];
    if (option === undefined || this.nameOf(option) === this.nameOf(this.state.selected)) {
      this.setState({ open: false });
      return;
    }
    this.setState({ open: false, selected: option });
    this.props.onChange?.(option);
  }

  render() {
    const { title = '' } = this.props;
    const options = Array.isArray(this.props.options) ? this.props.options : [];
    const current = this.nameOf(this.state.selected);
    return (
      <View style={styles.row}>
        {title ? <Text style={styles.title}>{String(title)}</Text> : null}
        <Pressable style={styles.toggle} onPress={() => this.setState({ open: true })} testID="dropdown-toggle">
          <Text style={styles.value}>{current}</Text>
          <Icon name="ar-carrot-down" size={sf(16)} color="#2f68b2" />
        </Pressable>
        {this.state.open ? (
          <View style={styles.picker} testID="dropdown-picker">
            <ScrollView>
              {options.map((option, index) => {
                const name = this.nameOf(option);
                return (
                  <Pressable key={`${index}`} style={styles.item} onPress={() => this.choose(index)} accessibilityState={{ selected: name === current }}>
                    <Text style={[styles.itemText, name === current && styles.itemChosen]}>{name}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', zIndex: 10, elevation: 10 },
  title: { fontSize: sf(18), color: '#4a4a4a', flex: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: sf(10) },
  value: { fontSize: sf(18), color: '#333333', marginRight: sf(8) },
  picker: {
    position: 'absolute',
    bottom: '100%',
    right: 0,
    maxHeight: sf(300),
    minWidth: sf(200),
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#d8d6dd',
    borderRadius: sf(5),
    elevation: 12,
  },
  item: { paddingVertical: sf(10), paddingHorizontal: sf(15) },
  itemText: { fontSize: sf(18), color: '#4a4a4a' },
  itemChosen: { color: '#2f68b2', fontWeight: 'bold' },
});
