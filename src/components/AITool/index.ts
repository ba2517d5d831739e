export { AIHeader } from './AIHeader';
export { AIItineraryDaysSlider } from './AIItineraryDaysSlider';
export { AILinearGradientView } from './AILinearGradientView';
export { AIQueTagView } from './AIQueTagView';
export { AISearchField } from './AISearchField';
export { NewChatButton } from './NewChatButton';
