/*
 * Tests saved data under two kinds of trouble. The first suite records the keys a game leaves
 * after a short play, then boots again with one key spoiled at a time and plays on. The second
 * makes the backing store refuse writes during a win, and compares three views of the record: what
 * the engine's storage returns, what the backing store holds, and what a reloaded app shows.
 */
import { describe, expect, test } from "vitest";
import { director, type Node, storage, TICK } from "../engine";
import { yorrinRecord, yorrinRecordKey } from "../games/yorrin/data";
import { gameOf, swipeHint } from "../games/yorrin/testing";
import { SAVE_FAILED_TOAST } from "../hub/saveNotice";
import { gameDescriptors, type HeadlessApp } from "../testing";
import { bootToMenu, enterFromMenu, type SweptGame, sweptGames } from "./harness";

/** Bot moves played to collect the keys a game writes, and again on each broken start. */
const COLLECT_MOVES = 8;
const CHECK_MOVES = 3;
const ONE_MB = 1 << 20;

const BAD_VALUES: [string, string][] = [
  ["not JSON", "{oops"],
  ["JSON of the wrong type", "[1,2,3]"],
  ["null", "null"],
  ["NaN", "NaN"],
  ["a negative number", "-100"],
  ["a huge number", "1e308"],
  ["an empty string", ""],
  ["a 1 MB string", "x".repeat(ONE_MB)],
  ["an object with a __proto__ key", '{"__proto__": {"polluted": true}, "levelNum": 2}'],
];

async function playMoves(app: HeadlessApp, g: SweptGame, moves: number): Promise<void> {
  // Stops early once the bot reports that it made no move.
  for (let i = 0; i < moves; i++) if (!(await g.d.play(app))) break;
}

/** The stored keys after a new player entered the game and played it a little. */
async function collect(g: SweptGame): Promise<Record<string, string>> {
  const app = await bootToMenu();
  await enterFromMenu(app, g.d);
  await playMoves(app, g, COLLECT_MOVES);
  return Object.fromEntries(app.storage.keys().map((k) => [k, app.storage.getItem(k)!]));
}

describe.each(sweptGames())("$name with one stored key broken", (g) => {
  test("starts, enters and plays with no error; the bad value is replaced at its next write and other keys keep theirs", async () => {
    const stored = await collect(g);
    // Each key meets each bad value in its own fresh boot: 10 keys and 9 values would mean 90
    // boots, hence the long time-out.
    for (const key of Object.keys(stored))
      for (const [what, bad] of BAD_VALUES) {
        const where = `${key} holding ${what}`;
        const app = await bootToMenu({ storage: { ...stored, [key]: bad } });
        const writes: string[] = [];
        const setItem = app.storage.setItem.bind(app.storage);
        // Installed after the boot, so only writes made while entering and playing are recorded.
        app.storage.setItem = (k: string, v: string) => {
          writes.push(k);
          setItem(k, v);
        };
        await enterFromMenu(app, g.d);
        await playMoves(app, g, CHECK_MOVES);
        expect({ where, problems: g.d.invariants(app) }).toEqual({ where, problems: [] });
        // An empty object would show this property only if it had reached Object.prototype, which
        // happens when a parsed "__proto__" key is merged carelessly.
        expect({ where, polluted: ({} as Record<string, unknown>).polluted }).toEqual({
          where,
          polluted: undefined,
        });
        // A key that was not written may still hold its bad value; only a written one must differ.
        if (writes.includes(key))
          expect({ where, now: app.storage.getItem(key) === bad }).toEqual({ where, now: false });
        // Tests presence, not equality, since play may rightly update the other keys.
        const lost = Object.keys(stored).filter((k) => k !== key && app.storage.getItem(k) === null);
        expect({ where, lost }).toEqual({ where, lost: [] });
      }
  }, 600_000);
});

describe("a full storage", () => {
  const YORRIN_MODE = 15;
  const WIN_S = 12;
  /** Long enough for the toast to fade and for the storage's retry to come round. */
  const AFTER_S = 6;

  test("a win in mode 15 is read back as shown, told once, and written once space frees", async () => {
    const yorrin = gameDescriptors().find((d) => d.mode === YORRIN_MODE)!;
    const app = await bootToMenu();
    await enterFromMenu(app, yorrin);
    const before = app.storage.getItem(yorrinRecordKey());
    // Worked out before the win: the next level, and 100 more gold than the record holds now.
    const shown = { YorrinLevelNum: 2, YorrinGoldNum: Number(yorrinRecord().YorrinGoldNum) + 100 };
    let full = true;
    const setItem = app.storage.setItem.bind(app.storage);
    // Throws the error a browser raises when its quota is used up, until the flag is cleared.
    app.storage.setItem = (k: string, v: string) => {
      if (full) throw new DOMException("the quota has been exceeded", "QuotaExceededError");
      setItem(k, v);
    };
    // Keyed by node, so a toast seen over many ticks counts once while a second toast adds an
    // entry.
    const toasts = new Map<Node, string>();
    const watchToasts = () => {
      const t = director.getScene()?.getChildByPath("Canvas/hubToast");
      if (t?.isValid && !toasts.has(t)) toasts.set(t, app.text(t));
    };
    await swipeHint(app, 1);
    await app.until(
      () => {
        // Polled inside the condition so that a toast which appears and goes before the win is
        // decided is still caught.
        watchToasts();
        return gameOf().decided === 2;
      },
      WIN_S,
      "the win",
    );
    for (let i = 0; i < Math.round(AFTER_S / TICK); i++) {
      await app.step(1);
      watchToasts();
    }
    // The engine's storage must already return the new record while the backing store still holds
    // the old one.
    expect(JSON.parse(String(storage.getItem(yorrinRecordKey())))).toEqual(shown);
    expect(app.storage.getItem(yorrinRecordKey())).toBe(before);
    expect([...toasts.values()]).toEqual([SAVE_FAILED_TOAST]);

    // Nothing is played from here on, so the record can reach the backing store only through a
    // retry.
    full = false;
    await app.advance(AFTER_S);
    const saved = Object.fromEntries(app.storage.keys().map((k) => [k, app.storage.getItem(k)!]));
    expect(JSON.parse(saved[yorrinRecordKey()])).toEqual(shown);
    const reloaded = await bootToMenu({ storage: saved });
    await enterFromMenu(reloaded, yorrin);
    // The round index starts at 0, so level 2 is index 1.
    expect(gameOf().roundIndex + 1).toBe(2);
  }, 120_000);
});
