/*
 * Lists the sort or filter options it is given as rows and reports the tapped one through a
 * callback. It keeps no state: the mode, the title, the options and the callbacks all come in as
 * props from the listing. A tap calls the sort or the filter callback, while the header arrow and
 * the phone's Back share one handler that resets the listing's modal state and closes the page.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../../kit/Text';
import { addBackListener } from '../../../platform/backButton';
import { sf } from '../../../shell/utils';
import { isRecord, toText } from '../../../shell/values';
import { closePage } from './ticketFlows';
import TicketPageHeader from './TicketPageHeader';

interface Props {
  modalType?: string;
  modalHeader?: string;
  modalOptions?: readonly unknown[];
  showModal?: boolean;
  sortTickets?: (value: unknown, text: unknown) => void;
  filterTickets?: (choice: unknown) => void;
  toggleModal?: (header: string, options: readonly unknown[], showModal: boolean, type: string) => void;
}

/**
 * Scene `shSortFilterTicketsPopup`: the sort or the filter options of the ticket listing.
 * A choice goes back to the listing, which closes this page.
 */
export default class SHSortFilterTicketsPopup extends React.Component<Props> {
  private removeBack: (() => void) | undefined;

  componentDidMount() {
    this.removeBack = addBackListener(this.goBack);
  }

  componentWillUnmount() {
    this.removeBack?.();
  }

  goBack = (): boolean => {
    const { showModal = false } = this.props;
    // The listing inverts the flag it receives, so passing the current true stores false there and
    // opens no new page.
    this.props.toggleModal?.('', [], showModal, '');
    if (showModal) closePage();
    return true;
  };

  private choose(option: unknown): void {
    // Sort options are records whose value and text are passed separately; a filter option is
    // passed on whole, as in 'Open'. An option that isn't a record gives undefined for both sort
    // arguments.
    if (this.props.modalType === 'sort') {
      const sort = isRecord(option) ? option : {};
      this.props.sortTickets?.(sort.value, sort.text);
    } else this.props.filterTickets?.(option);
  }

  render() {
    // Anything but an array counts as no options, which leaves the header above an empty list.
    const options = Array.isArray(this.props.modalOptions) ? this.props.modalOptions : [];
    const sort = this.props.modalType === 'sort';
    return (
      <View style={styles.page} testID="scene-shSortFilterTicketsPopup">
        <TicketPageHeader title={toText(this.props.modalHeader)} onBack={this.goBack} />
        <ScrollView style={styles.scroll}>
          {options.map((option, index) => {
            // The row shows the `text` of a sort record but the filter option itself, matching
            // what `choose` reads.
            const text = sort ? toText(isRecord(option) ? option.text : '') : toText(option);
            // The index keeps keys unique when two options have the same text; the test id has no
            // index and would repeat.
            return (
              <TouchableOpacity key={`${text}-${index}`} style={styles.row} onPress={() => this.choose(option)} testID={`ticket-option-${text}`}>
                <Text style={styles.text}>{text}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f4f7' },
  scroll: { flex: 1 },
  row: {
    backgroundColor: '#fff',
    paddingHorizontal: sf(16),
    paddingVertical: sf(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d8dde3',
  },
  text: { fontSize: sf(15), color: '#222' },
});
