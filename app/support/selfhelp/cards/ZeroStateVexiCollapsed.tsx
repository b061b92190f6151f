import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { sf } from '../../../shell/utils';
import { goToVexi } from '../homeFlows';
import { VEXI_CHAT_PICTURE } from '../pictures';

/** The round button over the page's lower right corner. */
export function VexiChatButton({ goToVexi: go }: { goToVexi: () => void }) {
  return (
    <TouchableOpacity style={styles.button} onPress={go} testID="selfhelp-chat-button" accessibilityRole="button" accessibilityLabel="chat">
      <Image source={VEXI_CHAT_PICTURE} style={styles.picture} />
    </TouchableOpacity>
  );
}

interface Props {
  loggedIn: string;
  appVersion: string;
  userType?: string;
}

/** The floating chat button: a new chat, or the host login for a guest. */
export default class ZeroStateVexiCollapsed extends React.Component<Props> {
  goToVexi = (): void => goToVexi(this.props.loggedIn, this.props.appVersion ?? '');

  render() {
    return <VexiChatButton goToVexi={this.goToVexi} />;
  }
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: sf(40),
    bottom: sf(80),
    width: sf(96),
    height: sf(96),
    borderRadius: sf(48),
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
  },
  picture: { width: sf(96), height: sf(96), borderRadius: sf(48) },
});
