/*
 * Describes the bodies of the account requests: sign-in, registration, password and profile
 * changes, and notification settings. These are types alone, so nothing is checked or converted at
 * run time; a caller has to supply each field not marked optional in the form given here.
 */
import type { AppLoginTypes } from './account';

export interface LoginRequest {
  access_token: string;
  device_type: number;
  email: string;
  notification_permission: 0 | 1;
  password: string;
  social: '';
}

export interface RegisterRequest {
  access_token: string;
  device_type: number;
  email: string;
  first_name: string;
  last_name: string;
  notification_permission: 0 | 1;
  password: string;
}

export interface SocialLoginRequest {
  access_token: string;
  auth_code?: string;
  device_type: number;
  first_name?: string;
  last_name?: string;
  notification_permission: 0 | 1;
  /**
   * Because plain string is part of the union, the compiler accepts any text here and won't catch
   * a misspelt provider name.
   */
  social: AppLoginTypes | string;
  social_id_token: string;
}

export interface AppleUnlinkRequest {
  authorization_code: string;
}

export interface ForgotPasswordRequest {
  email: string;
}

export interface ChangePasswordRequest {
  old_password: string;
  password: string;
}

export interface ProfileUpdateRequest {
  country_id: number;
  date_of_birth?: string;
  first_name: string;
  gender: 1 | 2;
  image: string;
  last_name: string;
  slogan: string;
  state_id: number;
}

export interface NotificationSettingsUpdate {
  favorite_notification_range: number;
  live_location_lat?: number;
  live_location_long?: number;
  notification_category_ids: string[];
  notification_type: string;
}
