import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../../kit/Text';
import { automationProps } from '../../../kit/accessibilityMap';
import { sf } from '../../../shell/utils';
import { detailPageClicksGA } from '../../core/host/analytics';
import { TAB_LOCATION, TAB_OVERVIEW, TAB_QNA, TAB_REVIEWS } from '../texts';

export const DETAIL_TABS: readonly { title: string; action: string; accessKey?: string }[] = Object.freeze([
  { title: TAB_OVERVIEW, action: 'Overview_tapped', accessKey: 'overview-tab' },
  { title: TAB_REVIEWS, action: 'Reviews_tapped' },
  { title: TAB_QNA, action: 'Questions_tapped' },
  { title: TAB_LOCATION, action: 'Location_tapped' },
]);

const ACTIVE = '#1b64c3';
const UNDERLINE = '#ff6d38';

/** The four tabs under the detail header; the one in front is blue and underlined. */
export default function DetailNav({ activeTabIndex = 0, switchTab = () => undefined }: { activeTabIndex?: number; switchTab?: (index: number) => void }) {
  return (
    <View style={styles.bar}>
      {DETAIL_TABS.map(({ title, action, accessKey }, index) => {
        const active = index === activeTabIndex;
        return (
          <TouchableOpacity
            key={title}
            {...(accessKey ? automationProps(accessKey) : {})}
            testID={`detail-tab-${index}`}
            accessibilityState={{ selected: active }}
            style={[styles.tab, active && styles.activeTab]}
            onPress={() => {
              switchTab(index);
              detailPageClicksGA({ eventAction: action });
            }}
          >
            <Text style={[styles.title, { color: active ? ACTIVE : '#000' }]}>{title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d8d8d8', elevation: 2 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: sf(12), borderBottomWidth: sf(3), borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: UNDERLINE },
  title: { fontSize: sf(14) },
});
