import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { __htmlData__ } from '../core/model/constants';
import type { AddOnsData } from '../core/model/records';
import FlightPopup from '../popup/FlightPopup';
import FlightIcon from '../ui/FlightIcon';
import Fstyles from '../ui/Fstyles';
import { signIn } from './paymentRoad';
import { PURSO, PURSO_INTRO, PURSO_ROWS } from './texts';

export interface SignInSignOutProps {
  addOnsData: AddOnsData;
}

interface SignInState {
  showPopUp: boolean;
  htmlContent: React.ReactNode;
  popupKey: string;
}

const BLUE = '#195eb7';
const infoSlop = { top: 10, bottom: 10, left: 10, right: 10 };

/** For a guest: the wallet message, a tap that signs in through the host, and what Purso is. */
export default class SignInSignOut extends React.Component<SignInSignOutProps, SignInState> {
  state: SignInState = { showPopUp: false, htmlContent: '', popupKey: '' };

  readonly showSignInInfo = (): void => {
    this.setState({ showPopUp: true, htmlContent: SignInSignOut.getContent(), popupKey: __htmlData__ });
  };

  readonly closeInfo = (): void => {
    this.setState({ showPopUp: false, htmlContent: '', popupKey: '' });
  };

  static openSiginIn(): void {
    signIn();
  }

  static getContent(): React.ReactElement {
    return (
      <View style={styles.content} testID="purso-info">
        <View style={styles.titleRow}>
          <FlightIcon name="iconflt-pursoplus" size={sf(26)} color={BLUE} />
          <Text style={styles.title}>{PURSO}</Text>
        </View>
        <Text style={styles.intro}>{PURSO_INTRO}</Text>
        {PURSO_ROWS.map((row) => (
          <View key={row.glyph} style={styles.infoRow}>
            <FlightIcon name={row.glyph} size={sf(28)} color={BLUE} />
            <View style={styles.infoText}>
              <Text style={styles.infoTitle}>{row.title}</Text>
              <Text style={styles.infoBody}>{row.text}</Text>
            </View>
          </View>
        ))}
      </View>
    );
  }

  render() {
    const { showPopUp, htmlContent, popupKey } = this.state;
    // the popup sits beside the card, so a tap inside it never reaches the card's sign-in
    return (
      <>
        <TouchableOpacity style={[Fstyles.addOnCard, styles.card]} onPress={SignInSignOut.openSiginIn} testID="wallet-sign-in" accessibilityRole="button">
          <FlightIcon name="signinIcon" size={sf(26)} color={BLUE} />
          <Text style={styles.message}>{this.props.addOnsData.pum ?? ''}</Text>
          <TouchableOpacity hitSlop={infoSlop} onPress={this.showSignInInfo} testID="wallet-sign-in-info" accessibilityRole="button">
            <FlightIcon name="iconflt-info" size={sf(18)} color={BLUE} />
          </TouchableOpacity>
        </TouchableOpacity>
        {showPopUp ? <FlightPopup type={popupKey} htmlContent={htmlContent} callback={this.closeInfo} /> : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(15), paddingTop: sf(15), paddingBottom: sf(15) },
  message: { flex: 1, color: '#333', fontSize: sf(14), marginHorizontal: sf(12) },
  content: { paddingHorizontal: sf(15) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: sf(20), fontWeight: 'bold', color: BLUE, marginLeft: sf(8) },
  intro: { fontSize: sf(14), color: '#4a4a4a', marginVertical: sf(10) },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: sf(12) },
  infoText: { flex: 1, marginLeft: sf(12) },
  infoTitle: { fontSize: sf(15), fontWeight: 'bold', color: '#333' },
  infoBody: { fontSize: sf(13), color: '#7a7a7a', marginTop: sf(2) },
});
