/**
 * Search defaults, service addresses and cloud-database configurations.
 * Addresses and keys come from the deployment settings; paths are appended to
 * their base unchanged, and many carry the platform name.
 */
import { currentOS, type OS } from '../platform/platform';
import { getSettings, type CloudDbSettings } from './settings';
import { encodeComponent } from './encode';

const settings = getSettings();

// ---- Defaults and codes ----

export const checkinOffset = 0;
export const defaultLengthOfStay = 1;
export const defaultRoomString = '1-2-0';

/** Fixed for the life of the process. */
export const os: OS = currentOS();

/** Chat message on the other party's side. */
export const ALIGN_LEFT = 0;
/** Chat message on the signed-in user's side. */
export const ALIGN_RIGHT = 1;

// ---- Base addresses ----

export const __nuvesta__ = settings.nuvesta;
export const __noRoomImage__ = settings.noRoomImage;
export const __argent__ = settings.argent;
export const __atlasio__ = settings.atlasio;
export const __ugc__ = settings.ugc;
export const __quantro__ = settings.quantro;
export const _middleware_ = settings.middleware;
export const __ppnuvesta__ = settings.ppnuvesta;
export const __ugcpp__ = settings.ugcpp;
export const __lodgewell__ = settings.lodgewell;
export const __googlemaps__ = settings.googlemaps;

type IdOrText = string | number;

// ---- Search and pricing service (__argent__) ----

export const __srp__ = '/hotels/v9/search/data/' + os;
export const __hotelPricingData__ = '/hotels/v9/detail/price/' + os;
export const __cartPrice__ = '/hotels/v7/cart/price/' + os;
export const __hintra__ = '/hotels/v9/suggest/data/' + os;
export const __hotelOffers__ = '/hotels/v9/offers/' + os;
export const __tenvixArgent__ = '/hotels/v8/search/tenvix/' + os + '/';
/** The service only knows the android segment here, on both platforms. */
export const __tenvixHyperLocation__ = '/hotels/v8/locations/tenvix/android/';

// ---- Tenvix booking service (__quantro__) ----

export const __tenvixBookingApi__ = '/tenvix/book/';

// ---- Static-data and location service (__atlasio__) ----

/** The flavour is android on both platforms. */
export const __hotelStaticDataNew__ = '/api/v2/hotels/get_hotels_static_data_v2/?flavour=android&tag=All';
export const __hotelStaticData__ = '/api/v2/hotels/get_hotels_static_data/?flavour=' + os + '&tag=All';
export const __cozaroCMS__ = '/api/v1/pagemaker/get_rendered_template/';
export const __hotels_offer__ = '/api/v1/pagemaker/get_chunk_offers_data/?chunk=home_carousel&vertical=hotels&mode=app&flavour=' + os;
/** Offers of one campaign; the service accepts the doubled "&&". */
export const __slug_hotels_offer__ = (slug: IdOrText): string =>
  '/api/v1/pagemaker/get_chunk_offers_data/?chunk=home_carousel&vertical=all&&mode=app&slug=' + encodeComponent(slug) + '&flavour=' + os;
export const __autoSuggest__ = '/api/v1/hotels_search/find_node_by_name/';
export const __latLongToAtlcid__ = '/api/v1/hotels/nearby_hotel_city/';

// ---- Main site (__nuvesta__) ----

export const __cancelPolicy__ = '/hotels/getCancelPolicyDataV2/?flavour=' + os + '&tag=All';
export const __hotelPolicy__ = '/hotels/getHotelPolicyDataV2/?flavour=' + os + '&tag=All';
export const __bookingQuickHelpData__ = '/api/v1/support/quickhelp/';
export const __postFdTicket__ = '/api/v1/support/ticket/';
export const __getHotelReviewLink__ = '/api/v1/support/hotel/get-review-link/';
export const __writeToUsCategory__ = '/api/v1/support/category/';

// ---- Middleware (_middleware_) ----

export const __getBookings__ = '/nuvesta_middleware/booking_information/';

// ---- User-content service (__ugc__) ----

export const __hotelReviews__ = '/api/HotelReviews/forMobileV4/';
/** "Reivews" is the service's own spelling. */
export const __tenvixReviews__ = '/api/HotelReviews/getTenvixReivews/';
export const __getReviewDetail__ = (id: IdOrText): string => __ugc__ + '/api/HotelReviews/' + encodeComponent(id) + '/reviewDetail';
export const __reviewStatus__ = '/api/HotelReviews/statusV2/';
export const __trustUReviews__ = '/api/TrustYouReviews/getReviews';
export const __likeReview__ = '/api/Likes/likeReviews';
export const __hotelQna__ = '/api/Questions/getHotelQuestions';
export const __cityQna__ = '/api/Questions/getCityQuestionsV2';
export const __filterUgc__ = '/api/Questions/getQuestionFilter';
export const __questionDetail__ = (id: IdOrText): string => __ugc__ + '/api/Questions/' + encodeComponent(id) + '/getQuestionDetail';
export const __postQuestion__ = '/api/Questions';
export const __reAskQuestion__ = (id: IdOrText): string => __ugc__ + '/api/Questions/' + encodeComponent(id) + '/reaskQuestion';
export const __reportQuestion__ = '/api/Questions/reportAbuse';
export const __postAnswer__ = (id: IdOrText): string => __ugc__ + '/api/Answers/' + encodeComponent(id) + '/postAnswer';
export const __likeAnswer__ = '/api/AnswerLikes/likeAnswer';
export const __qnaAutoSuggest__ = '/api/QuestionSearch/getQuestionData';
export const __ugcImages__ = '/api/Images/getApprovedImages';
export const __hotelSnapshot__ = '/api/Hotels/snapshot';
export const __userProfile__ = '/api/Activities/getPublicProfile';

// ---- Guest conversations of the user-content service ----

export const __ugcHost__ = __ugc__ + '/api';
export const __getConversationList__ = __ugcHost__ + '/conversations/guest-conversations';
export const __getConversationMessages__ = (conversationId: IdOrText): string =>
  __ugcHost__ + '/conversations/' + encodeComponent(conversationId) + '/messages';
export const __createConversationMessage__ = (conversationId: IdOrText): string =>
  __ugcHost__ + '/conversations/' + encodeComponent(conversationId) + '/messages';
export const __getUnreadMessageCount__ = __ugcHost__ + '/Conversations/unreadCount';

// ---- Maps (__googlemaps__) ----

export const __staticMap__ = '/maps/api/staticmap';
export const __mapKey__ = settings.mapKey;

// ---- Cloud-database configurations of the hotels vertical ----

export interface CloudDbConfig extends CloudDbSettings {
  app_name: string;
  authEmulator?: string;
}

/** The cloud-database client's name for its default app. */
const DEFAULT_APP_NAME = '[DEFAULT]';

function cloudDbConfig(app_name: string, values: CloudDbSettings, authEmulator = ''): Readonly<CloudDbConfig> {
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

export const __firbaseProdConfig__ = cloudDbConfig('HOTELS_HOME_PROD', settings.firebaseProd, settings.hotelsAuthEmulator);
export const __firebaseIOSConfig__ = cloudDbConfig(DEFAULT_APP_NAME, settings.firebaseIOS, settings.hotelsAuthEmulator);
export const __firebaseDevConfig__ = cloudDbConfig('HOTELS_HOME_DEV', settings.firebaseDev);
export const __firebaseKalidoConfig__ = cloudDbConfig('KALIDO', settings.firebaseKalido);
/** The configuration in force for the hotels cloud-database sign-in. */
export const __firebaseConfig__ = os === 'ios' ? __firebaseIOSConfig__ : __firbaseProdConfig__;
