import { blankMapStyle } from './markerMapStyle';
import { fallBackToLocalStyle } from './mapStyleChoice';

function fakeMap() {
  const listeners: Record<string, (() => void)[]> = {};
  const add = (type: string, listener: () => void) => {
    (listeners[type] ??= []).push(listener);
  };
  const map = {
    setStyle: jest.fn(),
    on: add,
    once: (type: string, listener: () => void) => {
      // Takes itself off the list before calling the listener, so a second emit of the same type
      // no longer reaches it.
      const wrapped = () => {
        listeners[type] = (listeners[type] ?? []).filter((item) => item !== wrapped);
        listener();
      };
      add(type, wrapped);
    },
    emit: (type: string) => [...(listeners[type] ?? [])].forEach((listener) => listener()),
  };
  return map;
}

describe('falling back to the local style', () => {
  it('switches once when the style fails before it loads', () => {
    const map = fakeMap();
    fallBackToLocalStyle(map, blankMapStyle());
    map.emit('error');
    // The first error has already settled the choice, so this one must not set the style again.
    map.emit('error');
    expect(map.setStyle).toHaveBeenCalledTimes(1);
    expect(map.setStyle).toHaveBeenCalledWith(blankMapStyle());
  });

  it('keeps a loaded style through later errors (a missing tile)', () => {
    const map = fakeMap();
    fallBackToLocalStyle(map, blankMapStyle());
    map.emit('style.load');
    map.emit('error');
    expect(map.setStyle).not.toHaveBeenCalled();
  });
});
