import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PageSelectedEvent {
  nativeEvent: { position: number };
}

export interface HorizontalPagerProps {
  /** The page shown first. */
  initialPage?: number;
  /** Called with the page a swipe or `setPage` has come to rest on. */
  onPageSelected?: (event: PageSelectedEvent) => void;
  /** false: pages do not swipe (`setPage` still moves). */
  scrollEnabled?: boolean;
  pagingEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** Full-width pages swiped sideways, one child per page. */
export default class HorizontalPager extends React.Component<HorizontalPagerProps, { pageWidth: number }> {
  state = { pageWidth: 0 };

  private scroller = React.createRef<ScrollViewInstance>();
  private page = Number.isInteger(this.props.initialPage) && (this.props.initialPage as number) > 0 ? (this.props.initialPage as number) : 0;
  private placed = false;
  /** the offset the last scroll event reported */
  private x = 0;
  /**
   * The page `setPage` is on its way to. Until it is reached, pages passed or left
   * behind are not reported: a rest on an earlier target, reported after a newer
   * `setPage`, would send the pager back there.
   */
  private target: number | undefined;

  /** Shows page `index`. */
  setPage(index: number) {
    this.scrollToPage(index, true);
  }

  setPageWithoutAnimation(index: number) {
    this.scrollToPage(index, false);
  }

  private scrollToPage(index: number, animated: boolean) {
    if (!Number.isInteger(index) || index < 0) return;
    const x = index * this.state.pageWidth;
    // already there: no scroll event will come to end the way
    this.target = this.placed && Math.abs(this.x - x) > 1 ? index : undefined;
    this.scroller.current?.scrollTo({ x, y: 0, animated });
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const pageWidth = event.nativeEvent.layout.width;
    if (pageWidth === this.state.pageWidth) return;
    this.setState({ pageWidth }, () => {
      // Stay on the same page when the width changes; start on the initial page.
      this.scroller.current?.scrollTo({ x: this.page * pageWidth, y: 0, animated: false });
      this.placed = true;
    });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { pageWidth } = this.state;
    if (!this.placed || pageWidth <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    this.x = x;
    const position = Math.round(x / pageWidth);
    const atRest = Math.abs(x - position * pageWidth) <= 1;
    if (this.target !== undefined) {
      if (!atRest || position !== this.target) return;
      this.target = undefined;
    }
    // Reported once the page has come to rest on its place.
    if (!atRest || position === this.page) return;
    this.page = position;
    this.props.onPageSelected?.({ nativeEvent: { position } });
  };

  /** A swipe takes over from a `setPage` on its way. */
  private onDrag = () => {
    this.target = undefined;
  };

  render() {
    const { scrollEnabled = true, pagingEnabled = true, style, children } = this.props;
    const { pageWidth } = this.state;
    return (
      <View style={[styles.fill, style]} onLayout={this.onLayout}>
        <ScrollView
          ref={this.scroller}
          horizontal
          pagingEnabled={pagingEnabled}
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          onScrollBeginDrag={this.onDrag}
          testID="horizontal-pager"
        >
          {React.Children.toArray(children).map((child, index) => (
            <View key={index} style={[styles.page, { width: pageWidth }]}>
              {child}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
});
