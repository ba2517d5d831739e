export { PlacesCategory, isSelectedCategory, type PlacesCategoryProps } from './PlacesCategory';
