export { AIAnswerCard } from './AIAnswerCard';
export { AIContent } from './AIContent';
export { AILoaderView } from './AILoaderView';
export { AIItineraryFooter, AIPlaceFooterView, AISaveItineraryFooter } from './AnswerFooters';
