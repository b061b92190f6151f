import React from 'react';
import { StyleSheet, View } from 'react-native';
import Button from '../../../kit/Button';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { signInFromHome } from '../homeFlows';
import { LOGIN_BUTTON, LOGIN_TEXT } from '../texts';

/** The guest's sign-in card: the host's login page, which opens the home again signed in. */
export default function SelfHelpLogout() {
  return (
    <View style={styles.card} testID="selfhelp-login-card">
      <Text style={styles.text}>{LOGIN_TEXT}</Text>
      <View style={styles.button}>
        <Button text={LOGIN_BUTTON} bgColor="orange" onPress={signInFromHome} accsID="selfhelp-login" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#dde2e8', borderRadius: sf(6), margin: sf(15), padding: sf(16), alignItems: 'center' },
  text: { fontSize: sf(15), color: '#333', textAlign: 'center', marginBottom: sf(14) },
  button: { alignSelf: 'stretch' },
});
