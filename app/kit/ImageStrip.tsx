import React from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import Text from './Text';
import { colors } from './colors';
import { Actions } from '../platform/router';
import { sf } from '../shell/utils';
import { isNearEnd, PhotoPaging, type MorePhotosLoader } from './photoPaging';
import { listOrNone } from '../shell/values';

/** A photo is opaque to the strip: the caller's accessors reach into it. */
export type PhotoRecord = unknown;

export interface StripStyles {
  outerStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
}

export interface ImageStripProps {
  title?: string;
  images?: readonly PhotoRecord[];
  rowHasChanged: (a: PhotoRecord, b: PhotoRecord) => boolean;
  selectPhoto: (record: PhotoRecord) => string;
  selectFs: (record?: PhotoRecord) => string;
  selectThumb: (record: PhotoRecord) => string;
  getText?: (record: PhotoRecord) => string;
  customStyle?: StripStyles;
  pagingEnabled?: boolean;
  getMoreImage?: MorePhotosLoader;
  id?: string;
  totalImages?: number;
  toFullScreen?: (record: PhotoRecord, sectionId: string, rowIndex: number) => void;
  pushAnaltytics?: (view: { screenName: string; isDetail: boolean }) => void;
  gaName?: string;
  tapCb?: () => void;
  onResponderRelease?: () => void;
  testID?: string;
}

interface StripState {
  rows: readonly PhotoRecord[];
}

const noCaption = (): string => '';

/** The count the heading shows: the server's total when it has one, else the photos held. */
export function shownCount(totalImages: unknown, held: number): number {
  return typeof totalImages === 'number' && Number.isFinite(totalImages) && totalImages > 0 ? totalImages : held;
}

/** "1 Photo", "2 Photos". */
export function countLabel(count: number): string {
  return `${count} Photo${count > 1 ? 's' : ''}`;
}

/** An accessor's answer as an image source, or none when it gave no address. */
export function pictureOf(select: unknown, record: PhotoRecord): { uri: string } | undefined {
  if (typeof select !== 'function') return undefined;
  const uri: unknown = select(record);
  return typeof uri === 'string' && uri !== '' ? { uri } : undefined;
}

interface RowProps {
  record: PhotoRecord;
  index: number;
  source: { uri: string } | undefined;
  imgStyle?: StyleProp<ImageStyle>;
  rowHasChanged: (a: PhotoRecord, b: PhotoRecord) => boolean;
  onTap: (record: PhotoRecord, index: number) => void;
  onDrawn: (index: number) => void;
  testPrefix: string;
}

function StripRow({ record, index, source, imgStyle, onTap, onDrawn, testPrefix }: RowProps) {
  return (
    <TouchableOpacity onPress={() => onTap(record, index)} onLayout={() => onDrawn(index)} testID={`${testPrefix}-photo-${index}`}>
      <Image source={source} style={[styles.picture, imgStyle]} resizeMode="cover" />
    </TouchableOpacity>
  );
}

/** A row draws again only when the caller's identity says its record changed. */
const Row = React.memo(StripRow, (prev, next) => {
  if (prev.index !== next.index || prev.onTap !== next.onTap || prev.imgStyle !== next.imgStyle) return false;
  if (prev.record === next.record) return true;
  return typeof next.rowHasChanged === 'function' ? !next.rowHasChanged(prev.record, next.record) : false;
});

/**
 * A horizontal strip of square photos with a heading that counts them. It knows
 * nothing of where its photos come from: accessors pick each picture, and
 * `getMoreImage`, when given, pages in more as the user scrolls to the end.
 */
export class ImageStrip<P extends ImageStripProps = ImageStripProps> extends React.Component<P, StripState> {
  /** Photos the strip fetched itself, kept for its whole life. */
  protected loaded: PhotoRecord[] = [];
  protected paging = new PhotoPaging();
  private mounted = false;
  /** How many rows, from the first, the list has drawn. */
  private drawn = 0;
  // -1: not measured yet
  private scroll = { offset: 0, visible: -1, content: -1 };

  constructor(props: P) {
    super(props);
    this.state = { rows: listOrNone<PhotoRecord>(props.images) };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  // New photos from the caller go in front of the pages fetched so far.
  UNSAFE_componentWillReceiveProps(next: P) {
    if (next.images !== this.props.images) this.setState({ rows: [...listOrNone<PhotoRecord>(next.images), ...this.loaded] });
  }

  /** The list's end-reached handler. */
  getMoreImages = (): void => {
    const { getMoreImage, id } = this.props;
    if (typeof getMoreImage !== 'function' || this.paging.loading) return;
    const offset = listOrNone<PhotoRecord>(this.props.images).length + this.loaded.length;
    void this.paging.next(getMoreImage, id, offset, (page) => {
      this.loaded = [...this.loaded, ...page];
      if (this.mounted) this.setState({ rows: [...listOrNone<PhotoRecord>(this.props.images), ...this.loaded] });
    });
  };

  /** Opens the gallery scene on the tapped photo. */
  defaultFullScreen = (_record: PhotoRecord, _sectionId: string, rowIndex: number | string): void => {
    const p = this.props;
    const index = Number.parseInt(String(rowIndex), 10);
    Actions.push('imageGallery', {
      images: [...listOrNone<PhotoRecord>(p.images), ...this.loaded],
      selectFs: p.selectFs,
      selectThumb: p.selectThumb,
      getText: typeof p.getText === 'function' ? p.getText : noCaption,
      rowHasChanged: p.rowHasChanged,
      activeTabIndex: Number.isFinite(index) ? index : 0,
      id: p.id,
      getMoreImage: p.getMoreImage,
      pushAnaltytics: p.pushAnaltytics,
      gaName: p.gaName,
    });
    if (typeof p.tapCb === 'function') p.tapCb();
  };

  /** The count opens the first photo held, if there is one. */
  onClickCount = (): void => {
    const images = listOrNone<PhotoRecord>(this.props.images);
    if (images.length > 0) this.open(images[0], 's1', 0);
    else if (this.loaded.length > 0) this.open(this.loaded[0], 's1', 0);
  };

  protected open = (record: PhotoRecord, sectionId: string, rowIndex: number): void => {
    const { toFullScreen } = this.props;
    if (typeof toFullScreen === 'function') toFullScreen(record, sectionId, rowIndex);
    else this.defaultFullScreen(record, sectionId, rowIndex);
  };

  private onRowTap = (record: PhotoRecord, index: number): void => this.open(record, 's1', index);

  /**
   * Rows draw in steps, so until the last one is drawn the content width says nothing
   * of the end; a list whose rows are all drawn and do not fill its box cannot be
   * scrolled, and asks at once.
   */
  private checkEnd(scrolled: boolean): void {
    const { offset, visible, content } = this.scroll;
    if (visible <= 0 || content < 0) return;
    if (scrolled) {
      if (isNearEnd(offset, visible, content)) this.getMoreImages();
    } else if (this.drawn >= this.state.rows.length && content < visible) {
      this.getMoreImages();
    }
  }

  private onRowDrawn = (index: number): void => {
    if (index < this.drawn) return;
    this.drawn = index + 1;
    this.checkEnd(false);
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    this.scroll = { offset: contentOffset.x, visible: layoutMeasurement.width, content: contentSize.width };
    this.checkEnd(true);
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    this.scroll = { ...this.scroll, visible: event.nativeEvent.layout.width };
    this.checkEnd(false);
  };

  private onContentSizeChange = (contentWidth: number): void => {
    this.scroll = { ...this.scroll, content: contentWidth };
    this.checkEnd(false);
  };

  private onRelease = (): void => {
    if (typeof this.props.onResponderRelease === 'function') this.props.onResponderRelease();
  };

  render() {
    const { title = '', totalImages, customStyle = {}, pagingEnabled = false, selectPhoto, rowHasChanged, getMoreImage, testID = 'photo-strip' } = this.props;
    const { rows } = this.state;
    const count = shownCount(totalImages, rows.length);
    if (count === 0) return null;
    const paged = typeof getMoreImage === 'function';
    return (
      <View style={[styles.outer, customStyle.outerStyle]} testID={testID}>
        {title !== '' ? (
          <View style={styles.heading}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <TouchableOpacity onPress={this.onClickCount} testID={`${testID}-count`}>
              <Text style={styles.count}>{countLabel(count)}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        <View style={[styles.inner, customStyle.innerStyle]}>
          <FlatList
            horizontal
            data={rows}
            keyExtractor={(_record, index) => String(index)}
            showsHorizontalScrollIndicator={false}
            pagingEnabled={pagingEnabled}
            snapToInterval={pagingEnabled ? undefined : 4}
            initialNumToRender={5}
            maxToRenderPerBatch={5}
            onTouchEnd={this.onRelease}
            onScroll={paged ? this.onScroll : undefined}
            onLayout={paged ? this.onLayout : undefined}
            onContentSizeChange={paged ? this.onContentSizeChange : undefined}
            scrollEventThrottle={16}
            testID={`${testID}-list`}
            renderItem={({ item, index }) => (
              <Row
                record={item}
                index={index}
                source={pictureOf(selectPhoto, item)}
                imgStyle={customStyle.imgStyle}
                rowHasChanged={rowHasChanged}
                onTap={this.onRowTap}
                onDrawn={this.onRowDrawn}
                testPrefix={testID}
              />
            )}
          />
        </View>
      </View>
    );
  }
}

export default ImageStrip;

const styles = StyleSheet.create({
  outer: { paddingVertical: sf(15) },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: sf(20), paddingBottom: sf(12) },
  title: { flex: 1, fontSize: sf(22), color: colors.blueGrey },
  count: { fontSize: sf(22), color: '#1b64c3', paddingLeft: sf(10) },
  inner: { paddingLeft: sf(20) },
  picture: { width: sf(100), height: sf(100), marginRight: sf(10), borderRadius: sf(4), backgroundColor: '#f4f4f4' },
});
