import { StyleSheet } from 'react-native';

export type FormStyleVariant = 'checkBoxAlign' | 'borderedCheckBoxAlign';

const base = {
  label: { fontSize: 17, color: 'black', marginBottom: 4 },
  input: { fontSize: 17, color: 'black', height: 36, borderWidth: 1, borderColor: '#d8d8d8', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 0 },
  error: { color: '#a94442' },
  field: { marginBottom: 14 },
};

const checkBox = {
  ...base,
  field: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: 14 },
  checkLabel: { flex: 3, fontSize: 15, color: 'black' },
  checkBox: { flex: 1, alignItems: 'flex-end' as const },
};

const sheets = {
  default: StyleSheet.create({ ...base, checkLabel: { fontSize: 17, color: 'black' }, checkBox: {} }),
  checkBoxAlign: StyleSheet.create(checkBox),
  borderedCheckBoxAlign: StyleSheet.create({
    ...checkBox,
    field: { ...checkBox.field, paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: '#d8d8d8' },
  }),
};

/** The style sheet of the form's fields: the default look, or one of the two check-box rows. */
export function formCardStyles(variant?: FormStyleVariant) {
  return variant ? sheets[variant] : sheets.default;
}

export default formCardStyles;
