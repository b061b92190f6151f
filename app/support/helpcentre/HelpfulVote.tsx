import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { CRM_SELF_HELP_FAMILY } from './crmSelfHelpGlyphs';
import { readVote, sendVote, voteFailed, voteTapOnce } from './helpCentreFlows';
import { storedVoteState, VOTE_GLYPHS, voteTap, type VoteState } from './helpCentreRules';
import { VOTE_PROMPT, VOTE_THANKS } from './texts';
import './fonts';

export interface HelpfulVoteProps {
  qid: number;
  uid?: string;
  oauth: string;
}

interface State {
  up: string;
  down: string;
  qid: number;
  uid: string | undefined;
  oauth: string;
}

const stateOf = (vote: VoteState) => VOTE_GLYPHS[vote];

/** "Was this helpful": the user's stored vote once, then each tap shows and sends the next vote. */
export default class HelpfulVote extends React.Component<HelpfulVoteProps, State> {
  private shown: VoteState = 'none';
  // a read that answers after a tap must not undo the user's choice
  private tapped = false;
  private mounted = false;
  // only the newest tap's answer may take its vote back
  private taps = 0;

  constructor(props: HelpfulVoteProps) {
    super(props);
    this.state = { ...stateOf('none'), qid: props.qid, uid: props.uid, oauth: props.oauth };
  }

  componentDidMount() {
    this.mounted = true;
    this.fetchVote();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  async fetchVote(): Promise<void> {
    const answer = await readVote(this.state.qid, this.state.uid, this.state.oauth).catch(() => undefined);
    const stored = storedVoteState(answer);
    if (stored && !this.tapped && this.mounted) this.show(stored);
  }

  /** Sends the vote; one the service did not take is taken back to `before` and said. */
  setVote(vote: 1 | 0 | -1, before: VoteState = this.shown): Promise<void> {
    this.taps += 1;
    const tap = this.taps;
    return sendVote(this.state.oauth, vote, this.state.qid, this.state.uid).then(
      (taken) => {
        if (taken || tap !== this.taps || !this.mounted) return;
        this.show(before);
        voteFailed();
      },
      () => undefined,
    );
  }

  setTUDU = (): void => this.show('up');
  setUUDU = (): void => this.show('none');
  setUUDT = (): void => this.show('down');

  private show(vote: VoteState): void {
    this.shown = vote;
    this.setState(stateOf(vote));
  }

  private tap(glyph: 'up' | 'down'): void {
    voteTapOnce(glyph, () => {
      this.tapped = true;
      const before = this.shown;
      const { next, send } = voteTap(before, glyph);
      ({ up: this.setTUDU, none: this.setUUDU, down: this.setUUDT })[next]();
      return this.setVote(send, before);
    });
  }

  alterThumbsUp = (): void => this.tap('up');
  alterThumbsDown = (): void => this.tap('down');

  render() {
    const untouched = this.state.up === VOTE_GLYPHS.none.up && this.state.down === VOTE_GLYPHS.none.down;
    return (
      <View style={styles.block} testID="helpful-vote">
        <Text style={styles.prompt} testID="helpful-vote-prompt">
          {untouched ? VOTE_PROMPT : VOTE_THANKS}
        </Text>
        <View style={styles.glyphs}>
          <Pressable
            onPress={this.alterThumbsUp}
            style={styles.glyph}
            accessibilityRole="button"
            accessibilityLabel="Helpful"
            testID={`vote-up-${this.state.up}`}
          >
            <Icon name={this.state.up} fontFamily={CRM_SELF_HELP_FAMILY} size={sf(26)} color={this.state.up === VOTE_GLYPHS.up.up ? '#2f68b2' : '#777'} />
          </Pressable>
          <Pressable
            onPress={this.alterThumbsDown}
            style={styles.glyph}
            accessibilityRole="button"
            accessibilityLabel="Not helpful"
            testID={`vote-down-${this.state.down}`}
          >
            <Icon
              name={this.state.down}
              fontFamily={CRM_SELF_HELP_FAMILY}
              size={sf(26)}
              color={this.state.down === VOTE_GLYPHS.down.down ? '#c1272d' : '#777'}
            />
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { marginTop: sf(20), paddingTop: sf(16), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dde2e8', alignItems: 'center' },
  prompt: { fontSize: sf(14), color: '#555', textAlign: 'center' },
  glyphs: { flexDirection: 'row', marginTop: sf(10) },
  glyph: { paddingHorizontal: sf(18), paddingVertical: sf(6) },
});
