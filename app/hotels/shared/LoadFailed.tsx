import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../kit/Text';
import { isConnected } from '../../platform/connectivity';
import { sf } from '../../shell/utils';
import { NO_INTERNET, SOMETHING_WENT_WRONG } from '../../shell/failure';
import { TRY_AGAIN } from './cardTexts';

export interface LoadFailedProps {
  /** asks again */
  onRetry: () => void;
  testID?: string;
}

/**
 * What stands where a list or a page could not be loaded: the failure in the words of
 * the failure toast (which follow the connectivity), and a way to ask again.
 */
export default function LoadFailed({ onRetry, testID = 'load-failed' }: LoadFailedProps) {
  const [offline, setOffline] = useState(false);
  useEffect(() => {
    let live = true;
    isConnected().then(
      (connected) => {
        if (live) setOffline(!connected);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.message}>{offline ? NO_INTERNET : SOMETHING_WENT_WRONG}</Text>
      <TouchableOpacity onPress={onRetry} style={styles.button} hitSlop={sf(10)} testID={`${testID}-retry`}>
        <Text style={styles.buttonText}>{TRY_AGAIN}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: sf(24), paddingHorizontal: sf(20) },
  message: { fontSize: sf(15), color: '#4a4a4a', textAlign: 'center' },
  button: { marginTop: sf(12), borderWidth: 1, borderColor: '#2f68b2', borderRadius: sf(4), paddingHorizontal: sf(18), paddingVertical: sf(8) },
  buttonText: { fontSize: sf(13), fontWeight: 'bold', color: '#2f68b2' },
});
