/**
 * What the Location tab makes of the hotel's static record: the hotel's point, the
 * place markers and the place list. A place needs two coordinates to be shown at all.
 */
import type { EdgePadding, LatLng, MapRegion } from '../../../platform/mapTypes';
import { sf } from '../../../shell/utils';
import { coordinate, type HotelStaticData, type PlaceEntry } from '../staticRecord';
import { isRecord, scalarText as text } from '../../../shell/values';

/** The detail page's tab index of this tab. */
export const LOCATION_TAB = 3;

export const SELECTED_COLOUR = '#2f68b2';
export const PLAIN_ROW_COLOUR = '#333';
export const PLAIN_MARKER_COLOUR = 'black';

const SPAN = 0.05;

/** Room kept free around the hotel and the tapped place when the map fits them. */
export const fitPadding = (): EdgePadding => ({ top: sf(100), bottom: sf(100), left: sf(50), right: sf(50) });

export interface Place {
  id: string;
  name: string;
  point: LatLng;
  /** the marker's callout line: figure, a blank, unit, each possibly empty */
  description: string;
  /** the row's distance, empty unless both figure and unit are given */
  distance: string;
}

export interface PlaceSection {
  key: string;
  title: string;
  heading: string;
  data: Place[];
}

export function hotelPoint(data: HotelStaticData): LatLng {
  return { latitude: coordinate(data.la), longitude: coordinate(data.lo) };
}

export function openingRegion(data: HotelStaticData): MapRegion {
  return { ...hotelPoint(data), latitudeDelta: SPAN, longitudeDelta: SPAN };
}

/** A place as the tab shows it; null when it has fewer than two coordinates. */
export function placeOf(entry: unknown): Place | null {
  if (!isRecord(entry)) return null;
  const { crd } = entry as PlaceEntry;
  if (!Array.isArray(crd) || crd.length < 2) return null;
  const figure = text(entry.dist_display);
  const unit = text(entry.unit_display);
  return {
    id: text(entry._id),
    name: text(entry.n),
    point: { latitude: coordinate(crd[0]), longitude: coordinate(crd[1]) },
    description: `${figure} ${unit}`,
    distance: figure !== '' && unit !== '' ? `${figure} ${unit}` : '',
  };
}

/**
 * One section per place group, in the record's order, each with its shown places. A
 * group whose places all lack coordinates keeps its heading; with no place shown at
 * all there is no list.
 */
export function placeSections(data: HotelStaticData): PlaceSection[] {
  const groups = data.seo_markup_data?.loc;
  if (!Array.isArray(groups)) return [];
  const sections = groups.map((group, index) => {
    const title = isRecord(group) ? text(group.title) : '';
    const places = isRecord(group) && Array.isArray(group.data) ? group.data : [];
    return {
      key: `${index}-${title}`,
      title,
      heading: title.toUpperCase(),
      data: places.map(placeOf).filter((place): place is Place => place !== null),
    };
  });
  return sections.some((section) => section.data.length > 0) ? sections : [];
}

/** Whether this place is the selected one; nothing is selected while the selection is empty. */
export const isSelected = (place: Place, activeLocation: string): boolean => activeLocation !== '' && place.id === activeLocation;

/** The tab draws only while it is the one on show. */
export const isOnShow = (props: { activeTabIndex?: unknown }): boolean => props.activeTabIndex === LOCATION_TAB;
