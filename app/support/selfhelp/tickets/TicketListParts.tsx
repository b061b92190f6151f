import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Icon from '../../../kit/Icon';
import { QUORIX_FAMILY } from '../../../kit/glyphs';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { onlyText, toText } from '../../../shell/values';
import type { SupportTicket } from '../../core/model/helpTypes';
import { ACCENT } from '../look';
import { chipColourOf, dateTimeText, defaultModalOptions, shortDateText, verticalBadges, type ChipColour } from './ticketRules';
import TicketPageHeader from './TicketPageHeader';
import { DEFAULT_SORT_LABEL, FILTER, FILTER_HEADER, LISTING_TITLE, NO_TICKETS_FOUND, SORT_BY, SORT_HEADER, TICKET_ID } from './texts';

export type ModalOptions = typeof defaultModalOptions;
export type ToggleModal = (header: string, options: readonly unknown[], showModal: boolean, type: string) => void;

export const CHIP_COLOURS: Record<ChipColour, string> = { red: '#e04b4b', green: '#18a160', grey: '#8a97a8' };

/** The status as delivered, on the colour of its lower case; nothing for another status. */
export function StatusChip({ status }: { status: unknown }) {
  const colour = chipColourOf(status);
  if (!colour) return null;
  return (
    <View style={[styles.chip, { backgroundColor: CHIP_COLOURS[colour] }]} testID={`ticket-chip-${colour}`}>
      <Text style={styles.chipText}>{onlyText(status)}</Text>
    </View>
  );
}

interface BarProps {
  ticketsSortedBy?: string;
  toggleModal: ToggleModal;
  showModal?: boolean;
  defaultModalOptions: ModalOptions;
  isFilterOn?: boolean;
}

/** SORT BY with the sort label, FILTER with its tick: each half asks for its option page. */
export function FilterSortCrm({
  ticketsSortedBy = DEFAULT_SORT_LABEL,
  toggleModal,
  showModal = false,
  defaultModalOptions: options,
  isFilterOn = true,
}: BarProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity style={styles.half} onPress={() => toggleModal(SORT_HEADER, options.sortOptions, showModal, 'sort')} testID="tickets-sort">
        <Icon name="sort-qna" fontFamily={QUORIX_FAMILY} size={sf(16)} color="#4a4a4a" />
        <Text style={styles.barText}>{SORT_BY}</Text>
        <Text style={styles.sortLabel} testID="tickets-sort-label">
          {ticketsSortedBy || DEFAULT_SORT_LABEL}
        </Text>
      </TouchableOpacity>
      <View style={styles.barDivider} />
      <TouchableOpacity style={styles.half} onPress={() => toggleModal(FILTER_HEADER, options.filterOptions, showModal, 'filter')} testID="tickets-filter">
        <Icon name="filter-qna" fontFamily={QUORIX_FAMILY} size={sf(16)} color="#4a4a4a" />
        <Text style={styles.barText}>{FILTER}</Text>
        <Icon
          name="reverse-tick"
          size={sf(16)}
          color={isFilterOn ? CHIP_COLOURS.green : '#c7cfd9'}
          style={styles.tick}
          testID={isFilterOn ? 'tickets-filter-on' : 'tickets-filter-off'}
        />
      </TouchableOpacity>
    </View>
  );
}

/** One row per ticket, or "No tickets found". */
export function TicketDetails({ tickets = [], goToTicketDetail }: { tickets?: readonly SupportTicket[]; goToTicketDetail: (ticket: SupportTicket) => void }) {
  if (!tickets.length) {
    return (
      <Text style={styles.none} testID="tickets-none">
        {NO_TICKETS_FOUND}
      </Text>
    );
  }
  return (
    <>
      {tickets.map((ticket, index) => (
        <TouchableOpacity
          key={`${toText(ticket.ticket_id)}-${index}`}
          style={styles.row}
          onPress={() => goToTicketDetail(ticket)}
          testID={`ticket-row-${toText(ticket.ticket_id)}`}
        >
          <View style={styles.badges}>
            {verticalBadges(ticket.vertical).map((glyph) => (
              <View key={glyph} style={styles.badge} testID={`ticket-badge-${glyph}`}>
                <Icon name={glyph} size={sf(16)} color={ACCENT} />
              </View>
            ))}
          </View>
          <View style={styles.rowBody}>
            <View style={styles.line}>
              <Text style={styles.ticketId} numberOfLines={1}>
                {`${TICKET_ID}${toText(ticket.ticket_id)}`}
              </Text>
              <Text style={styles.faded}>{dateTimeText(ticket.updated_on)}</Text>
            </View>
            <View style={[styles.line, styles.secondLine]}>
              <Text style={styles.subCategory} numberOfLines={1}>
                {onlyText(ticket.sub_category)}
              </Text>
              <Text style={styles.faded}>{shortDateText(ticket.created_on)}</Text>
              <StatusChip status={ticket.status} />
            </View>
          </View>
        </TouchableOpacity>
      ))}
    </>
  );
}

interface ListProps {
  tickets: readonly SupportTicket[];
  goBack: () => void;
  goToTicketDetail: (ticket: SupportTicket) => void;
  toggleModal: ToggleModal;
  defaultModalOptions: ModalOptions;
  ticketsSortedBy: string;
  isFilterOn: boolean;
}

/** The listing page: header, the sort and filter bar, the rows. */
export function TicketList({ tickets, goBack, goToTicketDetail, toggleModal, defaultModalOptions: options, ticketsSortedBy, isFilterOn }: ListProps) {
  return (
    <View style={styles.page} testID="scene-selfHelpTicketListing">
      <TicketPageHeader title={LISTING_TITLE} onBack={goBack} />
      <FilterSortCrm ticketsSortedBy={ticketsSortedBy} toggleModal={toggleModal} defaultModalOptions={options} isFilterOn={isFilterOn} />
      <ScrollView style={styles.scroll} testID="tickets-scroll">
        <TicketDetails tickets={tickets} goToTicketDetail={goToTicketDetail} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f4f7' },
  scroll: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d8dde3' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(15), paddingVertical: sf(14) },
  barDivider: { width: StyleSheet.hairlineWidth, backgroundColor: '#d8dde3', marginVertical: sf(8) },
  barText: { fontSize: sf(13), fontWeight: 'bold', color: '#4a4a4a', marginLeft: sf(8) },
  sortLabel: { flex: 1, textAlign: 'right', fontSize: sf(12), color: ACCENT, fontWeight: 'bold' },
  tick: { marginLeft: 'auto' },
  none: { fontSize: sf(14), color: '#4a4a4a', padding: sf(20), textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', marginTop: sf(8), paddingHorizontal: sf(12), paddingVertical: sf(12) },
  badges: { flexDirection: 'row', marginRight: sf(8) },
  badge: {
    width: sf(30),
    height: sf(30),
    borderRadius: sf(15),
    backgroundColor: '#e8f0fb',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: sf(4),
  },
  rowBody: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  secondLine: { marginTop: sf(6) },
  ticketId: { flex: 1, fontSize: sf(14), fontWeight: 'bold', color: '#222' },
  faded: { fontSize: sf(12), color: '#222', opacity: 0.55, marginLeft: sf(8) },
  subCategory: { flex: 1, fontSize: sf(13), color: '#4a4a4a' },
  chip: { borderRadius: sf(10), paddingHorizontal: sf(8), paddingVertical: sf(2), marginLeft: sf(8) },
  chipText: { fontSize: sf(11), color: '#fff', fontWeight: 'bold' },
});
