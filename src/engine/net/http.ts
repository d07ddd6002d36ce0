import { asyncWork } from "../core";

export type HttpResult =
  { ok: true; status: number; body: string } | { ok: false; error: "network" | "timeout"; message: string };

export interface HttpGetOptions {
  timeoutMs?: number;
  headers?: Record<string, string>;
}

type Fetcher = (
  url: string,
  init: { signal: AbortSignal; headers?: Record<string, string> },
) => Promise<{ status: number; text(): Promise<string> }>;

let fetcher: Fetcher | null = null;

/**
 * One GET that always settles: an answer (any status, with its body text) or a network error or
 * time-out, told apart. The result arrives asynchronously; callers act on it from their callback.
 */
export const http = {
  get(url: string, opts: HttpGetOptions = {}): Promise<HttpResult> {
    const timeoutMs = opts.timeoutMs ?? 5000;
    const f = fetcher ?? (globalThis.fetch as unknown as Fetcher);
    const ctrl = new AbortController();
    let timedOut = false;
    const work = (async (): Promise<HttpResult> => {
      const timer = setTimeout(() => {
        timedOut = true;
        ctrl.abort();
      }, timeoutMs);
      try {
        const res = await f(url, { signal: ctrl.signal, headers: opts.headers });
        const body = await res.text();
        return { ok: true, status: res.status, body };
      } catch (e) {
        if (timedOut)
          return { ok: false, error: "timeout", message: `GET ${url} timed out after ${timeoutMs} ms` };
        return {
          ok: false,
          error: "network",
          message: `GET ${url} failed: ${String((e as Error)?.message ?? e)}`,
        };
      } finally {
        clearTimeout(timer);
      }
    })();
    return asyncWork.track(work);
  },
  /** Replaces the transport (tests answer from a table without a server). */
  setFetcher(f: Fetcher | null): void {
    fetcher = f;
  },
};
