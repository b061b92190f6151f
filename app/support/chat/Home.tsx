import React from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import { frontSceneKey } from '../../platform/router';
import Text from '../../kit/Text';
import { addBackListener } from '../../platform/backButton';
import { sf } from '../../shell/utils';
import { onlyText } from '../../shell/values';
import { flashioImage, groupChatImage } from '../core/model/chatConfig';
import { ASSISTANT_DOES, ASSISTANT_INTRO, greetingOf, HOME_TITLE, START_NEW_CONVERSATION } from '../core/model/conversationTexts';
import { humanizeDate } from '../core/model/kalidoDates';
import type { ConversationEntry, KalidoAuth } from '../core/model/types';
import { support, type SupportRootState } from '../core/state/store';
import { addDataFetchHook, createConversation, getChatHandle, hamMenu } from '../core/flows/chatHome';
import ChatIcon from './ChatIcon';
import { KALIDO_COMMON_FAMILY } from './chatGlyphs';
import { USER_COLOUR } from './chatStyles';
import { statusBarInset } from '../../kit/statusBar';
import SignInWait from './SignInWait';
import { ASSISTANT_PICTURE, ASSISTANT_SMALL_PICTURE, FALLBACK_PICTURE, NEW_CHAT_PICTURE } from './pictures';

const HOME = 'kalidohome';
const HIT = { top: sf(20), bottom: sf(20), left: sf(20), right: sf(20) };
const HEADER_PAD = sf(20);

interface StoreProps {
  loginState: { data: KalidoAuth; sync: boolean };
  chats: readonly ConversationEntry[];
  sync: boolean;
  currentScene: string;
}

type Props = StoreProps & { context?: unknown };

/** Which picture a row shows on its left. */
export type RowPicture = 'flashio' | 'group' | 'glyph';

export function rowPictureOf(entry: ConversationEntry): RowPicture {
  if (entry.icon === 'singapore' || (typeof entry.title === 'string' && entry.title.includes('Singapore'))) return 'flashio';
  return entry.flow === 'groupchat' ? 'group' : 'glyph';
}

/** The rows the list shows: entries with an id, in the store's order. */
export const listedChats = (chats: readonly ConversationEntry[]): ConversationEntry[] => chats.filter((entry) => onlyText(entry?.id) !== '');

/**
 * Scene `kalidohome`: the user's conversations, newest first, live while the home is in
 * front, with a button that starts a new one.
 */
export class Home extends React.Component<Props> {
  private stopList: (() => void) | undefined;
  private removeBack: (() => void) | undefined;
  // remembered for the life of the screen; it changes what the next render draws
  private pictureFailed = false;

  componentDidMount() {
    this.removeBack = addBackListener(this.hamMenu);
    this.follow();
  }

  componentDidUpdate() {
    this.follow();
  }

  componentWillUnmount() {
    this.removeBack?.();
    this.stop();
  }

  /** Listens exactly while the identity is ready and the home is the scene in front. */
  private follow() {
    const { currentScene, loginState } = this.props;
    if (currentScene && currentScene !== HOME) this.stop();
    else if (!this.stopList && loginState.sync) this.stopList = addDataFetchHook(loginState.data?.id);
  }

  private stop() {
    this.stopList?.();
    this.stopList = undefined;
  }

  hamMenu = (): true => hamMenu(this.props.context);

  createConversation = () => createConversation(this.props.loginState.data?.id);

  private remote(address: string): ImageSourcePropType {
    if (!address) this.pictureFailed = true;
    return this.pictureFailed ? FALLBACK_PICTURE : { uri: address };
  }

  private onPictureError = () => {
    this.pictureFailed = true;
  };

  private renderPicture(entry: ConversationEntry) {
    const kind = rowPictureOf(entry);
    if (kind === 'glyph') {
      return (
        <View style={styles.disc} testID="chat-row-glyph">
          <ChatIcon name="conversation" fontFamily={KALIDO_COMMON_FAMILY} size={sf(28)} color="white" />
        </View>
      );
    }
    return (
      <Image
        source={this.remote(kind === 'flashio' ? flashioImage : groupChatImage)}
        style={styles.circle}
        onError={this.onPictureError}
        testID={`chat-row-${kind}`}
      />
    );
  }

  private renderRow = ({ item }: { item: ConversationEntry }) => (
    <TouchableOpacity style={styles.row} onPress={() => getChatHandle(item)} testID="chat-row">
      {this.renderPicture(item)}
      <View style={styles.rowText}>
        <View style={styles.rowHead}>
          <Text numberOfLines={1} style={styles.rowTitle} testID="chat-row-title">
            {onlyText(item.title)}
          </Text>
          <Text style={styles.age}>{humanizeDate(Number(item.last_updated_at) * 1000)}</Text>
        </View>
        <Text numberOfLines={1} style={styles.rowSub}>
          {onlyText(item.sub_title)}
        </Text>
      </View>
    </TouchableOpacity>
  );

  private keyOf = (entry: ConversationEntry) => onlyText(entry.id);

  private renderBody() {
    const { sync, chats, loginState } = this.props;
    const name = onlyText(loginState.data?.name);
    if (!sync) {
      return (
        <SignInWait signedIn={loginState.sync}>
          <ActivityIndicator size="large" style={styles.loading} testID="home-loading" />
        </SignInWait>
      );
    }
    const rows = listedChats(chats);
    if (!rows.length) {
      return (
        <View style={styles.welcome} testID="home-welcome">
          <Image source={ASSISTANT_PICTURE} style={styles.assistant} />
          <Text style={styles.hi}>{greetingOf(name)}</Text>
          <Text style={styles.intro}>{ASSISTANT_INTRO}</Text>
          <Text style={styles.does}>{ASSISTANT_DOES}</Text>
          <TouchableOpacity style={styles.start} onPress={this.createConversation} testID="home-start">
            <ChatIcon name="kalido-chat" fontFamily={KALIDO_COMMON_FAMILY} size={sf(90)} color={USER_COLOUR} />
            <Text style={styles.startText}>{START_NEW_CONVERSATION}</Text>
          </TouchableOpacity>
        </View>
      );
    }
    return (
      <View style={styles.body}>
        <View style={styles.strip}>
          <Image source={ASSISTANT_SMALL_PICTURE} style={styles.small} />
          <View style={styles.stripText}>
            <Text style={styles.stripHi}>{`${greetingOf(name)}.`}</Text>
            <Text style={styles.stripDoes}>{ASSISTANT_DOES}</Text>
          </View>
        </View>
        <FlatList
          data={rows}
          renderItem={this.renderRow}
          keyExtractor={this.keyOf}
          initialNumToRender={10}
          contentContainerStyle={styles.listEnd}
          testID="home-list"
        />
        <TouchableOpacity style={styles.fab} onPress={this.createConversation} testID="home-new-chat">
          <Image source={NEW_CHAT_PICTURE} style={styles.fabPicture} />
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    return (
      <View style={styles.page} testID="scene-kalidohome">
        <View style={[styles.header, { paddingTop: HEADER_PAD + statusBarInset() }]} testID="home-header">
          <TouchableOpacity onPress={this.hamMenu} hitSlop={HIT} testID="home-back">
            <ChatIcon name="left-arrow" fontFamily={KALIDO_COMMON_FAMILY} size={sf(30)} color="#4a4a4a" />
          </TouchableOpacity>
          <Text style={styles.title}>{HOME_TITLE}</Text>
        </View>
        {this.renderBody()}
      </View>
    );
  }
}

function mapStateToProps(state: SupportRootState): StoreProps {
  return { loginState: state.auth.auth, chats: state.chats.chats.data, sync: state.chats.chats.sync, currentScene: frontSceneKey(support.navState(state)) };
}

export default connect(mapStateToProps)(Home);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', padding: HEADER_PAD, borderBottomWidth: 1, borderBottomColor: '#e4e6ea' },
  title: { fontSize: sf(26), fontWeight: 'bold', color: '#222222', marginLeft: sf(24) },
  loading: { marginTop: sf(60) },
  welcome: { flex: 1, alignItems: 'center', paddingHorizontal: sf(40), paddingTop: sf(60) },
  assistant: { width: sf(160), height: sf(160), borderRadius: sf(80) },
  hi: { fontSize: sf(30), fontWeight: 'bold', color: '#222222', marginTop: sf(24) },
  intro: { fontSize: sf(24), color: '#4a4a4a', marginTop: sf(8) },
  does: { fontSize: sf(22), color: '#4a4a4a', marginTop: sf(16), textAlign: 'center', lineHeight: sf(32) },
  start: { alignItems: 'center', marginTop: sf(48) },
  startText: { fontSize: sf(24), fontWeight: 'bold', color: USER_COLOUR, marginTop: sf(12) },
  body: { flex: 1 },
  strip: { flexDirection: 'row', alignItems: 'center', padding: sf(20), backgroundColor: '#f4f5f7' },
  small: { width: sf(60), height: sf(60), borderRadius: sf(30) },
  stripText: { flex: 1, marginLeft: sf(16) },
  stripHi: { fontSize: sf(24), fontWeight: 'bold', color: '#222222' },
  stripDoes: { fontSize: sf(20), color: '#4a4a4a', marginTop: sf(4) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(20), paddingVertical: sf(16), borderBottomWidth: 1, borderBottomColor: '#f0f0f0' },
  disc: { width: sf(62), height: sf(62), borderRadius: sf(31), backgroundColor: USER_COLOUR, alignItems: 'center', justifyContent: 'center' },
  circle: { width: sf(62), height: sf(62), borderRadius: sf(31) },
  rowText: { flex: 1, marginLeft: sf(16) },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { flex: 1, fontSize: sf(24), fontWeight: 'bold', color: '#222222' },
  age: { fontSize: sf(18), color: '#9b9b9b', marginLeft: sf(8) },
  rowSub: { fontSize: sf(20), color: '#4a4a4a', marginTop: sf(4) },
  // the last row scrolls clear of the floating button
  listEnd: { paddingBottom: sf(200) },
  fab: { position: 'absolute', right: sf(40), bottom: sf(40), width: sf(120), height: sf(120), borderRadius: sf(60), overflow: 'hidden', elevation: 4 },
  fabPicture: { width: sf(120), height: sf(120) },
});
