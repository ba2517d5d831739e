export { TextToSpeechHelper, textToSpeech } from './TextToSpeechHelper';
export { splitForSpeech } from './speechChunks';
