export { TavorinContext, useTavorinContext, useTavorinContextOnly } from './TavorinContext';
export type { TavorinContextValue } from './TavorinContext';
export { storage, getData, setData, removeData } from './storage';
export { ContentLanguage, defaultContent } from '@/locale';
