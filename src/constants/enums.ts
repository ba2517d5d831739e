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

export enum AppLoginTypes {
  GOOGLE = 'google',
  APPLE = 'apple',
  FACEBOOK = 'facebook',
  TWITTER = 'twitter',
  LINKEDIN = 'linkedin',
  TAVORIN = 'tavorin',
}
