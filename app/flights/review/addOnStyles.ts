import { StyleSheet } from 'react-native';
import { sf } from '../../shell/utils';

export const ADDON_BLUE = '#195eb7';
export const ADDON_GREY = '#7a7a7a';
export const linkSlop = { top: sf(10), bottom: sf(10), left: sf(10), right: sf(10) };

/** The look the add-on toggle cards share: a glyph column and the texts beside it. */
export const addOnCardStyles = StyleSheet.create({
  card: { paddingHorizontal: sf(15), paddingTop: sf(18), paddingBottom: sf(18) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  glyph: { width: sf(40) },
  body: { flex: 1 },
  heading: { fontSize: sf(16), fontWeight: 'bold', color: '#333' },
  line: { fontSize: sf(13), color: '#4a4a4a', marginTop: sf(4) },
  link: { fontSize: sf(14), color: ADDON_BLUE, marginTop: sf(8) },
  tick: { marginTop: sf(12) },
  popupBody: { paddingHorizontal: sf(15) },
});
