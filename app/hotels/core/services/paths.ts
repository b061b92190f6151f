/**
 * The hotels vertical's service addresses: base addresses from the deployment settings,
 * the paths appended to them unchanged, and the vertical's cloud-database configurations.
 * Each is a function read when called, so importing this module reads neither the
 * settings nor the platform; many paths carry the platform name.
 */
import { currentOS } from '../../../platform/platform';
import { encodeComponent } from '../../../shell/encode';
import { getSettings, type CloudDbSettings } from '../../../shell/settings';

type IdOrText = string | number;

// ---- Base addresses ----

export const __nuvesta__ = (): string => getSettings().nuvesta;
/** The picture of a room without its own; empty: the picture the app ships. */
export const __noRoomImage__ = (): string => getSettings().noRoomImage;
export const __argent__ = (): string => getSettings().argent;
export const __atlasio__ = (): string => getSettings().atlasio;
export const __ugc__ = (): string => getSettings().ugc;
export const __quantro__ = (): string => getSettings().quantro;

// ---- Search and pricing service (__argent__) ----

export const __srp__ = (): string => '/hotels/v9/search/data/' + currentOS();
export const __hotelPricingData__ = (): string => '/hotels/v9/detail/price/' + currentOS();
export const __cartPrice__ = (): string => '/hotels/v7/cart/price/' + currentOS();
export const __hintra__ = (): string => '/hotels/v9/suggest/data/' + currentOS();
export const __hotelOffers__ = (): string => '/hotels/v9/offers/' + currentOS();
export const __tenvixArgent__ = (): string => '/hotels/v8/search/tenvix/' + currentOS() + '/';
/** The service only knows the android segment here, on both platforms. */
export const __tenvixHyperLocation__ = (): string => '/hotels/v8/locations/tenvix/android/';

// ---- Tenvix booking service (__quantro__) ----

export const __tenvixBookingApi__ = (): string => '/tenvix/book/';

// ---- Static-data and location service (__atlasio__) ----

/** The flavour is android on both platforms. */
export const __hotelStaticDataNew__ = (): string => '/api/v2/hotels/get_hotels_static_data_v2/?flavour=android&tag=All';
export const __cozaroCMS__ = (): string => '/api/v1/pagemaker/get_rendered_template/';
export const __hotels_offer__ = (): string => '/api/v1/pagemaker/get_chunk_offers_data/?chunk=home_carousel&vertical=hotels&mode=app&flavour=' + currentOS();
/** Offers of one campaign; the service accepts the doubled "&&". */
export const __slug_hotels_offer__ = (slug: IdOrText): string =>
  '/api/v1/pagemaker/get_chunk_offers_data/?chunk=home_carousel&vertical=all&&mode=app&slug=' + encodeComponent(slug) + '&flavour=' + currentOS();
export const __autoSuggest__ = (): string => '/api/v1/hotels_search/find_node_by_name/';
export const __latLongToAtlcid__ = (): string => '/api/v1/hotels/nearby_hotel_city/';

// ---- Main site (__nuvesta__) ----

export const __cancelPolicy__ = (): string => '/hotels/getCancelPolicyDataV2/?flavour=' + currentOS() + '&tag=All';
export const __hotelPolicy__ = (): string => '/hotels/getHotelPolicyDataV2/?flavour=' + currentOS() + '&tag=All';

// ---- User-content service (__ugc__) ----

export const __hotelReviews__ = (): string => '/api/HotelReviews/forMobileV4/';
/** "Reivews" is the service's own spelling. */
export const __tenvixReviews__ = (): string => '/api/HotelReviews/getTenvixReivews/';
export const __getReviewDetail__ = (id: IdOrText): string => __ugc__() + '/api/HotelReviews/' + encodeComponent(id) + '/reviewDetail';
export const __reviewStatus__ = (): string => '/api/HotelReviews/statusV2/';
export const __trustUReviews__ = (): string => '/api/TrustYouReviews/getReviews';
export const __likeReview__ = (): string => '/api/Likes/likeReviews';
export const __hotelQna__ = (): string => '/api/Questions/getHotelQuestions';
export const __cityQna__ = (): string => '/api/Questions/getCityQuestionsV2';
export const __filterUgc__ = (): string => '/api/Questions/getQuestionFilter';
export const __questionDetail__ = (id: IdOrText): string => __ugc__() + '/api/Questions/' + encodeComponent(id) + '/getQuestionDetail';
export const __postQuestion__ = (): string => '/api/Questions';
export const __reAskQuestion__ = (id: IdOrText): string => __ugc__() + '/api/Questions/' + encodeComponent(id) + '/reaskQuestion';
export const __reportQuestion__ = (): string => '/api/Questions/reportAbuse';
export const __postAnswer__ = (id: IdOrText): string => __ugc__() + '/api/Answers/' + encodeComponent(id) + '/postAnswer';
export const __likeAnswer__ = (): string => '/api/AnswerLikes/likeAnswer';
export const __qnaAutoSuggest__ = (): string => '/api/QuestionSearch/getQuestionData';
export const __ugcImages__ = (): string => '/api/Images/getApprovedImages';
export const __hotelSnapshot__ = (): string => '/api/Hotels/snapshot';
export const __userProfile__ = (): string => '/api/Activities/getPublicProfile';

// ---- Cloud-database configurations ----

export interface CloudDbConfig extends CloudDbSettings {
  app_name: string;
  authEmulator?: string;
}

/** The cloud-database client's name for its default app. */
const DEFAULT_APP_NAME = '[DEFAULT]';

function cloudDbConfig(app_name: string, values: CloudDbSettings, authEmulator: string): Readonly<CloudDbConfig> {
  return Object.freeze({
    databaseURL: values.databaseURL,
    projectId: values.projectId,
    appId: values.appId,
    apiKey: values.apiKey,
    storageBucket: values.storageBucket,
    app_name,
    messagingSenderId: values.messagingSenderId,
    // only a development build signs in at a local emulator
    ...(authEmulator ? { authEmulator } : {}),
  });
}

export const __firbaseProdConfig__ = (): Readonly<CloudDbConfig> =>
  cloudDbConfig('HOTELS_HOME_PROD', getSettings().firebaseProd, getSettings().hotelsAuthEmulator);
export const __firebaseIOSConfig__ = (): Readonly<CloudDbConfig> =>
  cloudDbConfig(DEFAULT_APP_NAME, getSettings().firebaseIOS, getSettings().hotelsAuthEmulator);
/** The configuration in force for the hotels cloud-database sign-in. */
export const __firebaseConfig__ = (): Readonly<CloudDbConfig> => (currentOS() === 'ios' ? __firebaseIOSConfig__() : __firbaseProdConfig__());
