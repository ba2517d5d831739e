import AsyncStorage from '@react-native-async-storage/async-storage';

import store from '..';
import { createOfflineCopies } from './offlineCopies';

/** The app's offline copies; restoring starts when this module is first loaded. */
export const offlineCopies = createOfflineCopies(store, AsyncStorage);

export { OFFLINE_COPIES_KEY, type CopyWrite } from './offlineCopies';
export { unexpiredCopies, isSameCopy, storedCopy } from './copies.model';
