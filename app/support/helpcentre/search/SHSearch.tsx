import React from 'react';
import { Keyboard, StyleSheet, View, type EmitterSubscription } from 'react-native';
import { connect } from 'react-redux';
import Text from '../../../kit/Text';
import { addBackListener } from '../../../platform/backButton';
import { debounce } from '../../../shell/utils';
import { onlyText } from '../../../shell/values';
import { applyMarkdown } from '../../core/model/kalidoDates';
import type { SupportRootState } from '../../core/state/store';
import { askVexi, bookingSuggestionTapped, closeSearch, faqSuggestionTapped, searchCleared, searchFailed, searchHelp, tagTapped } from '../helpCentreFlows';
import { bookingRowsOf, faqRowsOf, searchView, type BookingSuggestion, type FaqSuggestion, type HelpSearchResult } from '../helpCentreRules';
import { helpStyles } from '../HelpParts';
import { selectLogin, selectPreFaq } from '../selectors';
import { SEARCH_TAGS } from '../texts';
import SHSearchPanel from './SHSearchPanel';

interface Props {
  appVersion?: string;
  userType?: string;
  supportData: readonly unknown[];
  loggedIn: string;
}

interface State {
  text: string;
  searchResults: HelpSearchResult;
  isKeyboardVisible: boolean;
  showSearchLoader: boolean;
}

const NO_RESULT: HelpSearchResult = Object.freeze({});

/** Scene `shSearch`: the help search by text or tag, its suggestions and Ask Vexi. */
export class SHSearch extends React.Component<Props, State> {
  state: State = { text: '', searchResults: NO_RESULT, isKeyboardVisible: false, showSearchLoader: false };

  private removeBack: (() => void) | undefined;
  private keyboard: EmitterSubscription[] = [];
  private mounted = false;
  // only the newest request's answer, for the text still in the field, is shown
  private latestRequest = 0;

  /** The search, 250 ms after the last call, with that call's text. */
  getSearchResults: (text: string) => void;

  constructor(props: Props) {
    super(props);
    this.getSearchResults = debounce((text: string) => {
      this.search(text).catch(() => undefined);
    }, 250);
    this.keyboard = [Keyboard.addListener('keyboardDidShow', this.keyboardDidShow), Keyboard.addListener('keyboardDidHide', this.keyboardDidHide)];
  }

  private get appVersion(): string {
    return onlyText(this.props.appVersion);
  }

  private get userType(): string {
    return onlyText(this.props.userType);
  }

  handleBack = (): boolean => closeSearch(this.appVersion, this.userType);

  onChangeText = (text: string): void => {
    if (text.trim() === '') {
      this.latestRequest += 1;
      this.setState({ searchResults: NO_RESULT, showSearchLoader: false });
    }
    if (text.length > 2) this.getSearchResults(text);
    this.setState({ text });
  };

  sendTagsGA = (tag: string): void => tagTapped(tag, this.appVersion, this.userType);

  sendSearchResultsGA = (suggestion: FaqSuggestion, cn: string): void =>
    faqSuggestionTapped(this.props.supportData, cn, suggestion, this.appVersion, this.userType);

  onCloseClick = (): void => {
    this.handleBack();
  };

  askVexi = (): void => askVexi(this.props.loggedIn, this.appVersion, this.userType);

  clearSearch = (): void => {
    this.onChangeText('');
    searchCleared(this.appVersion, this.userType);
  };

  componentDidMount() {
    this.mounted = true;
    this.removeBack = addBackListener(this.handleBack);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.removeBack?.();
    this.keyboard.forEach((subscription) => subscription.remove());
    this.keyboard = [];
  }

  keyboardDidShow = (): void => {
    if (this.mounted) this.setState({ isKeyboardVisible: true });
  };

  keyboardDidHide = (): void => {
    if (this.mounted) this.setState({ isKeyboardVisible: false });
  };

  private async search(text: string): Promise<void> {
    // a screen closed meanwhile asks nothing more
    if (!this.mounted || this.state.text === '') return;
    this.latestRequest += 1;
    const request = this.latestRequest;
    this.setState({ showSearchLoader: true });
    const answer = await searchHelp(text).catch(() => null);
    if (!this.mounted || request !== this.latestRequest) return;
    const current = this.state.text === text;
    if (current && answer === null) searchFailed();
    this.setState((state) => ({ showSearchLoader: false, searchResults: current ? (answer ?? NO_RESULT) : state.searchResults }));
  }

  showAnswer = (cn: string, suggestion: FaqSuggestion): void => this.sendSearchResultsGA(suggestion, cn);

  mobileAction = (suggestion: BookingSuggestion): void => bookingSuggestionTapped(suggestion.payload, this.appVersion, this.userType);

  render() {
    const result = this.state.searchResults;
    const { showResults, showAskVexi } = searchView(result);
    return (
      <View style={[helpStyles.screen, styles.screen]} testID="scene-shSearch">
        <SHSearchPanel
          inputText={this.state.text}
          onChangeText={this.onChangeText}
          onCloseClick={this.onCloseClick}
          clearSearch={this.clearSearch}
          tags={SEARCH_TAGS}
          onTagsClickRedirection={this.onChangeText}
          sendGA={this.sendTagsGA}
          showSearchLoader={this.state.showSearchLoader}
          showSearchResults={showResults}
          showNoResultsCard={showAskVexi}
          finalBookingsData={bookingRowsOf(result)}
          finalFaqData={faqRowsOf(result)}
          bookingsAnswerRedirect={this.mobileAction}
          faqAnswerRedirect={this.showAnswer}
          markDownWrapper={SHSearch.markDownWrapper}
          applyMarkDown={applyMarkdown}
          isKeyboardVisible={this.state.isKeyboardVisible}
          askVexi={this.askVexi}
        />
      </View>
    );
  }

  /** A bold run of a suggestion, drawn as text in medium weight. */
  static markDownWrapper(bold: string): React.ReactNode {
    return <Text style={styles.bold}>{bold}</Text>;
  }
}

const mapStateToProps = (state: SupportRootState) => ({ supportData: selectPreFaq(state), loggedIn: selectLogin(state) });

export default connect(mapStateToProps)(SHSearch);

const styles = StyleSheet.create({
  screen: { backgroundColor: '#f4f4f4' },
  bold: { fontWeight: '500', color: '#000' },
});
