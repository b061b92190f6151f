import React from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Icon from './Icon';
import Text from './Text';
import { pictureOf, type PhotoRecord } from './ImageStrip';
import { isNearEnd, PhotoPaging, type MorePhotosLoader } from './photoPaging';
import { Actions } from '../platform/router';
import { height, sf, width } from '../shell/utils';

export interface ImageGalleryProps {
  images: readonly PhotoRecord[];
  rowHasChanged: (a: PhotoRecord, b: PhotoRecord) => boolean;
  selectFs: (record: PhotoRecord) => string;
  selectThumb: (record: PhotoRecord) => string;
  activeTabIndex: number;
  getText: (record: PhotoRecord) => string;
  getMoreImage?: MorePhotosLoader;
  id?: string;
}

interface GalleryState {
  activeTabIndex: number;
  images: readonly PhotoRecord[];
}

const THUMB = sf(100);

/** The page a pager scrolled to `offset` rests on, for pages `pageWidth` wide. */
export function pageAt(offset: unknown, pageWidth: number): number {
  if (typeof offset !== 'number' || !Number.isFinite(offset) || !(pageWidth > 0)) return 0;
  return Math.max(0, Math.round(offset / pageWidth));
}

const startIndex = (value: unknown, count: number): number => (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < count ? value : 0);

/** The caption of a photo; "" when the accessor finds none. */
export function captionOf(getText: unknown, record: PhotoRecord): string {
  if (typeof getText !== 'function') return '';
  const text: unknown = getText(record ?? {});
  return typeof text === 'string' ? text : '';
}

/**
 * Scene `imageGallery`: the photos full width, a caption and a row of thumbnails.
 * It keeps its own list and pages in more photos from the thumbnail row's end.
 */
export default class ImageGallery extends React.Component<ImageGalleryProps, GalleryState> {
  private pager = React.createRef<FlatList<PhotoRecord>>();
  private thumbs = React.createRef<FlatList<PhotoRecord>>();
  private paging = new PhotoPaging();
  private mounted = false;
  private thumbScroll = { offset: 0, visible: 0, content: 0 };
  private restTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: ImageGalleryProps) {
    super(props);
    const images = Array.isArray(props.images) ? props.images : [];
    this.state = { images, activeTabIndex: startIndex(props.activeTabIndex, images.length) };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentDidUpdate(_prev: ImageGalleryProps, before: GalleryState) {
    if (before.activeTabIndex !== this.state.activeTabIndex) {
      this.thumbs.current?.scrollToOffset({ offset: this.state.activeTabIndex * THUMB, animated: true });
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.restTimer !== undefined) clearTimeout(this.restTimer);
  }

  /** The pager came to rest: the photo on show is the page it rests on. */
  _onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const index = pageAt(event?.nativeEvent?.contentOffset?.x, width);
    if (index !== this.state.activeTabIndex) this.setState({ activeTabIndex: index });
  };

  /** The thumbnail row's end-reached handler. */
  getMoreImages = (): void => {
    const { getMoreImage, id } = this.props;
    if (typeof getMoreImage !== 'function' || this.paging.loading) return;
    void this.paging.next(getMoreImage, id, this.state.images.length, (page) => {
      if (this.mounted) this.setState(({ images }) => ({ images: [...images, ...page] }));
    });
  };

  private showPhoto(index: number): void {
    this.pager.current?.scrollToOffset({ offset: index * width, animated: true });
    this.setState({ activeTabIndex: index });
  }

  // The browser's scroll view reports no momentum end: a pause in scrolling stands in
  // for it there, and on a phone it only repeats what the momentum end said.
  private onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = event.nativeEvent.contentOffset.x;
    if (this.restTimer !== undefined) clearTimeout(this.restTimer);
    this.restTimer = setTimeout(() => {
      this.restTimer = undefined;
      if (this.mounted) this._onMomentumScrollEnd({ nativeEvent: { contentOffset: { x, y: 0 } } } as NativeSyntheticEvent<NativeScrollEvent>);
    }, 150);
  };

  private checkThumbEnd(): void {
    const { offset, visible, content } = this.thumbScroll;
    if (visible > 0 && isNearEnd(offset, visible, content)) this.getMoreImages();
  }

  private onThumbScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    this.thumbScroll = { offset: contentOffset.x, visible: layoutMeasurement.width, content: contentSize.width };
    this.checkThumbEnd();
  };

  // Not every list honours its initial index (the browser's does not), so both lists are placed on their first layout.
  private placedPager = false;
  private placedThumbs = false;

  private onPagerLayout = (): void => {
    if (this.placedPager) return;
    this.placedPager = true;
    this.pager.current?.scrollToOffset({ offset: this.state.activeTabIndex * width, animated: false });
  };

  private onThumbLayout = (event: LayoutChangeEvent): void => {
    if (!this.placedThumbs) {
      this.placedThumbs = true;
      this.thumbs.current?.scrollToOffset({ offset: this.state.activeTabIndex * THUMB, animated: false });
    }
    this.thumbScroll = { ...this.thumbScroll, visible: event.nativeEvent.layout.width };
    this.checkThumbEnd();
  };

  private onThumbContent = (contentWidth: number): void => {
    this.thumbScroll = { ...this.thumbScroll, content: contentWidth };
    this.checkThumbEnd();
  };

  // Stable row renderers, so a new caption does not redraw the pages.
  private renderPage = ({ item, index }: { item: PhotoRecord; index: number }) => (
    <Image source={pictureOf(this.props.selectFs, item)} style={styles.page} resizeMode="cover" testID={`image-gallery-page-${index}`} />
  );

  private renderThumb = ({ item, index }: { item: PhotoRecord; index: number }) => (
    <TouchableOpacity onPress={() => this.showPhoto(index)} style={styles.thumbBox} testID={`image-gallery-thumb-${index}`}>
      <Image source={pictureOf(this.props.selectThumb, item)} style={styles.thumb} resizeMode="cover" />
    </TouchableOpacity>
  );

  render() {
    const { getText, getMoreImage } = this.props;
    const { images, activeTabIndex } = this.state;
    const paged = typeof getMoreImage === 'function';
    return (
      <View style={styles.layer} testID="image-gallery">
        <View style={styles.top}>
          <TouchableOpacity onPress={() => Actions.pop()} hitSlop={sf(20)} testID="image-gallery-close">
            <Icon name="close" size={sf(30)} color="white" />
          </TouchableOpacity>
        </View>
        <View style={styles.middle}>
          <FlatList
            ref={this.pager}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            data={images}
            keyExtractor={(_record, index) => String(index)}
            initialNumToRender={1}
            maxToRenderPerBatch={1}
            initialScrollIndex={images.length > 0 ? activeTabIndex : undefined}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            onLayout={this.onPagerLayout}
            onMomentumScrollEnd={this._onMomentumScrollEnd}
            onScroll={this.onPagerScroll}
            scrollEventThrottle={16}
            testID="image-gallery-pager"
            renderItem={this.renderPage}
          />
        </View>
        <View style={styles.footer}>
          <Text style={styles.caption} numberOfLines={2} testID="image-gallery-caption">
            {captionOf(getText, images[activeTabIndex])}
          </Text>
          <FlatList
            ref={this.thumbs}
            horizontal
            showsHorizontalScrollIndicator={false}
            data={images}
            keyExtractor={(_record, index) => String(index)}
            initialNumToRender={1}
            maxToRenderPerBatch={1}
            initialScrollIndex={images.length > 0 ? activeTabIndex : undefined}
            getItemLayout={(_data, index) => ({ length: THUMB, offset: THUMB * index, index })}
            onScroll={paged ? this.onThumbScroll : undefined}
            onLayout={this.onThumbLayout}
            onContentSizeChange={paged ? this.onThumbContent : undefined}
            scrollEventThrottle={16}
            testID="image-gallery-thumbs"
            renderItem={this.renderThumb}
          />
        </View>
      </View>
    );
  }
}

export { ImageGallery };

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  top: { flexDirection: 'row', paddingHorizontal: sf(20), paddingTop: sf(30), paddingBottom: sf(10) },
  middle: { flex: 1, justifyContent: 'center' },
  page: { width, height: height / 2 },
  footer: { paddingBottom: sf(20) },
  caption: { color: 'white', textAlign: 'center', fontSize: sf(16), paddingHorizontal: sf(20), paddingBottom: sf(12), minHeight: sf(20) },
  thumbBox: { width: THUMB, height: THUMB, padding: sf(4) },
  thumb: { flex: 1, borderRadius: sf(6), backgroundColor: '#333333' },
});
