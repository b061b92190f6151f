/**
 * The photo strips of the detail page and the review cards: the kit strip bound
 * to where each set of photos comes from, with its accessors and analytics.
 */
import React from 'react';
import { connect } from 'react-redux';
import ImageStrip, { type ImageStripProps, type PhotoRecord } from '../../kit/ImageStrip';
import { detailsImageStripGA, hotelierGallery, pushGenericEvents, travellerGallery } from '../core/host/analytics';
import { pushGA } from '../core/flows/analytics';
import { toTravellerFS } from '../core/flows/hostPages';
import { staticDataOf } from '../core/model/records';
import { getUGCImage } from '../core/flows/userContent';
import type { HotelsRootState } from '../core/state/store';
import { listOrNone } from '../../shell/values';

export const HOTELIER_PHOTOS = 'Hotelier Photos';
export const TRAVELLERS_PHOTOS = 'Travellers Photos';

type Accessors = Pick<ImageStripProps, 'rowHasChanged' | 'selectPhoto' | 'selectFs' | 'selectThumb' | 'getText'>;

const textAt = (entry: unknown, index: number): string => (Array.isArray(entry) && typeof entry[index] === 'string' ? entry[index] : '');

const field = (record: unknown, name: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;

const textField = (record: unknown, name: string): string => {
  const value = field(record, name);
  return typeof value === 'string' ? value : '';
};

const firstTag = (record: unknown): string => {
  const tags = field(record, 'tags');
  return Array.isArray(tags) && typeof tags[0] === 'string' ? tags[0] : '';
};

/** A hotel gallery entry: [thumbnail, photo, full screen, caption]. */
export const hotelGalleryPhoto: Accessors = {
  rowHasChanged: (a, b) => textAt(a, 1) !== textAt(b, 1),
  selectPhoto: (entry) => textAt(entry, 1) || textAt(entry, 0),
  selectFs: (entry) => textAt(entry, 2) || textAt(entry, 1),
  selectThumb: (entry) => textAt(entry, 0),
  getText: (entry) => textAt(entry, 3),
};

/** A traveller photo {i, id, thumbUrl, tags}: one picture for every use. */
export const travellerPhoto: Accessors = {
  rowHasChanged: (a, b) => field(a, 'i') !== field(b, 'i'),
  selectPhoto: (photo) => textField(photo, 'thumbUrl'),
  selectFs: (photo) => textField(photo, 'thumbUrl'),
  selectThumb: (photo) => textField(photo, 'thumbUrl'),
  getText: firstTag,
};

/** A photo attached to a review {id, thumbUrl, bigUrl, mobileThumbUrl, tags}. */
export const reviewPhoto: Accessors = {
  rowHasChanged: (a, b) => field(a, 'id') !== field(b, 'id'),
  selectPhoto: (photo) => textField(photo, 'thumbUrl'),
  selectFs: (photo) => textField(photo, 'bigUrl'),
  selectThumb: (photo) => textField(photo, 'mobileThumbUrl'),
  getText: firstTag,
};

/** What the mounting screen may add to a preset. */
type ExtraProps = Partial<ImageStripProps>;

interface HotelStripOwnProps extends ExtraProps {
  atlhid: string;
}

interface HotelierValues {
  images: readonly PhotoRecord[];
  hn: string;
}

export function selectHotelierPhotos({ hotels }: HotelsRootState, { atlhid }: { atlhid: string }): HotelierValues {
  const record = staticDataOf(hotels?.staticData, atlhid);
  return { images: listOrNone<PhotoRecord>(record.gallery), hn: typeof record.hn === 'string' ? record.hn : '' };
}

interface TravellerValues {
  images: readonly PhotoRecord[];
  totalImages: number | undefined;
}

export function selectTravellerPhotos({ hotels }: HotelsRootState, { atlhid }: { atlhid: string }): TravellerValues {
  const record = staticDataOf(hotels?.staticData, atlhid);
  const approved = field(record.nvr_data, 'approved_img_cnt');
  return { images: listOrNone<PhotoRecord>(record.ugc_images), totalImages: typeof approved === 'number' ? approved : undefined };
}

const hotelierTap = (): void => detailsImageStripGA({ eventCategory: 'Detail_Page_Clicks', eventAction: 'Hotel_images' });

const travellerSwipe = (): void => pushGenericEvents({ eventName: 'hotelTap', eventDic: { hotelTapType: 'UGG Image Swiped', hotelTapValue: 'true' } });

const morePhotos = (args: { id?: string; offset: number }) => getUGCImage(args);

const openTravellerPhoto = (record: PhotoRecord): void => toTravellerFS(record !== null && typeof record === 'object' ? record : {});

/** The hotelier's photos of the open hotel; a tap opens the gallery scene. */
function HotelierPhotos({ atlhid, images, hn, dispatch: _dispatch, ...extra }: HotelStripOwnProps & HotelierValues & { dispatch?: unknown }) {
  const release = () =>
    pushGenericEvents({ eventName: 'Review_consumption', eventDic: { Action: 'Hotelier photo scroll', Origin: 'Hotel details page', Context: hn } });
  return (
    <ImageStrip
      key={atlhid}
      title={HOTELIER_PHOTOS}
      images={images}
      {...hotelGalleryPhoto}
      gaName={hotelierGallery}
      pushAnaltytics={pushGA}
      tapCb={hotelierTap}
      onResponderRelease={release}
      testID="hotelier-strip"
      {...extra}
    />
  );
}

/** The travellers' approved photos; more page in from the service, a tap opens the host's gallery. */
function TravellerPhotos({ atlhid, images, totalImages, dispatch: _dispatch, ...extra }: HotelStripOwnProps & TravellerValues & { dispatch?: unknown }) {
  return (
    <ImageStrip
      key={atlhid}
      title={TRAVELLERS_PHOTOS}
      images={images}
      totalImages={totalImages}
      {...travellerPhoto}
      getMoreImage={morePhotos}
      id={atlhid}
      toFullScreen={openTravellerPhoto}
      gaName={travellerGallery}
      pushAnaltytics={pushGA}
      onResponderRelease={travellerSwipe}
      testID="traveller-strip"
      {...extra}
    />
  );
}

const BoundHotelierPhotos = connect(selectHotelierPhotos)(HotelierPhotos);
const BoundTravellerPhotos = connect(selectTravellerPhotos)(TravellerPhotos);

export function HotelierStrip(props: HotelStripOwnProps) {
  return <BoundHotelierPhotos {...props} />;
}

export function TravellerStrip(props: HotelStripOwnProps) {
  return <BoundTravellerPhotos {...props} />;
}

/** The photos of one review, given by its card; no heading, no paging. */
export function ReviewStrip(props: ExtraProps) {
  return <ImageStrip {...reviewPhoto} gaName={travellerGallery} pushAnaltytics={pushGA} testID="review-strip" {...props} />;
}
