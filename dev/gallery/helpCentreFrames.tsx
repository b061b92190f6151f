/**
 * The gallery's frame of the help centre's search blocks that no screen opens: the greeting
 * line, the search field block, the tag chips, the quick actions, grouped results, the Ask
 * Vexi card and the glyphs of the icon font "crmSelfHelp".
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

export const helpCentreGroups = [{ id: 'help-search-blocks', title: 'Help search blocks (unmounted) and CrmSelfHelpIcon: crmSelfHelp' }];

const log =
  (what: string) =>
  (...args: unknown[]) =>
    console.info(`help-centre ${what}`, ...args);

const results = {
  bookings_response: [
    {
      cn: 'Your bookings',
      ql: [
        { q_text: '**Refund** to Wallet: train booking NV12345678_3', vertical: 'train', payload: { tag: 711 } },
        {
          q_text: 'Call **Hotel**: hotel booking NV12345678_2',
          vertical: 'hotel',
          payload: { target: 'url', action: 'open dialer', url: 'tel://+918326654321' },
        },
      ],
    },
  ],
  faq_response: [{ cn: 'Refunds and Cancellations', ql: [{ qid: 201, q_text: 'When will I get my **refund**?', type: ['pre'] }] }],
};

/** The frame's store and blocks. */
export async function helpCentreFrame(): Promise<{ store: unknown; element: React.ReactElement }> {
  const [{ makeSupportStore }, blocks, { default: AskVexiCard }, { default: CrmSelfHelpIcon, crmSelfHelpGlyphMap }, { default: Text }] = await Promise.all([
    import('../../app/support/core/state/supportTestSupport'),
    import('../../app/support/helpcentre/search/SearchBlocks'),
    import('../../app/support/helpcentre/search/AskVexiCard'),
    import('../../app/support/helpcentre/CrmSelfHelpIcon'),
    import('../../app/kit/Text'),
  ]);
  const store = makeSupportStore();
  const element = (
    <ScrollView contentContainerStyle={styles.page}>
      <blocks.SearchBlock userName="Asha" onClickRedirection={log('search block')} />
      <blocks.SearchBlock onClickRedirection={log('search block')} />
      <blocks.AutoSuggestSearchBlock input="refund" onChangeText={log('text')} onCloseClick={log('close')} />
      <blocks.ZeroStateSearch tags={['Refund Status', 'File TDR', 'GST Invoice']} onClickRedirection={log('chip')} sendGA={log('chip event')} />
      <blocks.QuickAction />
      <blocks.SHSearchResults data={results} sendGA={log('result event')} />
      <AskVexiCard askVexi={log('ask vexi')} />
      <View style={styles.glyphs}>
        {Object.keys(crmSelfHelpGlyphMap).map((name) => (
          <View key={name} style={styles.glyph}>
            <CrmSelfHelpIcon name={name} size={24} color="#2f68b2" />
            <Text style={styles.glyphName}>{name}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
  return { store, element };
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24, backgroundColor: '#f4f4f4' },
  glyphs: { flexDirection: 'row', flexWrap: 'wrap', padding: 12, backgroundColor: '#fff', marginTop: 8 },
  glyph: { width: 110, alignItems: 'center', marginVertical: 8 },
  glyphName: { fontSize: 10, color: '#555', marginTop: 4 },
});
