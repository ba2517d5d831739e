import { act } from '@testing-library/react-native';

import {
  double,
  app,
  loader,
  current,
  direct,
  started,
  mapOids,
  setUpExploreHarness,
} from './explore.harness';

setUpExploreHarness();

describe('the map set belongs to its query', () => {
  it('replaces a stored set of the same size that another query left', async () => {
    const whole = await direct({});
    const strangers = whole.oids.map((_, i) => ({ oid: 9000 + i, name: `stranger ${i}` }));
    app.store.dispatch(app.mapData.setPlaceListData(strangers));
    await started();
    expect(mapOids()).toEqual(whole.oids);
  });

  it('a failed first page leaves the list and the map set as they were', async () => {
    const h = await started();
    const before = mapOids();
    await double.control({ path: '/places', status: 500, times: 1 });
    // The food query's first page fails: nothing changes.
    await act(async () => current(h).handleFoodFilter());
    expect(app.toast).toHaveBeenCalledWith(expect.any(String), 'error');
    expect(mapOids()).toEqual(before);
    expect(loader.current.hide).toHaveBeenCalled();
  });
});
