import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { sf, width } from '../../../shell/utils';
import { startChat } from '../homeFlows';
import { ACCENT } from '../look';
import { VEXI_BIG_AVATAR } from '../pictures';
import { SAY_HI_BUTTON, SAY_HI_TEXTS } from '../texts';

interface ViewProps {
  vexiCardText?: readonly string[];
  startChat: () => void;
}

/** The Say Hi card: what the chat offers, the assistant, and a button that starts a chat. */
export function SayHiCardView({ vexiCardText = SAY_HI_TEXTS, startChat: start }: ViewProps) {
  const [intro, title, ...points] = vexiCardText;
  return (
    <View style={styles.card} testID="selfhelp-say-hi">
      <Text style={styles.intro}>{intro}</Text>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.title}>{title}</Text>
          {points.map((point, index) => (
            <View key={index} style={styles.point}>
              <DetailIcon name="check-2" style={styles.check} />
              <Text style={styles.pointText}>{point}</Text>
            </View>
          ))}
        </View>
        <View style={styles.right}>
          <Image source={VEXI_BIG_AVATAR} />
        </View>
      </View>
      <TouchableOpacity style={styles.button} onPress={start} testID="selfhelp-say-hi-button">
        <Text style={styles.buttonText}>{SAY_HI_BUTTON}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The card My Requests shows a user without chats. */
export default class ZeroStateChat extends React.Component<{ appVersion: string; userType: string }> {
  startChat = (): void => startChat(this.props.appVersion ?? '', this.props.userType ?? '');

  render() {
    return <SayHiCardView startChat={this.startChat} />;
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: sf(15), marginTop: sf(12) },
  intro: { fontSize: sf(14), color: '#222', opacity: 0.6 },
  row: { flexDirection: 'row', marginTop: sf(8) },
  left: { flex: 3 },
  right: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: sf(22), fontWeight: 'bold', color: '#222', marginBottom: sf(8) },
  point: { flexDirection: 'row', alignItems: 'center', marginTop: sf(6) },
  check: { fontSize: sf(14), color: '#18a160', marginRight: sf(8) },
  pointText: { fontSize: sf(14), color: '#4a4a4a', flex: 1 },
  button: {
    width: width - sf(40),
    alignSelf: 'center',
    backgroundColor: ACCENT,
    borderRadius: sf(24),
    paddingVertical: sf(12),
    alignItems: 'center',
    marginTop: sf(16),
  },
  buttonText: { color: '#fff', fontSize: sf(16), fontWeight: 'bold' },
});
