import { asyncWork, timers } from "../../../engine";
import type { CallbackOptions, PlatformError } from "../../adapters/api";
import type { SimAd } from "./SimAd";
import { buildSimScript, type Outcome, type SimScript, type SimScriptPatch } from "./SimScript";

/** One call the game made on the platform. */
export interface SimCall {
  op: string;
  args?: unknown;
}

export interface SimToast {
  text: string;
  duration: number;
  key: "title" | "message";
  icon?: string;
}

/** A promise the platform settles later, on the host clock. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(err: PlatformError): void;
}

const SIM_ERROR_CODE = 1000;

/**
 * What every simulated platform shares: its script, the record of the calls made on it, its
 * toasts, loading toast and vibrations, the ads it made, and answers on the host clock (so
 * they come while the director is paused too, as a platform's do).
 */
export class SimCore {
  readonly script: SimScript;
  readonly calls: SimCall[] = [];
  readonly toasts: SimToast[] = [];
  readonly vibrations: ("long" | "short")[] = [];
  readonly ads: SimAd[] = [];
  /** The loading toast on screen, if any. */
  loading: { title: string; mask: boolean } | null = null;
  private idCount = 0;

  constructor(patch: SimScriptPatch = {}) {
    this.script = buildSimScript(patch);
  }

  record(op: string, args?: unknown): void {
    this.calls.push(args === undefined ? { op } : { op, args });
  }

  /** The names of the calls made, in order. */
  get callNames(): string[] {
    return this.calls.map((c) => c.op);
  }

  /** A fresh id for something the platform hands out. */
  nextId(prefix: string): string {
    this.idCount++;
    return `${prefix}-${this.idCount}`;
  }

  error(message: string): PlatformError {
    return { code: SIM_ERROR_CODE, message };
  }

  /** Runs `fn` after `ms` of host time (by default the platform's answer time). */
  after(fn: () => void, ms: number = this.script.answerMs): void {
    timers.setTimeout(fn, ms);
  }

  /**
   * A promise settled by the caller later. Once settled it is handed to the engine's async
   * work, so a headless test sees its continuations before the next tick.
   */
  deferred<T>(): Deferred<T> {
    let resolveFn!: (v: T) => void;
    let rejectFn!: (e: PlatformError) => void;
    const promise = new Promise<T>((res, rej) => {
      resolveFn = res;
      rejectFn = rej;
    });
    return {
      promise,
      resolve: (v) => {
        resolveFn(v);
        asyncWork.track(promise);
      },
      reject: (e) => {
        rejectFn(e);
        asyncWork.track(promise);
      },
    };
  }

  /** A promise the platform settles after its answer time as `outcome` says (or never). */
  answer<T>(outcome: Outcome, ok: () => T, fail: () => PlatformError, ms?: number): Promise<T> {
    const d = this.deferred<T>();
    if (outcome !== "never")
      this.after(() => {
        if (outcome === "ok") d.resolve(ok());
        else d.reject(fail());
      }, ms);
    return d.promise;
  }

  /** Answers a callback-style call later: success or fail, then complete (or nothing at all). */
  answerCallback<T>(o: CallbackOptions<T>, outcome: Outcome, value: () => T, err: () => PlatformError): void {
    if (outcome === "never") return;
    this.after(() => {
      if (outcome === "ok") o.success?.(value());
      else o.fail?.(err());
      o.complete?.();
    });
  }

  /** The ads of one kind made so far, oldest first. */
  adsOf<A extends SimAd>(kind: A["kind"]): A[] {
    return this.ads.filter((a) => a.kind === kind) as A[];
  }

  /** The newest ad of one kind. */
  lastAd<A extends SimAd>(kind: A["kind"]): A | undefined {
    const list = this.adsOf<A>(kind);
    return list[list.length - 1];
  }

  showLoading(o: { title: string; mask: boolean } & CallbackOptions): void {
    this.record("showLoading", { title: o.title, mask: o.mask });
    this.loading = { title: o.title, mask: o.mask };
    this.answerCallback(
      o,
      "ok",
      () => undefined,
      () => this.error("loading toast failed"),
    );
  }

  hideLoading(): void {
    this.record("hideLoading");
    this.loading = null;
  }
}
