import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../kit/Text';
import { sf, width } from '../../shell/utils';
import { hasText, onlyText, scalarText } from '../../shell/values';
import { askToMute, getGroupDetail, leaveSideScreen, writeMuteFlag } from '../core/flows/groupChat';
import { BLUE, CentredLoader, FailurePage, HeaderBar } from './GroupParts';
import { MUTE_NOTIFICATIONS, UNMUTE_NOTIFICATIONS } from './texts';

export interface GroupDetailProps {
  id: string;
  conversation_id: string;
  enableNotification: boolean;
  context?: string;
}

interface GroupDetailState {
  enableNotification: boolean;
  /** loading until the group information answers; failed when it did not */
  phase: 'loading' | 'shown' | 'failed';
  body: string;
  image: string;
  member_count: string;
  title: string;
}

/** Scene `groupDetail`: a community's picture, title, member count and description, and its mute switch. */
export default class GroupDetail extends React.Component<GroupDetailProps, GroupDetailState> {
  state: GroupDetailState = { enableNotification: this.props.enableNotification !== false, phase: 'loading', body: '', image: '', member_count: '', title: '' };
  private unmounted = false;

  componentDidMount() {
    void this.load();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  private load = async () => {
    this.setState({ phase: 'loading' });
    const detail = await getGroupDetail(this.props.conversation_id);
    if (this.unmounted) return;
    if (!detail) {
      this.setState({ phase: 'failed' });
      return;
    }
    // a community without a description still shows its page
    this.setState({
      phase: 'shown',
      body: onlyText(detail.body),
      image: onlyText(detail.image),
      member_count: scalarText(detail.member_count),
      title: onlyText(detail.title),
    });
  };

  private toggle = () => {
    const enabled = !this.state.enableNotification;
    writeMuteFlag(this.props.id, this.props.conversation_id, enabled);
    this.setState({ enableNotification: enabled });
  };

  private onMuteButton = () => {
    if (this.state.enableNotification) askToMute(this.state.title, this.toggle);
    else this.toggle();
  };

  private back = () => leaveSideScreen(this.props.context);

  render() {
    const { phase, title, image, member_count, body, enableNotification } = this.state;
    if (phase === 'failed') return <FailurePage onBack={this.back} onRetry={this.load} />;
    if (phase === 'loading') return <CentredLoader />;
    return (
      <View style={styles.page}>
        <HeaderBar onBack={this.back} title={title} />
        <ScrollView contentContainerStyle={styles.content}>
          {hasText(image) ? <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" testID="group-picture" /> : null}
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            {member_count ? (
              <View style={styles.pill} testID="member-count">
                <Text style={styles.pillText}>{member_count}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.body}>{body}</Text>
        </ScrollView>
        <TouchableOpacity style={styles.button} onPress={this.onMuteButton} testID="group-mute">
          <Text style={styles.buttonText}>{enableNotification ? MUTE_NOTIFICATIONS : UNMUTE_NOTIFICATIONS}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: sf(24) },
  picture: { width, height: sf(300), backgroundColor: '#eef0f3' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: sf(10), paddingHorizontal: sf(16), paddingTop: sf(16) },
  title: { fontSize: sf(24), fontWeight: 'bold', color: '#4a4a4a', flexShrink: 1 },
  pill: { backgroundColor: BLUE, borderRadius: sf(14), paddingHorizontal: sf(12), paddingVertical: sf(3) },
  pillText: { color: 'white', fontSize: sf(16), fontWeight: 'bold' },
  body: { fontSize: sf(18), color: '#4a4a4a', lineHeight: sf(26), paddingHorizontal: sf(16), paddingTop: sf(12) },
  button: { backgroundColor: BLUE, paddingVertical: sf(16), alignItems: 'center' },
  buttonText: { color: 'white', fontSize: sf(20), fontWeight: 'bold' },
});
