import NetInfo from '@react-native-community/netinfo';

/** Asks for a fresh reachability state; an undetermined state counts as offline. */
export const isNetworkConnected = async (): Promise<boolean> => {
  const state = await NetInfo.refresh();
  return state.isConnected === true;
};
