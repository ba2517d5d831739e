export { AIHeader, type AIHeaderProps } from './AIHeader';
export { AIItineraryDaysSlider, MAX_DAYS, MIN_DAYS } from './AIItineraryDaysSlider';
export { AILinearGradientView, type GradientStops } from './AILinearGradientView';
export { AIQueTagView } from './AIQueTagView';
export { AISearchField } from './AISearchField';
export { NewChatButton } from './NewChatButton';
