// Test-only: the requests the app's HTTP client sends, for a test that waits on their answers.
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

type Watched = InternalAxiosRequestConfig & { watchedAnswer?: () => void };

/** Notes every request `http` sends from now on; `settled()` waits until each is answered. */
export function watchRequests(http: AxiosInstance) {
  const sent: { path: string; answered: Promise<void> }[] = [];
  const answered = (config: Watched | undefined) => config?.watchedAnswer?.();
  const onRequest = http.interceptors.request.use((config: Watched) => {
    const answer = new Promise<void>((resolve) => {
      config.watchedAnswer = resolve;
    });
    sent.push({ path: new URL(config.url ?? '', 'http://app').pathname, answered: answer });
    return config;
  });
  const onAnswer = http.interceptors.response.use(
    (response) => {
      answered(response.config);
      return response;
    },
    (error: { config?: Watched }) => {
      answered(error.config);
      return Promise.reject(error);
    },
  );
  return {
    /** How many requests went to `path` so far. */
    count: (path: string) => sent.filter((request) => request.path === path).length,
    /**
     * Once every request so far (or only the `index`-th) has its answer, and the app has had a
     * turn to handle it.
     */
    settled: async (index?: number): Promise<void> => {
      // A request just asked for reaches the interceptor a turn later.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const waiting = index === undefined ? sent : sent.slice(index, index + 1);
      await Promise.all(waiting.map((request) => request.answered));
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    stop: () => {
      http.interceptors.request.eject(onRequest);
      http.interceptors.response.eject(onAnswer);
    },
  };
}

/** Spies on a client's `method` (still calling it); `settled()` waits for every answer so far. */
export function watchCalls<T extends object>(client: T, method: keyof T & string) {
  const spy = jest.spyOn(client as Record<string, () => unknown>, method);
  return {
    count: () => spy.mock.calls.length,
    settled: async (): Promise<void> => {
      await Promise.allSettled(spy.mock.results.map((result) => result.value as unknown));
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    stop: () => spy.mockRestore(),
  };
}
