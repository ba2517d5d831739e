import axios, { type AxiosInstance, type AxiosResponse } from 'axios';

import { isDebugToolingEnv } from '@/constants/config';
import { i18n } from '@/locale';
import { resetToDrawerAppStack } from '@/navigation/navigationRef';
import store from '@/store';
import { resetState } from '@/store/slices/userSession';
import { ApiError, MalformedAnswerError } from './ApiError';
import { failedReplyRejection } from './failedReply';
import type { ApiResponse } from './types';
import { answerKey, isSuccessful, keepAnswer, keptOrSent } from './keptAnswers';
import { attachRequestLog } from './requestLog';
import { backendUrl, isAllowedUploadUrl, uploadHosts } from './urls';

const SESSION_EXPIRED_MESSAGE = 'Your session has been expired..!!! please login again...';
const SESSION_EXPIRY_DELAY_MS = 500;
const REQUEST_TIMEOUT_MS = 30_000;

let sessionExpiryTimer: ReturnType<typeof setTimeout> | undefined;

/** Close 401s merge into one sign-out, 500 ms after the last of them. */
function scheduleSessionExpiry(): void {
  if (sessionExpiryTimer !== undefined) clearTimeout(sessionExpiryTimer);
  sessionExpiryTimer = setTimeout(() => {
    sessionExpiryTimer = undefined;
    store.dispatch(resetState());
    resetToDrawerAppStack();
  }, SESSION_EXPIRY_DELAY_MS);
}

type Headers = Record<string, string>;

/** Where the client talks to, given by whoever builds it (the app at start-up, or a test). */
export interface ApiClientSettings {
  /** The backend's base address. */
  baseUrl: string;
  /** Hosts that may receive picture uploads, comma separated; empty means the backend's host. */
  uploadHosts: string;
  /** The build kind: the request log exists only in development builds. */
  env: string;
  /** How long a request may take; 30 s unless a browser test sets a shorter one. */
  requestLimitMs?: number;
}

export class APIhandler {
  axiousHeaders: Headers;
  requestheader: () => Headers;
  postAPIService: (url: string, body?: unknown) => Promise<ApiResponse>;
  getAPIService: (url: string) => Promise<ApiResponse>;
  keepAPIService: (method: 'GET' | 'POST', url: string, body?: unknown) => Promise<AxiosResponse>;
  deleteAPIService: (
    url: string,
    params?: Record<string, unknown> | string,
  ) => Promise<ApiResponse>;
  putAPIService: (url: string, data?: unknown) => Promise<ApiResponse>;
  postFormdataAPIService: (url: string, formData: FormData) => Promise<ApiResponse>;
  uploadImageAPIService: (
    url: string,
    bytes: Blob | ArrayBuffer | Uint8Array,
    contentType?: string,
  ) => Promise<AxiosResponse>;
  handleBodyResponse: (answer: AxiosResponse) => Promise<ApiResponse>;
  axiosInstanse: AxiosInstance;

  constructor({
    baseUrl,
    uploadHosts: uploadHostList,
    env,
    requestLimitMs = REQUEST_TIMEOUT_MS,
  }: ApiClientSettings) {
    this.axiousHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };

    this.requestheader = () => {
      const headers: Headers = { lang: i18n.locale };
      const { token } = store.getState().userSession;
      if (token) headers.Authorization = `Bearer ${token}`;
      return headers;
    };

    const url = (path: string) => backendUrl(baseUrl, path);
    const jsonHeaders = () => ({ ...this.axiousHeaders, ...this.requestheader() });

    // GET and POST take an answer asked ahead for the very same request, once, if one is kept.
    const prepare = (method: 'GET' | 'POST', path: string, body?: unknown) => {
      const headers = jsonHeaders();
      const address = url(path);
      const request = () =>
        method === 'GET'
          ? this.axiosInstanse.get(address, { headers })
          : this.axiosInstanse.post(address, body, { headers });
      return { key: answerKey(method, address, body, headers), request };
    };

    this.postAPIService = async (path, body) => {
      const { key, request } = prepare('POST', path, body);
      return this.handleBodyResponse(await keptOrSent(key, request));
    };

    this.getAPIService = async (path) => {
      const { key, request } = prepare('GET', path);
      return this.handleBodyResponse(await keptOrSent(key, request));
    };

    // Sent ahead of the screen that will ask it; the answer is only read when that screen asks.
    this.keepAPIService = (method, path, body) => {
      const { key, request } = prepare(method, path, body);
      const answer = request();
      keepAnswer(key, answer);
      return answer;
    };

    this.deleteAPIService = async (path, params = {}) =>
      this.handleBodyResponse(
        await this.axiosInstanse.delete(url(path), {
          headers: jsonHeaders(),
          params: typeof params === 'object' && params !== null ? params : undefined,
        }),
      );

    this.putAPIService = async (path, data = {}) =>
      this.handleBodyResponse(
        await this.axiosInstanse.put(url(path), data, { headers: jsonHeaders() }),
      );

    this.postFormdataAPIService = async (path, formData) =>
      this.handleBodyResponse(
        await this.axiosInstanse.post(url(path), formData, {
          headers: {
            Accept: 'application/json',
            'Content-Type': 'multipart/form-data',
            ...this.requestheader(),
          },
        }),
      );

    // The pre-signed address is outside the backend: no token, no language, and only 2xx counts.
    const allowedUploadHosts = uploadHosts(uploadHostList, baseUrl);
    this.uploadImageAPIService = async (uploadUrl, bytes, contentType) => {
      if (!isAllowedUploadUrl(uploadUrl, allowedUploadHosts, env)) {
        throw new Error('The upload address is not an https address of an upload host');
      }
      const body =
        bytes instanceof Uint8Array
          ? bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength)
          : bytes;
      return axios.put(uploadUrl, body, {
        headers: { accept: '*', 'Content-Type': contentType || 'multipart/form-data' },
        timeout: requestLimitMs,
        transformRequest: [(data: unknown) => data],
      });
    };

    this.handleBodyResponse = async (answer) => {
      const { status } = answer;
      if (status === 200) {
        const body = deepCopy(answer.data) as Partial<ApiResponse> | null;
        const code = body && typeof body === 'object' ? body.meta?.code : undefined;
        if (code === undefined || code === null) {
          throw new MalformedAnswerError(
            body && typeof body === 'object' && body.meta
              ? 'Answer meta has no code'
              : 'Answer has no meta',
          );
        }
        if (code === 1) return deepCopy(body) as ApiResponse;
        throw new ApiError(String(code), body?.meta?.message);
      }
      if (status === 401) {
        scheduleSessionExpiry();
        throw new ApiError('401', SESSION_EXPIRED_MESSAGE);
      }
      throw failedReplyRejection(answer);
    };

    this.axiosInstanse = axios.create({
      headers: this.axiousHeaders,
      timeout: requestLimitMs,
      validateStatus: (status) =>
        (status >= 200 && status < 300) || status === 400 || status === 401,
    });
    if (isDebugToolingEnv(env)) attachRequestLog(this.axiosInstanse);
  }
}

/** The body of a successful answer, without any of the failure handling; else undefined. */
export function successfulBody(answer: AxiosResponse): ApiResponse | undefined {
  return isSuccessful(answer) ? (deepCopy(answer.data) as ApiResponse) : undefined;
}

function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
