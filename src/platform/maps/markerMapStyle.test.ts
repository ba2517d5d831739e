import {
  MARKER_MAP_LAYERS,
  MARKER_MAP_SOURCES,
  blankMapStyle,
  clusterImageId,
  clusterLabelOf,
  fallBackToLocalStyle,
  markerMapLayers,
  markerMapStyle,
} from './markerMapStyle';
import { LOCAL_MAP_STYLE, OPEN_MAP_STYLE_URL, resolveConfig } from '../../constants/config';

describe('markerMapStyle', () => {
  it.each([[''], ['   '], [LOCAL_MAP_STYLE]])('draws the blank local style for %p', (address) => {
    expect(markerMapStyle(address)).toEqual(blankMapStyle());
  });

  it('uses a configured style address as it is', () => {
    expect(markerMapStyle('https://tiles.example/style.json')).toBe(
      'https://tiles.example/style.json',
    );
  });

  it('asks nothing of the network: one background layer, no sources, sprite or glyphs', () => {
    const style = blankMapStyle();
    expect(style.sources).toEqual({});
    expect(style.layers.map((layer) => layer.type)).toEqual(['background']);
    expect(style).not.toHaveProperty('glyphs');
    expect(style).not.toHaveProperty('sprite');
  });
});

describe('the map style setting', () => {
  it.each([
    ['a production build', {}, OPEN_MAP_STYLE_URL],
    ['a development build', { ENV: 'Development' }, OPEN_MAP_STYLE_URL],
    ['a test build', { ENV: 'Test' }, LOCAL_MAP_STYLE],
    [
      'a test build given a style',
      { ENV: 'Test', MAP_STYLE_URL: 'https://s.example/a.json' },
      'https://s.example/a.json',
    ],
    ['a production build given the local one', { MAP_STYLE_URL: 'local' }, LOCAL_MAP_STYLE],
  ])('%s draws %s', (_label, env, expected) => {
    expect(resolveConfig(env, {}).MAP_STYLE_URL).toBe(expected);
  });
});

function fakeMap() {
  const listeners: Record<string, (() => void)[]> = {};
  const add = (type: string, listener: () => void) => {
    (listeners[type] ??= []).push(listener);
  };
  const map = {
    setStyle: jest.fn(),
    on: add,
    once: (type: string, listener: () => void) => {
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
    fallBackToLocalStyle(map);
    map.emit('error');
    map.emit('error');
    expect(map.setStyle).toHaveBeenCalledTimes(1);
    expect(map.setStyle).toHaveBeenCalledWith(blankMapStyle());
  });

  it('keeps a loaded style through later errors (a missing tile)', () => {
    const map = fakeMap();
    fallBackToLocalStyle(map);
    map.emit('style.load');
    map.emit('error');
    expect(map.setStyle).not.toHaveBeenCalled();
  });
});

describe('markerMapLayers', () => {
  const layers = markerMapLayers({
    rangeStrokeWidth: 2,
    rangeStrokeColor: 'gold',
    rangeFillColor: 'rgba(0,191,0,0.25)',
    userColor: '#2196F3',
    look: { color: '#2196F3', textColor: '#FFFFFF', fontFamily: 'x', spreadLineColor: '#FFFFFF' },
  });

  it('draws only from the map sources and never needs a glyph server', () => {
    const sources = Object.values(MARKER_MAP_SOURCES) as string[];
    for (const layer of layers) {
      expect(sources).toContain((layer as { source: string }).source);
      expect(JSON.stringify(layer)).not.toContain('text-field');
    }
  });

  it('draws the range circle under the user dot, the dot under the places', () => {
    const order = layers.map((layer) => layer.id);
    expect(order.indexOf(MARKER_MAP_LAYERS.rangeLine)).toBeLessThan(
      order.indexOf(MARKER_MAP_LAYERS.user),
    );
    expect(order.indexOf(MARKER_MAP_LAYERS.user)).toBeLessThan(
      order.indexOf(MARKER_MAP_LAYERS.markers),
    );
  });

  it('gives the range circle its stroke and fill', () => {
    const line = layers.find((layer) => layer.id === MARKER_MAP_LAYERS.rangeLine);
    const fill = layers.find((layer) => layer.id === MARKER_MAP_LAYERS.rangeFill);
    expect(line?.paint).toEqual({ 'line-color': 'gold', 'line-width': 2 });
    expect(fill?.paint).toEqual({ 'fill-color': 'rgba(0,191,0,0.25)' });
  });
});

describe('cluster pictures', () => {
  it.each([['7'], ['128'], ['2.5k']])('names the picture of "%s" and reads it back', (label) => {
    expect(clusterLabelOf(clusterImageId(label))).toBe(label);
  });

  it.each([['marker-map-pin'], ['picture:http://x/a.png']])('reads no count from %p', (id) => {
    expect(clusterLabelOf(id)).toBeNull();
  });
});
