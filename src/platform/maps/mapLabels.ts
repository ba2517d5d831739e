// Web only: maplibre names the map and its buttons in English; these are the app's names for
// them, in the current language.
import type { Map as MaplibreMap } from 'maplibre-gl';
import { useEffect, useRef, type RefObject } from 'react';

import { useKitContext, type KitContextValue } from '@kit/provider';

type MapUiTexts = Record<string, string>;

function mapUiTexts(contents: KitContextValue['contents']): MapUiTexts {
  return {
    'Map.Title': contents('accessibility', 'map'),
    'NavigationControl.ZoomIn': contents('accessibility', 'zoomIn'),
    'NavigationControl.ZoomOut': contents('accessibility', 'zoomOut'),
    'AttributionControl.ToggleAttribution': contents('accessibility', 'mapCredits'),
  };
}

// The buttons maplibre has already named, by their (public) class names.
const NAMED_BUTTONS: [key: string, selector: string][] = [
  ['NavigationControl.ZoomIn', '.maplibregl-ctrl-zoom-in'],
  ['NavigationControl.ZoomOut', '.maplibregl-ctrl-zoom-out'],
  ['AttributionControl.ToggleAttribution', '.maplibregl-ctrl-attrib-button'],
];

function rename(element: Element, name: string, withTitle: boolean): void {
  if (element.getAttribute('aria-label') !== name) element.setAttribute('aria-label', name);
  if (withTitle && element.getAttribute('title') !== name) element.setAttribute('title', name);
}

/**
 * The names a new map is made with (`current`), and on a map already drawn the same names kept
 * in step with a language change.
 */
export function useMapLabels(
  mapRef: RefObject<MaplibreMap | null>,
  ready: boolean,
): RefObject<MapUiTexts> {
  const { contents } = useKitContext();
  const texts = mapUiTexts(contents);
  const latest = useRef(texts);
  // Every draw: the texts are a lookup away and the context draws this again on a change.
  useEffect(() => {
    latest.current = texts;
    const map = mapRef.current;
    if (!ready || !map) return;
    rename(map.getCanvas(), texts['Map.Title'], false);
    for (const [key, selector] of NAMED_BUTTONS) {
      map
        .getContainer()
        .querySelectorAll(selector)
        .forEach((button) => rename(button, texts[key], true));
    }
  });
  return latest;
}
