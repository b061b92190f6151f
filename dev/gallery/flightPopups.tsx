/** The flights popup frame: its three kinds of content, and a fare summary beside the add-ons page's own prices. */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import FlightPopup from '../../app/flights/popup/FlightPopup';
import FareSummary from '../../app/flights/popup/FareSummary';
import { HtmlText } from '../../app/kit/HtmlText';

/**
 * The three rows add up to 8200 + 1800 - 250 = 9750. The discount is stored as a negative number,
 * so a plain sum already takes it off.
 */
const getPriceResponse = {
  fare_breakup: [
    { k: 'Base Fare', v: 8200 },
    { k: 'Taxes and Fees', v: 1800 },
    { k: 'Promo Discount', v: -250 },
  ],
};
/**
 * nr is a literal of its own and is not derived from the fb rows, which add up to 8200 + 300 + 350
 * + 99 = 8949. Editing a row leaves nr as it is.
 */
const addOnsData = {
  nr: 10549,
  fb: [
    { k: 'Base Fare', v: 8200 },
    { k: 'Seat', v: 300 },
    { k: 'Meal', v: 350 },
    { k: 'Convenience Fee', v: 99 },
  ],
};
/**
 * Passed to the first FareSummary and left out of the second, so one frame shows the same data
 * with and without this price. It must stay different from the Seat row's 300, or the comparison
 * shows nothing.
 */
const mbPrice = { seat: 450 };
// The script, the handler and the picture are dropped: the view draws text only.
const fragment =
  '<h3>Flat ₹500 off</h3><p>Use <b>NUVFLY</b> on any domestic flight.</p><ul><li>Once per user</li><li>Not with other offers</li></ul>' +
  '<script>alert("x")</script><img src="https://example.invalid/x.png" onerror="alert(1)"><p onclick="alert(2)">Valid till <i>31 Dec</i>.</p>';

/**
 * htmlContent takes two shapes here: a markup string when the type is 'html', and a ready React
 * element for the other types.
 */
export default function FlightPopupsGroup() {
  // One value serves as both switch and kind: while it is falsy no FlightPopup is mounted, and a
  // tapped button stores the type string that is handed on to it.
  const [open, setOpen] = useState('');
  // Closing takes the popup out of the tree, so opening it again mounts a new FlightPopup with
  // fresh state.
  const close = () => setOpen('');
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Text style={styles.title}>FareSummary: an fb seat row of 300 against the add-ons page's 450</Text>
      <FareSummary getPriceResponse={getPriceResponse} addOnsData={addOnsData} mbPrice={mbPrice} />
      <Text style={styles.title}>FareSummary on the review page (no add-ons page prices)</Text>
      <FareSummary getPriceResponse={getPriceResponse} addOnsData={addOnsData} />
      <Text style={styles.title}>HTML text view</Text>
      <HtmlText html={fragment} />
      <View style={styles.row}>
        {['farebreakup', 'html', 'htmldata'].map((type) => (
          <Pressable key={type} style={styles.button} onPress={() => setOpen(type)} testID={`open-${type}`}>
            <Text style={styles.buttonText}>{type}</Text>
          </Pressable>
        ))}
      </View>
      {open ? (
        <FlightPopup
          type={open}
          callback={close}
          getPriceResponse={getPriceResponse}
          addOnsData={addOnsData}
          htmlContent={open === 'html' ? fragment : <Text style={styles.caller}>A view the caller built</Text>}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 12, paddingBottom: 40 },
  title: { fontSize: 11, fontWeight: '600', color: '#888', textTransform: 'uppercase', marginVertical: 8 },
  row: { flexDirection: 'row', gap: 10, marginTop: 12 },
  button: { backgroundColor: '#195eb7', borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: '#fff' },
  caller: { textAlign: 'center', padding: 12 },
});
