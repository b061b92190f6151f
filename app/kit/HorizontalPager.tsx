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

  /** Shows page `index`. */
  setPage(index: number) {
    this.scrollToPage(index, true);
  }

  setPageWithoutAnimation(index: number) {
    this.scrollToPage(index, false);
  }

  private scrollToPage(index: number, animated: boolean) {
    if (!Number.isInteger(index) || index < 0) return;
    this.scroller.current?.scrollTo({ x: index * this.state.pageWidth, y: 0, animated });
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
    const position = Math.round(x / pageWidth);
    // Reported once the page has come to rest on its place.
    if (Math.abs(x - position * pageWidth) > 1 || position === this.page) return;
    this.page = position;
    this.props.onPageSelected?.({ nativeEvent: { position } });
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
