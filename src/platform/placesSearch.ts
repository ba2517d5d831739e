import axios from 'axios';

import { AppConfig } from '@/constants/config';

/** What each request carries: the API key from the settings and the text language. */
export interface PlacesSearchQuery {
  key: string;
  language: string;
}

export interface PlacePrediction {
  description: string;
  place_id: string;
  structured_formatting?: {
    main_text?: string;
    secondary_text?: string;
  };
}

export interface PlaceDetails {
  place_id?: string;
  name?: string;
  formatted_address?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
  [field: string]: unknown;
}

const TIMEOUT_MS = 15000;
// Both answers carry a status; these two are answers, anything else is a refusal.
const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function params(query: PlacesSearchQuery, extra: Record<string, string>): Record<string, string> {
  // An empty key is left out rather than sent as "key=".
  return { ...extra, language: query.language, ...(query.key ? { key: query.key } : {}) };
}

async function get(path: string, parameters: Record<string, string>): Promise<unknown> {
  const response = await axios.get<unknown>(`${AppConfig.PLACES_API_URL}${path}`, {
    params: parameters,
    timeout: TIMEOUT_MS,
  });
  const body = response.data;
  if (!isRecord(body)) throw new Error('Unreadable place search answer');
  const status = typeof body.status === 'string' ? body.status : '';
  if (!ANSWERED.has(status)) {
    const message = typeof body.error_message === 'string' ? body.error_message : status;
    throw new Error(message || 'Place search refused');
  }
  return body;
}

const asPrediction = (value: unknown): PlacePrediction | undefined => {
  if (!isRecord(value)) return undefined;
  const { description, place_id: placeId, structured_formatting: formatting } = value;
  if (typeof description !== 'string' || typeof placeId !== 'string') return undefined;
  const main = isRecord(formatting) ? formatting.main_text : undefined;
  const secondary = isRecord(formatting) ? formatting.secondary_text : undefined;
  return {
    description,
    place_id: placeId,
    structured_formatting: {
      main_text: typeof main === 'string' ? main : undefined,
      secondary_text: typeof secondary === 'string' ? secondary : undefined,
    },
  };
};

/** Destination suggestions for a typed text; malformed rows are left out. */
export async function fetchPlacePredictions(
  input: string,
  query: PlacesSearchQuery,
): Promise<PlacePrediction[]> {
  if (input.trim() === '') return [];
  const body = await get('/place/autocomplete/json', params(query, { input }));
  const predictions = isRecord(body) && Array.isArray(body.predictions) ? body.predictions : [];
  return predictions.map(asPrediction).filter((row): row is PlacePrediction => row !== undefined);
}

/** The details of a picked suggestion, or null when the service has none. */
export async function fetchPlaceDetails(
  placeId: string,
  query: PlacesSearchQuery,
): Promise<PlaceDetails | null> {
  const body = await get('/place/details/json', params(query, { place_id: placeId }));
  const result = isRecord(body) ? body.result : undefined;
  return isRecord(result) ? (result as PlaceDetails) : null;
}
