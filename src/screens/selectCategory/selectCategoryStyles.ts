import { selectCountryStyles } from '../selectCountry/selectCountryStyles';

/** The category picker's sheet, registered as `selectCategoryStyles`: the country picker's look. */
export const selectCategoryStyles = selectCountryStyles;
