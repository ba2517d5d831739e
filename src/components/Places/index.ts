export { Places, type PlacesImages, type PlacesProps } from './Places';
export { isFavourite, isVideoPlace, placeTitle, ratingLabel } from './placeDisplay';
export { PictureWindowProvider, usePictureWindow } from './pictureWindow';
