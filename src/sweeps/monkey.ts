// The seeded random monkey of the sweeps: its inputs, what it counts as a change a player sees,
// its coin tracing, and the sweep itself, spread over several test files that run in parallel.
import { describe, expect, test } from "vitest";
import { Button, director, input, Label, type Node, random, setSeed } from "../engine";
import { type CoinLedger, type HeadlessApp, hubDescriptor, loggedErrors } from "../testing";
import { bootToMenu, enterFromMenu, MENU_SCENE, sweepBudget, sweptGames } from "./harness";

/** A run fails when this long passes with no input changing anything, s. */
export const STUCK_S = 60;
const DESIGN = { width: 720, height: 1280 };
/** Share of inputs aimed at buttons; the rest land anywhere. */
const BUTTON_SHARE = 0.4;
/**
 * Share of those aimed at the screen's own buttons (its descriptor's), so that they are pressed
 * often even among many others: a player tells the open level from the locked ones.
 */
const OWN_SHARE = 0.5;
const MAX_PAUSE_TICKS = 30;
const DRAG_TICKS = 6;
const SWIPE_PX = 300;
/** The arrow keys' codes: left, up, right, down. */
const KEYS = [37, 38, 39, 40];

/** Everything a player could see change: the scene, the shown nodes and what their labels say. */
export function fingerprint(): string {
  const scene = director.getScene();
  if (!scene) return "";
  const parts: string[] = [scene.name];
  const walk = (n: typeof scene): void => {
    if (!n.active) return;
    const label = n.getComponent(Label);
    parts.push(label ? `${n.name}=${label.string}` : n.name);
    for (const c of n.children) walk(c);
  };
  walk(scene);
  return parts.join("|");
}

/** The scene and its canvas's shown children, to say where a stuck run stands. */
export const shownTop = (): string =>
  `${director.getScene()?.name}: ${(director.getScene()?.getChildByName("Canvas")?.children ?? [])
    .filter((n) => n.active)
    .map((n) => n.name)
    .join(", ")}`;

/** Every shown button that takes touches now. */
export const shownButtons = (): Node[] =>
  (director.getScene()?.getComponentsInChildren(Button) ?? [])
    .filter((b) => b.interactable && b.node.activeInHierarchy)
    .map((b) => b.node);

export type Point = { x: number; y: number };

/** The centres of those nodes that a touch there would reach (nothing covers them). */
export function reachable(app: HeadlessApp, nodes: Node[]): Point[] {
  const scene = director.getScene();
  if (!scene) return [];
  return nodes.flatMap((n) => {
    if (!n.activeInHierarchy) return [];
    const p = app.pointOf(n);
    const hit = input.hitTargets(scene, p)[0];
    return hit && (hit === n || hit.isChildOf(n)) ? [p] : [];
  });
}

const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
const anywhere = () => ({ x: random() * DESIGN.width, y: random() * DESIGN.height });

/** Where a button press lands: often one of the screen's own buttons, else any button shown. */
function aimAtButton(own: Point[], all: Point[]): Point {
  return pick(own.length && random() < OWN_SHARE ? own : all);
}

/** One random input: a tap (often on one of the screen's buttons), a drag, a swipe or a key. */
export async function randomInput(app: HeadlessApp, own: () => Point[], shown: () => Point[]): Promise<void> {
  const kind = random();
  const mine = own();
  const targets = [...mine, ...shown()];
  const at = targets.length && random() < BUTTON_SHARE ? aimAtButton(mine, targets) : anywhere();
  if (kind < 0.55) {
    input.queueTouch("start", at.x, at.y);
    await app.step(1);
    input.queueTouch("end", at.x, at.y);
  } else if (kind < 0.85) {
    const to = random() < 0.5 ? anywhere() : { x: at.x + (random() - 0.5) * SWIPE_PX, y: at.y };
    input.queueTouch("start", at.x, at.y);
    for (let i = 1; i <= DRAG_TICKS; i++) {
      await app.step(1);
      input.queueTouch(
        "move",
        at.x + ((to.x - at.x) * i) / DRAG_TICKS,
        at.y + ((to.y - at.y) * i) / DRAG_TICKS,
      );
    }
    await app.step(1);
    input.queueTouch("end", to.x, to.y);
  } else {
    await app.key(pick(KEYS));
  }
  await app.step(1 + Math.floor(random() * MAX_PAUSE_TICKS));
}

/** Wraps each ledger's reward and purchase paths; `untraced()` is the change no path explains. */
export function traceLedgers(ledgers: readonly CoinLedger[]) {
  let traced = 0;
  const restore: (() => void)[] = [];
  const total = () => ledgers.reduce((sum, l) => sum + l.balance(), 0);
  for (const l of ledgers)
    for (const { owner, method } of l.paths) {
      const o = owner as Record<string, (...args: unknown[]) => unknown>;
      const original = o[method];
      o[method] = function (this: unknown, ...args: unknown[]) {
        const before = l.balance();
        const out = original.apply(this, args);
        traced += l.balance() - before;
        return out;
      };
      restore.push(() => {
        o[method] = original;
      });
    }
  let last = total();
  return {
    untraced(): number {
      const now = total();
      const off = now - last - traced;
      last = now;
      traced = 0;
      return off;
    },
    restore: () => {
      for (const r of restore) r();
    },
  };
}

/** The test files `monkey1.sweep.test.ts` to `monkey4.sweep.test.ts` each play a part of the games. */
export const MONKEY_PARTS = 4;

/** The monkey sweep of every `parts`-th game from the `part`-th (from 0) on. */
export function monkeySweep(part: number, parts: number): void {
  const budget = sweepBudget();
  const games = sweptGames().filter((_, i) => i % parts === part);
  describe.each(games)("$name played by a seeded random monkey", ({ d }) => {
    test.each(budget.seeds)(
      `seed %i, ${budget.minutes} simulated minutes: no error, rules hold, coins traced, never stuck`,
      async (seed) => {
        const app = await bootToMenu({ seed });
        await enterFromMenu(app, d);
        setSeed(seed);
        const ledgers = [...(hubDescriptor()?.coinLedgers ?? []), ...(d.coinLedgers ?? [])];
        const ledger = traceLedgers(ledgers);
        const own = () => reachable(app, d.buttons?.(app) ?? []);
        const shown = () => reachable(app, shownButtons());
        const end = app.clock.now() + budget.minutes * 60_000;
        let lastChange = app.clock.now();
        let seen = fingerprint();
        try {
          while (app.clock.now() < end) {
            if (director.getScene()?.name === MENU_SCENE) await enterFromMenu(app, d);
            await randomInput(app, own, shown);
            const when = `seed ${seed} at ${Math.round((app.clock.now() - end) / 1000 + budget.minutes * 60)} s`;
            expect({ when, problems: d.invariants(app) }).toEqual({ when, problems: [] });
            expect({ when, untracedCoins: ledger.untraced() }).toEqual({ when, untracedCoins: 0 });
            const now = fingerprint();
            if (now !== seen) {
              seen = now;
              lastChange = app.clock.now();
            }
            const stuck = app.clock.now() - lastChange >= STUCK_S * 1000;
            expect({ when, stuck: stuck ? shownTop() : false }).toEqual({ when, stuck: false });
          }
        } finally {
          ledger.restore();
        }
        expect(app.errors).toEqual([]);
        expect(loggedErrors().filter((e) => !e.startsWith("storage:"))).toEqual([]);
      },
      600_000,
    );
  });
}
