import { describe, expect, test } from "vitest";
import { Button, director, input, Label, type Node, ScrollView, TICK } from "../engine";
import { bootToHome } from "../hub/testing";
import { type HeadlessApp, hubDescriptor, type SweptScreen } from "../testing";
import { bootToMenu, enterFromMenu, type SweptGame, sweptGames } from "./harness";

/** A second tap this long after a scene-changing press lands on the new scene, s. */
const DOUBLE_TAP_AFTER_S = [0.15, 0.4];
/** How long a press's effect may take to show (a scene load, an entry loader, a panel), s. */
const SETTLE_S = 2;
/** A storm: this many presses, all in one tick or spread over `STORM_SPREAD_S`. */
const STORM_PRESSES = 5;
const STORM_SPREAD_S = 0.1;

/** What a press changed: the scene, the shown nodes, what their labels say and the stored values. */
function outcome(app: HeadlessApp): string {
  const scene = director.getScene();
  const parts = [scene?.name ?? ""];
  const walk = (n: Node): void => {
    if (!n.active) return;
    const label = n.getComponent(Label);
    parts.push(label ? `${n.name}=${label.string}` : n.name);
    for (const c of n.children) walk(c);
  };
  if (scene) walk(scene);
  const stored = app.storage
    .keys()
    .sort()
    .map((k) => `${k}=${app.storage.getItem(k)}`);
  return [...parts, ...stored].join("|");
}

/** A node found again in a fresh app: child indices from the scene down, and its name path. */
interface ButtonAt {
  path: string;
  indices: number[];
}

function locate(n: Node): ButtonAt {
  const names: string[] = [];
  const indices: number[] = [];
  for (let at: Node | null = n; at?.parent; at = at.parent) {
    names.unshift(at.name);
    indices.unshift(at.parent.children.indexOf(at));
  }
  return { path: names.join("/"), indices };
}

function nodeAt(b: ButtonAt): Node {
  let n: Node | undefined = director.getScene() ?? undefined;
  for (const i of b.indices) n = n?.children[i];
  if (!n) throw new Error(`no node at "${b.path}" in scene "${director.getScene()?.name}"`);
  return n;
}

/**
 * The screen's buttons a touch at their centre reaches: those its descriptor lists and every
 * shown, interactable Button, once each.
 */
function buttonsOf(app: HeadlessApp, screen: SweptScreen | null): ButtonAt[] {
  const scene = director.getScene();
  if (!scene) return [];
  const shown = scene
    .getComponentsInChildren(Button)
    .filter((b) => b.interactable && b.node.activeInHierarchy)
    .map((b) => b.node);
  const all = [...new Set([...(screen?.buttons?.(app) ?? []), ...shown])];
  return all
    .filter((n) => {
      if (!n.activeInHierarchy) return false;
      const hit = input.hitTargets(scene, app.pointOf(n))[0];
      return !!hit && (hit === n || hit.isChildOf(n));
    })
    .map(locate);
}

/** One press and release where a player's finger is, all queued for the next tick. */
function queueTap(p: { x: number; y: number }): void {
  input.queueTouch("start", p.x, p.y);
  input.queueTouch("end", p.x, p.y);
}

type Press = (app: HeadlessApp, at: { x: number; y: number }) => Promise<void>;
const PRESSES: { name: string; press: Press }[] = [
  {
    name: `${STORM_PRESSES} presses in one tick`,
    press: async (app, at) => {
      for (let i = 0; i < STORM_PRESSES; i++) queueTap(at);
      await app.step(1);
    },
  },
  {
    name: `${STORM_PRESSES} presses within ${STORM_SPREAD_S * 1000} ms`,
    press: async (app, at) => {
      let tick = 0;
      for (let i = 0; i < STORM_PRESSES; i++) {
        const due = Math.round((i * STORM_SPREAD_S) / (STORM_PRESSES - 1) / TICK);
        if (due > tick) await app.step(due - tick);
        tick = Math.max(tick, due);
        queueTap(at);
      }
      await app.step(1);
    },
  },
];

const pressOnce: Press = async (app, at) => {
  queueTap(at);
  await app.step(1);
};

interface Place {
  name: string;
  /** A fresh app standing on the screen. */
  open(): Promise<HeadlessApp>;
  screen: () => SweptScreen | null;
}

/** The menu with its list scrolled to the end, where the tiles the first view hides are. */
async function menuScrolledDown(): Promise<HeadlessApp> {
  const app = await bootToMenu();
  app.find("Canvas/ScrollView").getComponent(ScrollView)!.scrollToBottom();
  await app.step(2);
  return app;
}

const hubPlaces: Place[] = [
  { name: "the home screen", open: () => bootToHome(), screen: hubDescriptor },
  { name: "the mode menu", open: () => bootToMenu(), screen: hubDescriptor },
  { name: "the mode menu scrolled to its end", open: menuScrolledDown, screen: hubDescriptor },
];
const gamePlaces: Place[] = sweptGames().map((g: SweptGame) => ({
  name: g.name,
  open: async () => {
    const app = await bootToMenu();
    await enterFromMenu(app, g.d);
    return app;
  },
  screen: () => g.d,
}));

/** A screen of a place: the presses from the place that open it (a panel, a dialog). */
interface Screen {
  name: string;
  place: Place;
  presses: ButtonAt[];
}
/** Panels opened from panels opened from the place are the deepest screens pressed. */
const MAX_PANEL_DEPTH = 2;

/** Runs until `SETTLE_S` has passed since `from` (a clock reading). */
async function settle(app: HeadlessApp, from: number): Promise<void> {
  const settled = from + SETTLE_S * 1000;
  await app.until(() => app.clock.now() >= settled, SETTLE_S);
}

/** A fresh app on the screen: the place, then each press of the way there, settled. */
async function openScreen(screen: Screen): Promise<HeadlessApp> {
  const app = await screen.place.open();
  for (const b of screen.presses) {
    const from = app.clock.now();
    await pressOnce(app, app.pointOf(nodeAt(b)));
    await settle(app, from);
  }
  return app;
}

/** Where the screen stands `SETTLE_S` after the first press of `press` on the button, in a fresh app. */
async function after(screen: Screen, b: ButtonAt, press: Press): Promise<HeadlessApp> {
  const app = await openScreen(screen);
  const from = app.clock.now();
  await press(app, app.pointOf(nodeAt(b)));
  await settle(app, from);
  return app;
}

/**
 * One press's outcome, from a second try: the first load of a game's code or scene in the process
 * takes a tick longer than a later one, and every storm after it finds them loaded.
 */
async function afterOnePress(screen: Screen, b: ButtonAt): Promise<HeadlessApp> {
  await after(screen, b, pressOnce);
  return after(screen, b, pressOnce);
}

/** The second tap of a fast double tap, `gap` after a first that changed the scene; null if it did not. */
async function afterDoubleTap(screen: Screen, b: ButtonAt, gap: number): Promise<string | null> {
  const app = await openScreen(screen);
  const at = app.pointOf(nodeAt(b));
  const before = director.getScene();
  const from = app.clock.now();
  await pressOnce(app, at);
  await app.advance(gap);
  if (director.getScene() === before) return null;
  queueTap(at);
  await settle(app, from);
  return outcome(app);
}

const STORM_TIMEOUT_MS = 300_000;

describe.each([...hubPlaces, ...gamePlaces])("every button of $name and of the panels it opens", (place) => {
  test(
    `pressed ${STORM_PRESSES} times in one tick or in ${STORM_SPREAD_S * 1000} ms, or tapped again 150 to 400 ms after a scene change, has one press's effect`,
    async () => {
      const screens: Screen[] = [{ name: place.name, place, presses: [] }];
      const stormed = new Set<string>();
      for (let i = 0; i < screens.length; i++) {
        const screen = screens[i];
        const app = await openScreen(screen);
        const scene = director.getScene()?.name;
        const buttons = buttonsOf(app, place.screen()).filter((b) => !stormed.has(b.path));
        if (i === 0) expect(buttons.length).toBeGreaterThan(0);
        for (const b of buttons) stormed.add(b.path);
        for (const b of buttons) {
          const button = `${screen.name}: ${b.path}`;
          const pressed = await afterOnePress(screen, b);
          const once = outcome(pressed);
          // A press that showed new buttons on the same scene opened a panel: its buttons come next.
          const opensPanel =
            director.getScene()?.name === scene &&
            buttonsOf(pressed, place.screen()).some((o) => !stormed.has(o.path));
          if (opensPanel && screen.presses.length < MAX_PANEL_DEPTH)
            screens.push({ name: button, place, presses: [...screen.presses, b] });
          for (const { name, press } of PRESSES) {
            const storm = outcome(await after(screen, b, press));
            expect({ button, storm: name, outcome: storm }).toEqual({ button, storm: name, outcome: once });
          }
          for (const gap of DOUBLE_TAP_AFTER_S) {
            const again = await afterDoubleTap(screen, b, gap);
            if (again !== null)
              expect({ button, gap, outcome: again }).toEqual({ button, gap, outcome: once });
          }
        }
      }
    },
    STORM_TIMEOUT_MS,
  );
});
