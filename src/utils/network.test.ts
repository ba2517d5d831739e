/*
 * Replaces the network library with a single mocked refresh, so each test decides the state that
 * the check receives. Null and undefined stand for an undetermined state and must give a plain
 * false.
 */
import NetInfo from '@react-native-community/netinfo';

import { isNetworkConnected } from './network';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { refresh: jest.fn() },
}));

const refresh = NetInfo.refresh as jest.Mock;

describe('isNetworkConnected', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
  ])('a connected flag %p gives %p', async (isConnected, expected) => {
    refresh.mockResolvedValueOnce({ isConnected });
    await expect(isNetworkConnected()).resolves.toBe(expected);
  });

  it('asks for a fresh state on every call', async () => {
    // Drops the calls counted in the cases above; otherwise the total would exceed two.
    refresh.mockClear();
    refresh.mockResolvedValue({ isConnected: true });
    await isNetworkConnected();
    await isNetworkConnected();
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});
