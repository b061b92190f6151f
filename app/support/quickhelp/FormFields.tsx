/** The controls of the two ticket forms: a labelled text box, a file row, a choice and a button. */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';

const BLUE = '#2f68b2';

function FieldError({ show, message, testID }: { show: boolean; message: string; testID?: string }) {
  return show && message ? (
    <Text style={styles.error} testID={testID}>
      {message}
    </Text>
  ) : null;
}

export function TextField({
  label,
  value,
  placeholder,
  error,
  errorMessage,
  onChangeText,
  testID,
  ...input
}: { label: string; value: string; placeholder: string; error: boolean; errorMessage: string; onChangeText: (text: string) => void; testID: string } & Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'onChange'
>) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        {...input}
        style={[styles.input, input.multiline ? styles.multiline : null]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#999"
        onChangeText={onChangeText}
        testID={testID}
        accessibilityLabel={label}
      />
      <FieldError show={error} message={errorMessage} testID={`${testID}-error`} />
    </View>
  );
}

export function FileField({
  label,
  filename,
  placeholder,
  error,
  errorMessage,
  onPick,
  testID,
}: {
  label: string;
  filename: string;
  placeholder: string;
  error: boolean;
  errorMessage: string;
  onPick: () => void;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable style={styles.fileRow} onPress={onPick} accessibilityRole="button" testID={testID}>
        <Icon name="link" size={sf(16)} color={BLUE} />
        <Text style={[styles.fileName, filename ? null : styles.placeholder]} numberOfLines={1}>
          {filename || placeholder}
        </Text>
      </Pressable>
      <FieldError show={error} message={errorMessage} testID={`${testID}-error`} />
    </View>
  );
}

/** A choice whose first item is the placeholder (the empty value); it opens below itself. */
export class ChoiceField extends React.Component<
  {
    label: string;
    placeholder: string;
    value: string;
    options: readonly string[];
    enabled: boolean;
    error: boolean;
    errorMessage: string;
    onChange: (value: string) => void;
    testID: string;
  },
  { open: boolean }
> {
  state = { open: false };

  private choose(value: string) {
    this.setState({ open: false });
    this.props.onChange(value);
  }

  render() {
    const { label, placeholder, value, options, enabled, error, errorMessage, testID } = this.props;
    const items: [string, string][] = [['', placeholder], ...options.map((option): [string, string] => [option, option])];
    return (
      <View style={styles.field}>
        <Text style={styles.label}>{label}</Text>
        <Pressable
          style={[styles.input, styles.choice, enabled ? null : styles.disabled]}
          disabled={!enabled}
          onPress={() => this.setState(({ open }) => ({ open: !open }))}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          testID={testID}
        >
          <Text style={[styles.choiceText, value ? null : styles.placeholder]} numberOfLines={1}>
            {value || placeholder}
          </Text>
          <Icon name="ar-carrot-down" size={sf(14)} color={enabled ? BLUE : '#bbb'} />
        </Pressable>
        {this.state.open && enabled ? (
          <ScrollView style={styles.options} nestedScrollEnabled testID={`${testID}-options`}>
            {items.map(([item, shown], index) => (
              <Pressable key={`${index}-${item}`} style={styles.option} onPress={() => this.choose(item)} testID={`${testID}-option-${index}`}>
                <Text style={[styles.optionText, item ? null : styles.placeholder]}>{shown}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        <FieldError show={error} message={errorMessage} testID={`${testID}-error`} />
      </View>
    );
  }
}

export function FormButton({
  title,
  onPress,
  testID,
  accessibilityLabel,
}: {
  title: string;
  onPress: () => void;
  testID: string;
  accessibilityLabel?: string;
}) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel ?? title} testID={testID}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

export const formStyles = StyleSheet.create({
  box: { margin: sf(12), padding: sf(12), borderWidth: 1, borderRadius: sf(6), backgroundColor: '#fff' },
  successBox: { borderColor: '#65bb2c' },
  errorBox: { borderColor: '#c1272d' },
  boxText: { fontSize: sf(14), color: '#222' },
  answer: { margin: sf(12), fontSize: sf(14), lineHeight: sf(20), color: '#333' },
  form: { paddingHorizontal: sf(12), paddingBottom: sf(24) },
});

const styles = StyleSheet.create({
  field: { marginBottom: sf(14) },
  label: { fontSize: sf(13), fontWeight: 'bold', color: '#222', marginBottom: sf(6) },
  input: {
    minHeight: sf(42),
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: sf(4),
    paddingHorizontal: sf(10),
    fontSize: sf(14),
    color: '#222',
    backgroundColor: '#fff',
  },
  multiline: { minHeight: sf(90), paddingTop: sf(8), textAlignVertical: 'top' },
  error: { marginTop: sf(4), fontSize: sf(12), color: '#c1272d' },
  fileRow: {
    minHeight: sf(42),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: sf(4),
    paddingHorizontal: sf(10),
    backgroundColor: '#fff',
  },
  fileName: { flex: 1, marginLeft: sf(8), fontSize: sf(14), color: '#222' },
  placeholder: { color: '#999' },
  choice: { flexDirection: 'row', alignItems: 'center' },
  disabled: { backgroundColor: '#f0f0f0' },
  choiceText: { flex: 1, fontSize: sf(14), color: '#222' },
  options: { maxHeight: sf(200), borderWidth: 1, borderTopWidth: 0, borderColor: '#ccc', backgroundColor: '#fff' },
  option: { paddingHorizontal: sf(10), paddingVertical: sf(10), borderBottomWidth: 1, borderBottomColor: '#eee' },
  optionText: { fontSize: sf(14), color: '#222' },
  button: { marginTop: sf(4), marginBottom: sf(12), paddingVertical: sf(12), borderRadius: sf(4), backgroundColor: BLUE, alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: sf(15), fontWeight: 'bold' },
});
