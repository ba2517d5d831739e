import axios, { type AxiosInstance, type AxiosResponse, type Method } from 'axios';

import { i18n } from '@/locale';
import type { AiAnswer, AiQuery } from '@/types/ai';
import { failedReplyRejection } from './failedReply';
import { parseItineraryAnswer, parsePlaceAnswer, readAiServiceReply } from './aiAnswerParser';
import { backendUrl } from './urls';

/** @public The AI service's addresses, published beside its client. */
export const AIServicesEndpoints = {
  CHECK_CONNECT: '/checkconnect',
  INFO: '/info',
  ITINERARY: '/itinerary',
} as const;

// Answers take a while to write; a stalled service still ends as a failure, never a loader for
// good. Our own timer (not the transport's) so it is the app clock that decides.
const AI_REQUEST_TIMEOUT_MS = 45_000;

export class AiTimeoutError extends Error {
  constructor(ms: number) {
    super(`The AI service did not answer within ${Math.round(ms / 1000)} s`);
    this.name = 'AiTimeoutError';
  }
}

export type PlaceQuery = Pick<AiQuery, 'loc' | 'question'>;
export type ItineraryQuery = Required<Pick<AiQuery, 'loc' | 'question' | 'days'>>;

const deepCopy = <T>(value: T): T =>
  value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);

/** The AI service: no user, no token, JSON in and plain-text answers parsed on the device. */
export class TavorinAIApiServices {
  handleBodyResponse: (response: AxiosResponse) => Promise<unknown>;
  checkConnection: () => Promise<unknown>;
  getPlacesInfo: (query: PlaceQuery) => Promise<AiAnswer>;
  getItineraryInfo: (query: ItineraryQuery) => Promise<AiAnswer>;
  private readonly client: AxiosInstance;

  constructor(baseUrl: string, timeoutMs: number = AI_REQUEST_TIMEOUT_MS) {
    // No request log here: its bodies would hold the traveller's questions.
    this.client = axios.create({
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      validateStatus: (status) => (status >= 200 && status < 300) || status === 400,
    });

    const send = async (method: Method, path: string, body?: AiQuery) => {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        return await this.client.request({
          method,
          url: backendUrl(baseUrl, path),
          data: body,
          signal: controller.signal,
        });
      } catch (error) {
        if (controller.signal.aborted) throw new AiTimeoutError(timeoutMs);
        throw error;
      } finally {
        clearTimeout(timer);
      }
    };

    // The language is read at each call: the one instance outlives language changes.
    const withLanguage = (query: Omit<AiQuery, 'language'>): AiQuery => ({
      ...query,
      language: i18n.locale,
    });

    this.handleBodyResponse = async (response) => {
      const { status } = response;
      if (status === 200) return deepCopy(response.data as unknown);
      throw failedReplyRejection(response);
    };

    this.checkConnection = async () =>
      this.handleBodyResponse(await send('GET', AIServicesEndpoints.CHECK_CONNECT));

    this.getPlacesInfo = async (query) => {
      const response = await send('POST', AIServicesEndpoints.INFO, withLanguage(query));
      return parsePlaceAnswer(readAiServiceReply(await this.handleBodyResponse(response)));
    };

    this.getItineraryInfo = async (query) => {
      const response = await send('POST', AIServicesEndpoints.ITINERARY, withLanguage(query));
      return parseItineraryAnswer(readAiServiceReply(await this.handleBodyResponse(response)));
    };
  }
}
