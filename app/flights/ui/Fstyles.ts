import { StyleSheet } from 'react-native';
import { sf } from '../../shell/utils';

const shadow = { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowRadius: 1, shadowOpacity: 0.2 };

/** The flights style sheet: add-on and itinerary cards, page-header shadow, a few margins. */
export const Fstyles = StyleSheet.create({
  marginB10: { marginBottom: sf(10) },
  marginB15: { marginBottom: sf(15) },
  flex075: { flex: 0.75 },
  addOnCard: {
    ...shadow,
    marginTop: sf(10),
    marginBottom: sf(10),
    paddingTop: sf(25),
    paddingBottom: sf(25),
    marginLeft: 5,
    marginRight: 5,
    borderRadius: 5,
    backgroundColor: '#fff',
  },
  fltDetailsCard: { ...shadow, marginLeft: 5, marginRight: 5, marginTop: 10, marginBottom: 3, borderRadius: 5, backgroundColor: '#fff' },
  blockSdw: { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowRadius: 0, shadowOpacity: 0.5, marginBottom: 2 },
});

export default Fstyles;
