export { textToSpeech } from './TextToSpeechHelper';
