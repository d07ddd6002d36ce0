import { registerReset, timers } from "../core";

/** Text key-value storage: the browser's localStorage, or an in-memory map under Node. */
export interface StorageBackend {
  getItem(key: string): string | null;
  /** Throws when the value cannot be kept (storage full or switched off). */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

export class MemoryStorage implements StorageBackend {
  readonly map = new Map<string, string>();
  constructor(preset: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(preset)) this.map.set(k, v);
  }
  getItem(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
}

export class BrowserStorage implements StorageBackend {
  getItem(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  }
  setItem(key: string, value: string): void {
    localStorage.setItem(key, String(value));
  }
  removeItem(key: string): void {
    try {
      localStorage.removeItem(key);
    } catch {
      /* storage unavailable: nothing to remove */
    }
  }
  clear(): void {
    try {
      localStorage.clear();
    } catch {
      /* storage unavailable */
    }
  }
  keys(): string[] {
    try {
      return Object.keys(localStorage);
    } catch {
      return [];
    }
  }
}

/** How long a save that failed waits before it is tried again (host clock). */
const RETRY_MS = 5000;

let backend: StorageBackend = new MemoryStorage();
/** Values the backend refused, by key, in the order they were last set; reads see them. */
const pending = new Map<string, string>();
let retryTimer: number | null = null;
/** Whether the current run of failed saves has been told (once, until they are all written). */
let told = false;

function stopRetry(): void {
  if (retryTimer !== null) timers.clearTimeout(retryTimer);
  retryTimer = null;
}

/** Writes every pending value the backend now takes; true when none is left. */
function writePending(): boolean {
  let failure: unknown = null;
  for (const [key, value] of pending) {
    try {
      backend.setItem(key, value);
      pending.delete(key);
    } catch (e) {
      failure = e;
    }
  }
  if (pending.size === 0) {
    if (told) console.log("storage: the saves that had failed are written");
    told = false;
    stopRetry();
    return true;
  }
  if (!told) {
    told = true;
    console.warn(`storage: ${pending.size} value(s) could not be saved; kept and tried again`, failure);
    storage.onWriteFailed?.();
  }
  retryTimer ??= timers.setTimeout(() => {
    retryTimer = null;
    writePending();
  }, RETRY_MS);
  return false;
}

function forgetPending(): void {
  pending.clear();
  told = false;
  stopRetry();
}
registerReset("storage", forgetPending);

/**
 * The app's storage. A value the backend refuses is kept and read back from memory, told once
 * through `onWriteFailed`, and written at the next set, on a retry timer, or on `flush`.
 */
export const storage = {
  /** Called once when saves begin to fail, again only after every kept value was written. */
  onWriteFailed: null as (() => void) | null,
  getItem(key: string): string | null {
    return pending.get(key) ?? backend.getItem(key);
  },
  setItem(key: string, value: string | number | boolean): void {
    pending.delete(key);
    pending.set(key, String(value));
    writePending();
  },
  removeItem(key: string): void {
    pending.delete(key);
    backend.removeItem(key);
  },
  clear(): void {
    forgetPending();
    backend.clear();
  },
  /** Tries the kept values again (a page about to be hidden or closed); true when none is left. */
  flush(): boolean {
    return pending.size === 0 || writePending();
  },
  setBackend(b: StorageBackend): void {
    forgetPending();
    backend = b;
  },
  get backend(): StorageBackend {
    return backend;
  },
};
