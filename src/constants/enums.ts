export enum ExploreContentType {
  Stories = 1,
  Videos = 2,
}

export enum PlaceContentType {
  Youtube = 'youtube',
  Vimeo = 'vimeo',
}

export enum NOTIFICATION_TYPE {
  BOTH_OFF = '0',
  GENERAL_ON = '1',
  FAVORITE_ON = '2',
}

// The sign-in kinds are part of the user record.
export { AppLoginTypes } from '@/types/account';
