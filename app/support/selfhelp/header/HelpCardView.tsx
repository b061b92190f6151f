import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../../kit/Text';
import { sf, width } from '../../../shell/utils';
import type { CardActionPayload } from '../../core/model/helpTypes';
import { shHelpCardActionPrimary, shHelpCardActionSecondary } from '../../core/host/selfHelpAnalytics';
import { cardAction } from '../homeFlows';
import type { HelpCardContent } from './helpCardRules';
import { ACCENT } from '../look';

interface Props extends HelpCardContent {
  timer: React.ReactNode;
  sendGAEvents: (name: string) => void;
}

const tap = (payload: CardActionPayload | undefined, event: string, sendGAEvents: (name: string) => void) => () => {
  cardAction(payload ?? {});
  sendGAEvents(event);
};

/** The help card: the emoji over a raised card with the title, the text, the countdown and up to two actions. */
export default function HelpCardView({ bookingStatus, bookingDescription, bookingActions, emoji, timer, sendGAEvents }: Props) {
  return (
    <View style={styles.band} testID="help-card">
      <View style={styles.card}>
        <Text style={styles.title}>{bookingStatus}</Text>
        {bookingDescription ? <Text style={styles.description}>{bookingDescription}</Text> : null}
        {timer}
        {bookingActions.map((action, index) => {
          if (index === 0) {
            return (
              <TouchableOpacity
                key={index}
                style={styles.button}
                onPress={tap(action?.payload, shHelpCardActionPrimary, sendGAEvents)}
                testID="help-card-primary"
              >
                <Text style={styles.buttonText}>{String(action?.label ?? '')}</Text>
              </TouchableOpacity>
            );
          }
          if (index === 1) {
            return (
              <TouchableOpacity
                key={index}
                style={styles.link}
                onPress={tap(action?.payload, shHelpCardActionSecondary, sendGAEvents)}
                testID="help-card-secondary"
              >
                <Text style={styles.linkText}>{String(action?.label ?? '')}</Text>
              </TouchableOpacity>
            );
          }
          return <View key={index} style={styles.spacer} />;
        })}
      </View>
      <Text style={styles.emoji}>{emoji}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: ACCENT, paddingTop: sf(36), paddingHorizontal: sf(15), paddingBottom: sf(20), alignItems: 'center' },
  card: {
    backgroundColor: '#fff',
    borderRadius: sf(8),
    paddingTop: sf(30),
    paddingHorizontal: sf(16),
    paddingBottom: sf(16),
    alignSelf: 'stretch',
    alignItems: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  emoji: { position: 'absolute', top: sf(4), fontSize: sf(47), lineHeight: sf(60) },
  title: { fontSize: sf(20), fontWeight: 'bold', color: '#222', textAlign: 'center' },
  description: { fontSize: sf(14), color: '#4a4a4a', textAlign: 'left', alignSelf: 'stretch', marginTop: sf(10) },
  button: { width: width - sf(70), backgroundColor: ACCENT, borderRadius: sf(24), paddingVertical: sf(12), alignItems: 'center', marginTop: sf(16) },
  buttonText: { color: '#fff', fontSize: sf(15), fontWeight: 'bold' },
  link: { alignItems: 'center', paddingVertical: sf(10) },
  linkText: { color: ACCENT, fontSize: sf(14), fontWeight: 'bold' },
  spacer: { height: sf(4) },
});
