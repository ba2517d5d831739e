// Test-only: the requests the app's HTTP client sends, for a test that waits on their answers.
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

type Watched = InternalAxiosRequestConfig & { watchedAnswer?: () => void };

/**
 * Notes every request the `clients` send from now on; `settled()` waits until each is answered,
 * including those sent in answer to earlier ones.
 */
export function watchRequests(...clients: AxiosInstance[]) {
  const sent: { path: string; answered: Promise<void> }[] = [];
  const answered = (config: Watched | undefined) => config?.watchedAnswer?.();
  const onRequest = (config: Watched) => {
    const answer = new Promise<void>((resolve) => {
      config.watchedAnswer = resolve;
    });
    sent.push({ path: new URL(config.url ?? '', 'http://app').pathname, answered: answer });
    return config;
  };
  const onAnswer = <R extends { config?: Watched }>(response: R) => {
    answered(response.config);
    return response;
  };
  const onFailure = (error: { config?: Watched }) => {
    answered(error.config);
    return Promise.reject(error);
  };
  const ids = clients.map((http) => ({
    http,
    request: http.interceptors.request.use(onRequest),
    response: http.interceptors.response.use(onAnswer, onFailure),
  }));
  // The app's turn: a request just asked for reaches its interceptor, an answer its handler.
  const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    /** How many requests went to `path` so far. */
    count: (path: string) => sent.filter((request) => request.path === path).length,
    /**
     * Once every request so far (or only the `index`-th) has its answer and the app has had a
     * turn to handle it; without `index`, also the requests that handling sent.
     */
    settled: async (index?: number): Promise<void> => {
      await turn();
      if (index !== undefined) {
        await sent[index]?.answered;
        await turn();
        return;
      }
      let seen = -1;
      while (seen !== sent.length) {
        seen = sent.length;
        await Promise.all(sent.map((request) => request.answered));
        await turn();
      }
    },
    stop: () => {
      for (const { http, request, response } of ids) {
        http.interceptors.request.eject(request);
        http.interceptors.response.eject(response);
      }
    },
  };
}

/**
 * Spies on a client's `method` (still calling it; a jest mock is read as it is); `settled()`
 * waits for every answer since.
 */
export function watchCalls<T extends object>(client: T, method: keyof T & string) {
  const target = client as Record<string, () => unknown>;
  const mocked = jest.isMockFunction(target[method]);
  const spy = mocked ? (target[method] as jest.Mock) : jest.spyOn(target, method);
  const from = spy.mock.calls.length;
  return {
    count: () => spy.mock.calls.length - from,
    settled: async (): Promise<void> => {
      const answers = spy.mock.results.slice(from).map((result) => result.value as unknown);
      await Promise.allSettled(answers);
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    stop: () => {
      if (!mocked) spy.mockRestore();
    },
  };
}
