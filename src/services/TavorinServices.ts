/*
 * Offers the backend's operations as function fields, all built in the constructor around one API
 * handler. An ordinary call goes through send to serviceAdapter with a method, a path and perhaps
 * a body. Paths that hold an identifier are built under withPath first, so a failure there becomes
 * a rejected promise. The ask-ahead fields go to askAhead instead, with the same method and path
 * as the calls they run before. Apart from the handler, the class keeps no state of its own.
 */
import type { AiAnswer, NewItineraryRequest } from '@/types/ai';
import type { CurrentLocation } from '@/types/location';
import type {
  AddItineraryPlaceRequest,
  ItineraryListQuery,
  ItineraryPlacePosition,
} from '@/types/itinerary';
import type { FavoriteUpsertBody, PlaceListQuery, PlaceRatingBody } from '@/types/place';
import type { NotificationRecord } from '@/types/account';
import type {
  AppleUnlinkRequest,
  ChangePasswordRequest,
  ForgotPasswordRequest,
  LoginRequest,
  NotificationSettingsUpdate,
  ProfileUpdateRequest,
  RegisterRequest,
  SocialLoginRequest,
} from '@/types/requests';
import { SERVICES, UPLOAD_PHOTO_PATH } from './endpoints';
import type { APIhandler } from './apiHandler';
import serviceAdapter, { askAhead, type RestMethod } from './serviceAdapter';
import type { ApiResponse } from './types';
import { pathId, queryString } from './urls';

/**
 * Not put into a path directly: path identifiers go through pathId, query values through
 * queryString.
 */
type Id = number | string;

/**
 * Posted unchanged as the body of favouritePlaces, so these property names are the field names on
 * the wire.
 */
export interface FavoritePlacesQuery {
  lat: number;
  long: number;
  page: number;
  per_page: number;
  sort_by: string;
  sort_order: string;
}

/** Rejects (instead of throwing) so a bad identifier reaches the caller's catch like any failure. */
function withPath(
  build: () => string,
  run: (path: string) => Promise<ApiResponse>,
): Promise<ApiResponse> {
  // Declared outside the try so that only build is guarded. The promise from run is returned as it
  // is, and its rejections reach the caller without passing through the catch.
  let path: string;
  try {
    path = build();
  } catch (error) {
    // Without this, a throw from build would leave the operation synchronously, and a caller that
    // only chains catch on the promise would miss it.
    return Promise.reject(error);
  }
  return run(path);
}

/** Every backend operation, through the API client it is given. */
export class TavorinServices {
  // Account
  loginUser: (body: LoginRequest) => Promise<ApiResponse>;
  appSocialLogin: (body: SocialLoginRequest) => Promise<ApiResponse>;
  appSocialAppleRemoveUser: (body: AppleUnlinkRequest) => Promise<ApiResponse>;
  registerUser: (body: RegisterRequest) => Promise<ApiResponse>;
  forgetPassword: (body: ForgotPasswordRequest) => Promise<ApiResponse>;
  changePassword: (body: ChangePasswordRequest) => Promise<ApiResponse>;
  getUserProfileDetails: () => Promise<ApiResponse>;
  /**
   * One operation serves both the profile form and the notification settings; either body is sent
   * by PUT to the same user path.
   */
  updateProfile: (
    userOid: Id,
    body: ProfileUpdateRequest | NotificationSettingsUpdate,
  ) => Promise<ApiResponse>;
  getCountries: () => Promise<ApiResponse>;
  getStates: (countryId: Id) => Promise<ApiResponse>;
  supportForm: (formData: FormData) => Promise<ApiResponse>;
  getNotificationList: () => Promise<ApiResponse>;
  /**
   * Only oid is read, so a caller needs no full notification record.
   */
  deleteNotification: (record: Pick<NotificationRecord, 'oid'>) => Promise<ApiResponse>;
  uploadPhoto: (formData: FormData) => Promise<ApiResponse>;
  // Places
  getCategoryList: () => Promise<ApiResponse>;
  placesList: (query: PlaceListQuery) => Promise<ApiResponse>;
  getSearchPlaceList: (body: Record<string, unknown>) => Promise<ApiResponse>;
  /**
   * The place's id goes into the path, the two content types into the query string.
   */
  getPlaceDetails: (contentType: Id, id: Id, storyContentType: Id) => Promise<ApiResponse>;
  getPlaceWiseRatingList: (placeId: Id, storyContentType: Id) => Promise<ApiResponse>;
  addPlaceRating: (body: PlaceRatingBody) => Promise<ApiResponse>;
  favoriteUpsert: (body: FavoriteUpsertBody) => Promise<ApiResponse>;
  favouritePlaces: (body: FavoritePlacesQuery) => Promise<ApiResponse>;
  onLoadAppSetting: (body: { lat: number; long: number }) => Promise<ApiResponse>;
  // The first road asked ahead: the same requests, their answers kept for when they are made.
  askCategoryListAhead: () => Promise<ApiResponse | undefined>;
  /**
   * Unlike placesList, this may resolve to undefined, so a caller cannot count on a response.
   */
  askPlacesListAhead: (query: PlaceListQuery) => Promise<ApiResponse | undefined>;
  // Itineraries and AI
  getItineraryList: (query: ItineraryListQuery) => Promise<ApiResponse>;
  addNewItinerary: (body: NewItineraryRequest) => Promise<ApiResponse>;
  addItineraryToPlace: (body: AddItineraryPlaceRequest) => Promise<ApiResponse>;
  /**
   * The position is optional in the type but needed in practice: without one the call rejects and
   * nothing is sent. getItineraryPlacesList works without it.
   */
  postItineraryPlacesList: (id: Id, location?: CurrentLocation) => Promise<ApiResponse>;
  getItineraryPlacesList: (id: Id) => Promise<ApiResponse>;
  reArrangeItineraryPlaces: (positions: ItineraryPlacePosition[]) => Promise<ApiResponse>;
  /**
   * The path names the row to remove, and the body carries positions as well.
   */
  deleteItineraryPlace: (
    rowOid: Id,
    body: { positions: ItineraryPlacePosition[] },
  ) => Promise<ApiResponse>;
  deleteItinerary: (id: Id) => Promise<ApiResponse>;
  getAiItineraryDetails: (id: Id) => Promise<ApiResponse>;
  getAITags: () => Promise<ApiResponse>;
  /**
   * Either body shape is sent as given; an AiAnswer has to be wrapped under ai_response by the
   * caller.
   */
  addItinerariesAi: (
    body: Record<string, unknown> | { ai_response: AiAnswer },
  ) => Promise<ApiResponse>;

  /**
   * Building the object sends nothing. The functions close over api and send and do not use this,
   * so a field can be passed around on its own and still work.
   */
  constructor(readonly api: APIhandler) {
    // Calls that give no body leave it undefined, which is how the GET operations below use it.
    const send = (method: RestMethod, path: string, body?: unknown) =>
      serviceAdapter(api, method, path, body);
    this.loginUser = (body) => send('POST', SERVICES.USER_LOGIN, body);
    this.appSocialLogin = (body) => send('POST', SERVICES.SOCIAL_LOGIN, body);
    this.appSocialAppleRemoveUser = (body) => send('POST', SERVICES.UNLINK_APPLE_REMOVE, body);
    this.registerUser = (body) => send('POST', SERVICES.USER_REGISTER, body);
    this.forgetPassword = (body) => send('POST', SERVICES.USER_FORGET_PASSWORD, body);
    this.changePassword = (body) => send('POST', SERVICES.USER_CHANGE_PASSWORD, body);
    this.getUserProfileDetails = () => send('GET', SERVICES.GET_USER_PROFILE);
    // Encoding the id happens in the first function and sending in the second, so no request goes
    // out when the id is refused.
    this.updateProfile = (userOid, body) =>
      withPath(
        () => `${SERVICES.USER}/${pathId(userOid)}`,
        (path) => send('PUT', path, body),
      );
    this.getCountries = () => send('GET', SERVICES.GET_COUNTRIES);
    this.getStates = (countryId) =>
      withPath(
        () => `${SERVICES.GET_STATES}/${pathId(countryId)}`,
        (path) => send('GET', path),
      );
    // POST_FORM_DATA is a method name of the adapter's own, used where the body is a FormData;
    // uploadPhoto does the same.
    this.supportForm = (formData) => send('POST_FORM_DATA', SERVICES.SUPPORT_FORM, formData);
    this.getNotificationList = () => send('GET', SERVICES.GET_NOTIFICATIONS_LIST);
    // An empty text is passed as the body here and in deleteItinerary, whereas the GET calls pass
    // none.
    this.deleteNotification = (record) =>
      withPath(
        () => `${SERVICES.DELETE_NOTIFICATION}/${pathId(record.oid)}`,
        (path) => send('DELETE', path, ''),
      );
    this.uploadPhoto = (formData) => send('POST_FORM_DATA', UPLOAD_PHOTO_PATH, formData);

    this.getCategoryList = () => send('GET', SERVICES.GET_EXPLORE_CATEGORY_LIST);
    this.placesList = (query) => send('POST', SERVICES.PLACES_LIST, query);
    this.getSearchPlaceList = (body) => send('POST', SERVICES.GET_SEARCH_PLACES_LIST, body);
    // pathId and queryString both run inside the build function, so a throw from either one ends
    // as a rejection.
    this.getPlaceDetails = (contentType, id, storyContentType) =>
      withPath(
        () =>
          `${SERVICES.GET_PLACE_DETAILS}/${pathId(id)}?${queryString({
            content_type: contentType,
            story_content_type: storyContentType,
          })}`,
        (path) => send('GET', path),
      );
    this.getPlaceWiseRatingList = (placeId, storyContentType) =>
      withPath(
        () =>
          `${SERVICES.PLACE_WISE_RATING_LIST}/${pathId(placeId)}?${queryString({
            story_content_type: storyContentType,
          })}`,
        (path) => send('GET', path),
      );
    this.addPlaceRating = (body) => send('POST', SERVICES.ADD_PLACE_RATING, body);
    this.favoriteUpsert = (body) => send('POST', SERVICES.FAVORITE_UPSERT, body);
    this.favouritePlaces = (body) => send('POST', SERVICES.FAVORITE_PLACES, body);
    this.onLoadAppSetting = (body) => send('POST', SERVICES.ONLOAD_APP_SETTINGS, body);
    // Calls askAhead directly instead of send. Method and path have to stay equal to those of
    // getCategoryList, otherwise this asks for something other than the request it runs ahead of.
    this.askCategoryListAhead = () => askAhead(api, 'GET', SERVICES.GET_EXPLORE_CATEGORY_LIST);
    // The same pairing holds with placesList, here including the query, which is sent as the body.
    this.askPlacesListAhead = (query) => askAhead(api, 'POST', SERVICES.PLACES_LIST, query);

    this.getItineraryList = (query) => send('POST', SERVICES.GET_ITINERARY_LIST, query);
    this.addNewItinerary = (body) => send('POST', SERVICES.ADD_NEW_ITINERARY, body);
    this.addItineraryToPlace = (body) => send('POST', SERVICES.ADD_ITINERARY_TO_PLACE, body);
    this.postItineraryPlacesList = (id, location) => {
      // Checked before the path is built, so a missing position is reported even when the id is
      // bad too. Only the object is tested: coordinates of 0 are accepted.
      if (!location) return Promise.reject(new Error('No position to list the itinerary from'));
      return withPath(
        () => `${SERVICES.ITINERARY_PLACES_LIST}/${pathId(id)}`,
        (path) => send('POST', path, { lat: location.currentLat, long: location.currentLong }),
      );
    };
    this.getItineraryPlacesList = (id) =>
      withPath(
        () => `${SERVICES.ITINERARY_PLACES_LIST}/${pathId(id)}`,
        (path) => send('GET', path),
      );
    // Takes the bare array and wraps it here, while deleteItineraryPlace expects its caller to
    // pass the { positions } object ready made.
    this.reArrangeItineraryPlaces = (positions) =>
      send('PUT', SERVICES.REARRANGE_ITINERARY_PLACE, { positions });
    // Sent as PUT, not DELETE, because the request also carries the positions.
    this.deleteItineraryPlace = (rowOid, body) =>
      withPath(
        () => `${SERVICES.DELETE_ITINERARY_PLACE}/${pathId(rowOid)}`,
        (path) => send('PUT', path, body),
      );
    this.deleteItinerary = (id) =>
      withPath(
        () => `${SERVICES.DELETE_ITINERARY}/${pathId(id)}`,
        (path) => send('DELETE', path, ''),
      );
    this.getAiItineraryDetails = (id) =>
      withPath(
        () => `${SERVICES.ITINERARY_DETAILS}/${pathId(id)}`,
        (path) => send('GET', path),
      );
    this.getAITags = () => send('GET', SERVICES.AI_TAGS);
    this.addItinerariesAi = (body) => send('POST', SERVICES.ADD_ITINERARIES_AI, body);
  }
}
