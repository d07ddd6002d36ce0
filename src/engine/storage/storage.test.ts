/*
 * Checks that saves survive a backend that refuses them. Each test starts with a full backend
 * holding one old value, writes through `storage`, then frees the space and watches when the kept
 * values arrive. A counter on `onWriteFailed` shows how often the failure is told.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { MemoryStorage, storage } from ".";

/** A memory storage that refuses every write, as a full localStorage does, until it is freed. */
class FullStorage extends MemoryStorage {
  full = true;
  override setItem(key: string, value: string): void {
    // Thrown before the map is touched, so a refused write leaves the old value in place.
    if (this.full) throw new DOMException("the quota has been exceeded", "QuotaExceededError");
    super.setItem(key, value);
  }
}

const RETRY_S = 5;
let app: HeadlessApp;
let backend: FullStorage;
let told: number;

beforeEach(() => {
  app = createHeadlessApp();
  backend = new FullStorage({ kept: "old" });
  // Also drops values still pending from the previous test and its told state.
  storage.setBackend(backend);
  told = 0;
  storage.onWriteFailed = () => told++;
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // Vitest runs a function returned from beforeEach as cleanup after the test.
  return () => {
    storage.onWriteFailed = null;
    vi.restoreAllMocks();
  };
});

describe("a save the storage refuses", () => {
  test("is read back, told once for a run of failures, and left out of the backend", () => {
    storage.setItem("level", 3);
    storage.setItem("coins", "120");
    storage.setItem("level", 4);
    expect([storage.getItem("level"), storage.getItem("coins"), storage.getItem("kept")]).toEqual([
      "4",
      "120",
      "old",
    ]);
    expect(backend.keys()).toEqual(["kept"]);
    expect(told).toBe(1);
  });

  test.each<[string, () => void | Promise<void>]>([
    ["the next save", () => storage.setItem("other", "x")],
    ["the retry timer", () => app.advance(RETRY_S + 0.1)],
    ["a flush (the page is hidden)", () => void storage.flush()],
  ])("is written once space is free, by %s", async (_what, retry) => {
    storage.setItem("level", 4);
    // One second is short of the five-second retry, so the value is still pending when space is
    // freed.
    await app.advance(1);
    backend.full = false;
    await retry();
    expect(backend.getItem("level")).toBe("4");
  });

  test("after everything kept was written, a new failure is told again", () => {
    storage.setItem("level", 4);
    backend.full = false;
    expect(storage.flush()).toBe(true);
    backend.full = true;
    storage.setItem("level", 5);
    expect(told).toBe(2);
  });

  test("removing a kept value forgets it", () => {
    storage.setItem("kept", "new");
    // Both copies must go: a pending "new" would be written by the flush, and the backend's "old"
    // would show through.
    storage.removeItem("kept");
    backend.full = false;
    storage.flush();
    expect(storage.getItem("kept")).toBeNull();
  });
});
