import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { onlyText, toText } from '../../../shell/values';
import type { SupportTicket } from '../../core/model/helpTypes';
import { ACCENT } from '../look';
import { TICKET_AVATAR, VEXI_AVATAR } from '../pictures';
import { requestAgeText, type RequestRow, type RequestTab } from './requestRules';
import { MY_REQUESTS, NO_TICKETS, TAB_OPEN, TAB_RESOLVED } from './texts';

interface TabProps {
  showOpenRequests: boolean;
  toggleOpenClosedRequests: (tab: RequestTab) => void;
}

function Tab({ label, shown, onPress, testID }: { label: string; shown: boolean; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={[styles.tab, shown && styles.tabShown]} onPress={onPress} testID={testID} accessibilityState={{ selected: shown }}>
      <Text style={[styles.tabText, shown && styles.tabTextShown]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** "Open" and "Resolved", of equal width; the one shown bold and blue over a blue line. */
export function RequestStatusTabs({ showOpenRequests, toggleOpenClosedRequests }: TabProps) {
  return (
    <View style={styles.tabs}>
      <Tab label={TAB_OPEN} shown={showOpenRequests} onPress={() => toggleOpenClosedRequests('OPEN')} testID="requests-tab-OPEN" />
      <Tab label={TAB_RESOLVED} shown={!showOpenRequests} onPress={() => toggleOpenClosedRequests('CLOSED')} testID="requests-tab-CLOSED" />
    </View>
  );
}

interface RowsProps {
  displayRequests: readonly RequestRow[];
  openChat: (row: RequestRow) => void;
  goToTicketDetail: (ticket: RequestRow) => void;
}

function RequestLine({ picture, title, age, subTitle }: { picture: typeof VEXI_AVATAR; title: string; age: string; subTitle: string }) {
  return (
    <>
      <Image source={picture} style={styles.avatar} />
      <View style={styles.lineBody}>
        <View style={styles.lineTop}>
          <Text style={styles.lineTitle} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.age}>{age}</Text>
        </View>
        <Text style={styles.subTitle} numberOfLines={1}>
          {subTitle}
        </Text>
      </View>
    </>
  );
}

/** The rows of the tab shown, or the one no-tickets row. */
export function RequestRows({ displayRequests, openChat, goToTicketDetail }: RowsProps) {
  if (!displayRequests.length) {
    return (
      <View style={styles.band}>
        <Text style={styles.none} testID="requests-none">
          {NO_TICKETS}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.band}>
      {displayRequests.map((row, index) => {
        const separator = index ? styles.separator : null;
        if (row.type === 'chat') {
          return (
            <TouchableOpacity
              key={`chat-${toText(row.id)}-${index}`}
              style={[styles.row, separator]}
              onPress={() => openChat(row)}
              testID={`request-chat-${toText(row.id)}`}
            >
              <RequestLine picture={VEXI_AVATAR} title={onlyText(row.title)} age={requestAgeText(row)} subTitle={onlyText(row.sub_title)} />
            </TouchableOpacity>
          );
        }
        if (row.type === 'ticket') {
          const ticket = row as SupportTicket;
          return (
            <TouchableOpacity
              key={`ticket-${toText(ticket.ticket_id)}-${index}`}
              style={[styles.row, separator]}
              onPress={() => goToTicketDetail(row)}
              testID={`request-ticket-${toText(ticket.ticket_id)}`}
            >
              <RequestLine picture={TICKET_AVATAR} title={onlyText(ticket.category)} age={requestAgeText(row)} subTitle={onlyText(ticket.sub_category)} />
            </TouchableOpacity>
          );
        }
        return <View key={`other-${index}`} style={[styles.row, separator]} testID="request-empty-row" />;
      })}
    </View>
  );
}

interface ViewProps extends RowsProps, TabProps {}

/** The title, the two tabs and the rows of the tab shown. */
export function MyRequestsView({ showOpenRequests, toggleOpenClosedRequests, displayRequests, openChat, goToTicketDetail }: ViewProps) {
  return (
    <View style={styles.block} testID="selfhelp-my-requests">
      <Text style={styles.heading}>{MY_REQUESTS}</Text>
      <RequestStatusTabs showOpenRequests={showOpenRequests} toggleOpenClosedRequests={toggleOpenClosedRequests} />
      <RequestRows displayRequests={displayRequests} openChat={openChat} goToTicketDetail={goToTicketDetail} />
    </View>
  );
}

const noTab = (): void => undefined;

/** The title and tabs of My Requests with no rows and tabs that do nothing; no screen draws it. */
export function SelfHelpLatest() {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{MY_REQUESTS}</Text>
      <RequestStatusTabs showOpenRequests toggleOpenClosedRequests={noTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: sf(12) },
  heading: { fontSize: sf(18), fontWeight: 'bold', color: '#222', marginHorizontal: sf(15), marginBottom: sf(8) },
  tabs: { flexDirection: 'row', backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d8dde3' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: sf(12), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabShown: { borderBottomColor: ACCENT },
  tabText: { fontSize: sf(14), color: '#8a97a8' },
  tabTextShown: { color: ACCENT, fontWeight: 'bold' },
  band: { backgroundColor: '#fff' },
  none: { fontSize: sf(14), color: '#4a4a4a', padding: sf(15) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(15), paddingVertical: sf(12), minHeight: sf(56) },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d8dde3' },
  avatar: { width: sf(40), height: sf(40), borderRadius: sf(20) },
  lineBody: { flex: 1, marginLeft: sf(12) },
  lineTop: { flexDirection: 'row', alignItems: 'center' },
  lineTitle: { flex: 1, fontSize: sf(15), fontWeight: 'bold', color: '#222' },
  age: { fontSize: sf(12), color: '#222', opacity: 0.5, marginLeft: sf(8) },
  subTitle: { fontSize: sf(13), color: '#4a4a4a', marginTop: sf(4) },
});
