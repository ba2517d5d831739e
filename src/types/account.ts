/** Where a session came from: e-mail (`TAVORIN`) or a provider. */
export enum AppLoginTypes {
  GOOGLE = 'google',
  APPLE = 'apple',
  FACEBOOK = 'facebook',
  TWITTER = 'twitter',
  LINKEDIN = 'linkedin',
  TAVORIN = 'tavorin',
}

interface NamedRecord {
  oid?: number;
  name?: string;
}

export interface UserRecord {
  oid?: number;
  first_name?: string;
  last_name?: string;
  email_uid?: string;
  profile_picture?: string | null;
  slogan?: string;
  gender?: number | string;
  date_of_birth?: string;
  country?: NamedRecord | null;
  state?: NamedRecord | null;
  notification_type?: string;
  notification_category_ids?: string[];
  favorite_notification_range?: number;
  /** Credentials added by a sign-in, never sent by the backend. */
  apple_authorization_code?: string;
  facebookAccessToken?: string;
  [field: string]: unknown;
}

export interface LoginSession {
  isUserLogin: boolean;
  loginType?: AppLoginTypes | '';
  token?: string;
  user?: UserRecord;
}

export interface NotificationRecord {
  oid: number;
  title: string;
  created_at: string;
  category_ids?: string | null;
  content_type?: number;
  place_id?: number;
}

export interface NotificationSection {
  title: string;
  data: NotificationRecord[];
}

/** @public One of the backend's record types. */
export interface CountryRecord {
  oid: number;
  name: string;
  [field: string]: unknown;
}

/** @public One of the backend's record types. */
export type StateRecord = CountryRecord;

/** A row of the country and state pickers: the record's id as decimal text. */
export interface PickerOption {
  id: string;
  name: string;
}
