/*
 * Builds the clients for the two remote services from the build settings. `TavorinServices` works
 * through the same `APIhandler` that is returned as `api`, while `TavorinAIApiServices` gets only
 * its own address.
 */
import { PAGE_REQUEST_LIMIT_MS, type AppConfigValues } from '@/constants/config';
import { APIhandler } from './apiHandler';
import { TavorinAIApiServices } from './TavorinAIApiServices';
import { TavorinServices } from './TavorinServices';

/** The two remote services' clients, built once and handed down through the app context. */
export interface AppClients {
  api: APIhandler;
  services: TavorinServices;
  aiServices: TavorinAIApiServices;
}

export type ClientSettings = Pick<
  AppConfigValues,
  'API_URL' | 'AI_API_URL' | 'UPLOAD_HOSTS' | 'ENV'
> & { requestLimitMs?: number };

export function createClients(settings: ClientSettings): AppClients {
  // `??` falls back only when `requestLimitMs` is absent, so a test can pass 300 and get a 300 ms
  // limit.
  const api = new APIhandler({
    baseUrl: settings.API_URL,
    uploadHosts: settings.UPLOAD_HOSTS,
    env: settings.ENV,
    requestLimitMs: settings.requestLimitMs ?? PAGE_REQUEST_LIMIT_MS,
  });
  return {
    api,
    services: new TavorinServices(api),
    aiServices: new TavorinAIApiServices(settings.AI_API_URL),
  };
}
