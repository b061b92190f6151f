/** The pieces the group chat and its side screens share: the header bar, its buttons, the loader and the failure page. */
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import ChatIcon from '../chat/ChatIcon';
import { statusBarInset } from '../../kit/statusBar';
import { RETRY, SOMETHING_WENT_WRONG } from './texts';

export const BLUE = '#2e69b3';
const HIT = { top: sf(20), bottom: sf(20), left: sf(20), right: sf(20) };
const BAR_PAD = sf(12);
const BAR_HEIGHT = sf(70);

/** The top of every group header: its own padding and height, with the status bar's room above. */
export const headerTop = () => ({ paddingTop: BAR_PAD + statusBarInset(), minHeight: BAR_HEIGHT + statusBarInset() });

export function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} hitSlop={HIT} testID="header-back" accessibilityLabel="Back">
      <ChatIcon name="left-arrow" fontFamily="kalidoCommon" size={sf(30)} color="#4a4a4a" />
    </TouchableOpacity>
  );
}

export function BorderedButton({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity style={styles.bordered} onPress={onPress} testID={testID}>
      <Text style={styles.borderedText}>{text}</Text>
    </TouchableOpacity>
  );
}

export interface HeaderBarProps {
  onBack: () => void;
  title?: string;
  /** a tap on the title */
  onTitle?: () => void;
  /** a second line under the title, one line cut with an ellipsis */
  line?: string;
  onLine?: () => void;
  right?: React.ReactNode;
}

/** The back arrow, the title with its line, and a button on the right. */
export function HeaderBar({ onBack, title, onTitle, line, onLine, right }: HeaderBarProps) {
  const titleText = (
    <Text style={styles.title} numberOfLines={1}>
      {title ?? ''}
    </Text>
  );
  return (
    <View style={[styles.bar, headerTop()]} testID="group-header">
      <BackArrow onPress={onBack} />
      <View style={styles.titles}>
        {onTitle ? (
          <TouchableOpacity onPress={onTitle} testID="header-title">
            {titleText}
          </TouchableOpacity>
        ) : (
          titleText
        )}
        {line ? (
          <TouchableOpacity onPress={onLine} disabled={!onLine} testID="member-line">
            <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
              {line}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {right}
    </View>
  );
}

export function CentredLoader() {
  return (
    <View style={styles.centred} testID="group-loader">
      <ActivityIndicator size="large" color={BLUE} />
    </View>
  );
}

/** What failed and a new try, under a header of the screen's own. */
export function FailureBody({ onRetry, text = SOMETHING_WENT_WRONG }: { onRetry: () => void; text?: string }) {
  return (
    <View style={styles.centred}>
      <Text style={styles.failure}>{text}</Text>
      <BorderedButton text={RETRY} onPress={onRetry} testID="group-retry" />
    </View>
  );
}

/** A read that failed: what happened, the way back and a new try. */
export function FailurePage({ onBack, onRetry, text = SOMETHING_WENT_WRONG }: { onBack: () => void; onRetry: () => void; text?: string }) {
  return (
    <View style={styles.page} testID="group-failure">
      <View style={[styles.bar, headerTop()]} testID="group-failure-header">
        <BackArrow onPress={onBack} />
      </View>
      <FailureBody onRetry={onRetry} text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sf(16),
    paddingVertical: BAR_PAD,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#e4e6ea',
    minHeight: BAR_HEIGHT,
  },
  titles: { flex: 1, marginHorizontal: sf(14) },
  title: { fontSize: sf(22), fontWeight: 'bold', color: '#4a4a4a' },
  line: { fontSize: sf(16), color: '#9b9b9b', marginTop: sf(2) },
  bordered: { borderWidth: 1, borderColor: BLUE, borderRadius: sf(6), paddingHorizontal: sf(14), paddingVertical: sf(6) },
  borderedText: { color: BLUE, fontSize: sf(18), fontWeight: 'bold' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: sf(16), padding: sf(24) },
  failure: { fontSize: sf(20), color: '#4a4a4a', textAlign: 'center' },
});
