/*
 * Checks which style the map loads, what its own layers draw and in which order, and how cluster
 * counts travel inside picture ids. The style is either an address or an inline blank style, and
 * the layers are then built from paint values on top of it.
 */
import {
  MARKER_MAP_LAYERS,
  MARKER_MAP_SOURCES,
  blankMapStyle,
  clusterImageId,
  clusterLabelOf,
  markerMapLayers,
  markerMapStyle,
} from './markerMapStyle';
import { LOCAL_MAP_STYLE, OPEN_MAP_STYLE_URL } from './mapStyleChoice';

describe('markerMapStyle', () => {
  // blankMapStyle builds a new object on each call, so these rows compare by content.
  it.each([
    ['no address in a test build', '', 'Test'],
    ['blanks in a test build', '   ', 'Test'],
    ['"local" in a production build', LOCAL_MAP_STYLE, 'Production'],
  ])('draws the blank local style for %s', (_label, address, env) => {
    expect(markerMapStyle(address, env)).toEqual(blankMapStyle());
  });

  // Blanks count as no address, and then the environment decides: the blank style in Test, the
  // open style in Development and Production.
  it.each([
    [
      'a configured address, as it is',
      'https://tiles.example/style.json',
      'Test',
      'https://tiles.example/style.json',
    ],
    ['the open style without an address', '', 'Production', OPEN_MAP_STYLE_URL],
    ['the open style in a development build', ' ', 'Development', OPEN_MAP_STYLE_URL],
  ])('loads %s', (_label, address, env, expected) => {
    expect(markerMapStyle(address, env)).toBe(expected);
  });

  it('asks nothing of the network: one background layer, no sources, sprite or glyphs', () => {
    const style = blankMapStyle();
    expect(style.sources).toEqual({});
    expect(style.layers.map((layer) => layer.type)).toEqual(['background']);
    // MapLibre would fetch glyphs or a sprite named here, so the keys must be absent.
    expect(style).not.toHaveProperty('glyphs');
    expect(style).not.toHaveProperty('sprite');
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
      // Text is what needs glyphs. Searching the serialized layer finds the property at any depth.
      expect(JSON.stringify(layer)).not.toContain('text-field');
    }
  });

  it('draws the range circle under the user dot, the dot under the places', () => {
    // Array order is paint order: a later layer covers an earlier one.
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
  // The count is read back as text, so '2.5k' must survive unparsed.
  it.each([['7'], ['128'], ['2.5k']])('names the picture of "%s" and reads it back', (label) => {
    expect(clusterLabelOf(clusterImageId(label))).toBe(label);
  });

  // The pin id also starts with 'marker-map-', so only the full cluster prefix may match.
  it.each([['marker-map-pin'], ['picture:http://x/a.png']])('reads no count from %p', (id) => {
    expect(clusterLabelOf(id)).toBeNull();
  });
});
