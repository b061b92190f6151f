/*
 * Shows a paged list of questions and connects its controls to the pager, the store and
 * navigation. The component owns a QuestionPager, which loads through getData and reports its view
 * back into the component state; render draws rows, loader, failure or empty view from that.
 * Loading begins once, at mount or when init first stops being false. Scrolling asks for the next
 * page, while a new filter or sort starts again from the first page. The chosen filter and sort
 * live in the shared store, not here.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import Icon from '../../../kit/Icon';
import Loader from '../../../kit/Loader';
import Text from '../../../kit/Text';
import { ActionConst } from '../../../platform/router';
import { sf } from '../../../shell/utils';
import { toFilter } from '../../core/flows/openScreens';
import { hotels, type HotelsRootState } from '../../core/state/store';
import LoadFailed from '../../shared/LoadFailed';
import Noqna from './Noqna';
import QnAquestion, { QNA_FONT } from './QnAquestion';
import { openQuestionPage, openQuestionSearch, resetQuestionSettings, reviewEvent, screenView } from './qnaActions';
import { QuestionPager, type PageLoader, type PagerView } from './questionPager';
import { backGlyph, qnaScreenName, type QuestionRecord } from './questionRules';
import { selectNewQuestion } from './selectors';
import * as T from './texts';
import { scalarText } from '../../../shell/values';

export interface QnAProps {
  getData: PageLoader;
  limit?: number;
  id?: string;
  title?: string;
  tagId?: string;
  ctype?: string;
  directlyLanded?: boolean;
  init?: boolean;
  qid?: string;
  mode?: string;
  screenName?: string;
  goToPostQuestion?: (options: Record<string, unknown>) => unknown;
  sceneKey?: string;
  newQuestion: string;
  // the openers also name the tag fields and the detail page's lookup; the list reads neither
  tagIdKey?: string;
  tagNameKey?: string;
  qnaAutoSuggest?: unknown;
}

/**
 * The pager's fields sit beside the component's own, so setState with a pager view merges in and
 * leaves init and filterCount as they were.
 */
interface QnAState extends PagerView {
  init: boolean;
  filterCount: number;
}

/** The list asks for the next page this close to its end. */
export const END_DISTANCE = 100;

/**
 * True once the visible bottom is within END_DISTANCE of the content's end. With a view 600 high
 * and content of 2000, offset 1300 passes (1900 >= 1900) and 1299 does not. Content shorter than
 * the view passes at offset 0.
 */
export function nearEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE;
}

/**
 * The community questions of a hotel (the detail page's Q&A tab) or of a city
 * (scene `qna`), a page of 5 at a time, with filter, sort and ask at the bottom.
 */
export class QnA extends React.Component<QnAProps, QnAState> {
  private pager: QuestionPager;
  /**
   * Set at the first start and not cleared, so hiding and showing a tab again does not load the
   * list or record a screen view a second time.
   */
  private started = false;
  private mounted = false;

  constructor(props: QnAProps) {
    super(props);
    // Clears the filter and sort kept in the shared store before the first request, so choices
    // made on another hotel or city do not carry over to this list.
    resetQuestionSettings();
    // The first two callbacks read this.props when called, so the pager works with the current
    // loader, ids and limit rather than those of construction. The third drops views that arrive
    // while the component is not mounted.
    this.pager = new QuestionPager(
      (query) => this.props.getData(query),
      () => ({ qid: this.props.qid, id: this.props.id, tagId: this.props.tagId ?? '', limit: this.limit() }),
      (view) => {
        if (this.mounted) this.setState(view);
      },
    );
    this.state = { ...this.pager.view(), init: props.init !== false, filterCount: 0 };
  }

  componentDidMount(): void {
    // Has to come before start: the pager's view callback ignores everything while mounted is
    // false.
    this.mounted = true;
    if (this.props.init !== false) this.start(false);
  }

  componentDidUpdate(prev: QnAProps): void {
    if (prev.init === false && this.props.init !== false && !this.started) this.start(true);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private limit(): number {
    const { limit } = this.props;
    // Zero, negative, NaN and non-numeric limits fall back to 5.
    return typeof limit === 'number' && limit > 0 ? limit : 5;
  }

  /**
   * Turns the idle view into the list, asks for the first page and records the screen view. The
   * embedded flag is false for a start at mount and true when a waiting tab is shown, which marks
   * the view as part of another screen.
   */
  private start(embedded: boolean): void {
    this.started = true;
    this.setState({ init: true });
    this.pager.fresh().catch(() => undefined);
    screenView(scalarText(this.props.screenName), embedded);
  }

  /**
   * Shared by the filter scene and the cards. Exactly true reloads from the first page and sets
   * the badge, with 0 for a count that is not a number; other values ask for the next page and
   * leave the badge alone.
   */
  updateResult = (restart: unknown, count?: unknown): void => {
    if (restart === true) {
      this.setState({ filterCount: typeof count === 'number' ? count : 0 });
      this.pager.fresh().catch(() => undefined);
    } else {
      this.pager.next().catch(() => undefined);
    }
  };

  /**
   * Receives no sort value, so the order has to be in the store already when the sort scene calls
   * this; the reload then starts at the first page.
   */
  onChange = (): void => {
    reviewEvent('QnA_Consumption', qnaScreenName(this.props.ctype), 'SortApplied');
    this.pager.fresh().catch(() => undefined);
  };

  private retry = (): void => {
    this.pager.retry().catch(() => undefined);
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (nearEnd(event.nativeEvent)) this.pager.next().catch(() => undefined);
  };

  /**
   * Covers three cases without disturbing the list: a missing handler does nothing, a throw is
   * caught, and a rejected promise is swallowed. Callers get no result back.
   */
  private goToPostQuestion = (options: Record<string, unknown> = {}): void => {
    const ask = this.props.goToPostQuestion;
    if (typeof ask !== 'function') return;
    try {
      Promise.resolve(ask(options)).catch(() => undefined);
    } catch {
      // the host form reports its own failure
    }
  };

  private back = (): void => {
    // A directly landed list gives its place to srp and passes the flag on; otherwise the scene is
    // popped and the one beneath returns.
    if (this.props.directlyLanded) hotels.nav.replace('srp', { type: ActionConst.REPLACE, directlyLanded: true });
    else hotels.nav.pop();
  };

  private search = (): void => {
    reviewEvent('QnA_Consumption', 'CityQnaPage', 'SearchClicked');
    const { id, mode, ctype } = this.props;
    openQuestionSearch({ id, mode, goToPostQuestion: this.goToPostQuestion, ctype });
  };

  private filter = (): void => {
    reviewEvent('QnA_Consumption', qnaScreenName(this.props.ctype), 'FilterClicked');
    toFilter({ id: this.props.id, updateResult: this.updateResult, ctype: this.props.ctype });
  };

  private sort = (): void => {
    reviewEvent('QnA_Consumption', qnaScreenName(this.props.ctype), 'SortClicked');
    hotels.nav.push('ugcSort', { onChange: this.onChange });
  };

  private ask = (): void => {
    reviewEvent('QnA_Generation', 'QuestionSearchPage', 'Ask');
    this.goToPostQuestion({});
  };

  private renderCard = ({ item, index }: { item: QuestionRecord; index: number }) => {
    const { ctype = '', mode = '', id = '', newQuestion } = this.props;
    return (
      <QnAquestion
        questionData={item}
        ctype={ctype}
        mode={mode}
        id={id}
        newQuestion={newQuestion}
        goToPostQuestion={this.goToPostQuestion}
        updateResult={this.updateResult}
        rowIndex={String(index)}
        mainAction={() => openQuestionPage(item, ctype)}
      />
    );
  };

  render() {
    const { sceneKey, title = '', newQuestion } = this.props;
    const testID = sceneKey ? `scene-${sceneKey}` : 'qna-list';
    if (!this.state.init) return <View style={styles.idle} testID={testID} />;
    // Failure has two places: with rows loaded it takes the footer, without rows it covers the
    // body. While loading, the footer shows the loader instead. The empty view lets touches
    // through to the list, and the index in each row key keeps keys unique even for repeated or
    // missing ids.
    const { questions, loading, noResult, failed, filterCount } = this.state;
    return (
      <View style={styles.page} testID={testID}>
        {title !== '' ? (
          <View style={styles.header}>
            <TouchableOpacity onPress={this.back} hitSlop={{ top: sf(20), bottom: sf(20), left: sf(20), right: sf(20) }} testID="qna-back">
              <Icon name={backGlyph()} size={sf(20)} color="#000" />
            </TouchableOpacity>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <TouchableOpacity onPress={this.search} testID="qna-header-search">
              <Icon name="search" size={sf(20)} color="#000" />
            </TouchableOpacity>
          </View>
        ) : null}
        <View style={styles.body}>
          <FlatList
            // every card is made afresh when the member has just asked a question
            key={`questions-${newQuestion}`}
            data={questions}
            renderItem={this.renderCard}
            keyExtractor={(item, index) => `${scalarText(item?.id)}-${index}`}
            initialNumToRender={5}
            maxToRenderPerBatch={5}
            onScroll={this.onScroll}
            scrollEventThrottle={16}
            onEndReached={() => this.pager.next().catch(() => undefined)}
            onEndReachedThreshold={0.1}
            ListFooterComponent={loading ? <Loader /> : failed && questions.length > 0 ? <LoadFailed onRetry={this.retry} testID="qna-failed" /> : undefined}
            testID="qna-scroll"
          />
          {failed && questions.length === 0 ? (
            <View style={styles.empty}>
              <LoadFailed onRetry={this.retry} testID="qna-failed" />
            </View>
          ) : null}
          {noResult ? (
            <View style={styles.empty} pointerEvents="none">
              <Noqna />
            </View>
          ) : null}
        </View>
        <View style={styles.bar}>
          <TouchableOpacity style={styles.barPart} onPress={this.filter} testID="qna-filter">
            <Icon name="filter-qna" fontFamily={QNA_FONT} size={sf(16)} color="#000" />
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="qna-filter-count">
                {String(filterCount)}
              </Text>
            </View>
            <Text style={styles.barText}>{T.FILTER_BUTTON}</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.barPart} onPress={this.sort} testID="qna-sort">
            <Icon name="sort-qna" fontFamily={QNA_FONT} size={sf(16)} color="#000" />
            <Text style={styles.barText}>{T.SORT_BUTTON}</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.barPart} onPress={this.ask} testID="qna-ask">
            <Icon name="plus" size={sf(16)} color="#000" />
            <Text style={styles.barText}>{T.ASK_BUTTON}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * Supplies newQuestion from the store. A change alters the FlatList key, so React discards the
 * cards and builds them again, while the pager and its loaded questions stay.
 */
export default connect((state: HotelsRootState) => ({ newQuestion: selectNewQuestion(state) }))(QnA);

const styles = StyleSheet.create({
  idle: { flex: 1 },
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: sf(15), paddingVertical: sf(14), elevation: 2 },
  title: { flex: 1, fontSize: sf(17), fontWeight: '600', color: '#000', marginHorizontal: sf(15) },
  body: { flex: 1 },
  empty: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  bar: { flexDirection: 'row', backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#e0e0e0' },
  barPart: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: sf(14) },
  barText: { fontSize: sf(13), fontWeight: '600', color: '#000', marginLeft: sf(6) },
  badge: {
    backgroundColor: '#f26722',
    borderRadius: sf(9),
    minWidth: sf(18),
    height: sf(18),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: sf(4),
    paddingHorizontal: sf(4),
  },
  badgeText: { color: '#fff', fontSize: sf(11), fontWeight: 'bold' },
});
