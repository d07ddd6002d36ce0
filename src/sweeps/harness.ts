// Shared steps of the app-wide sweeps: the built games and their descriptors, the hub's menu,
// entering and leaving a game as a player does, and the budget of seeds and simulated minutes.
import { audioEngine, collisionManager, director, type Node, ScrollView, view } from "../engine";
import { collisionGroups, physicsManager } from "../engine/physics";
import { gameEntryLoader, hasGameChunk } from "../hub/gameModules";
import { ALL_MODES, MODE_TABLE, type ModeRow } from "../hub/modeTable";
import { bootToHome, MENU_CONTENT } from "../hub/testing";
import type { GameDescriptor, HeadlessApp } from "../testing";
import { gameDescriptors } from "../testing";

// Every game joins by having a testing module: importing it registers its descriptor.
const TESTING_MODULES = import.meta.glob("../games/*/testing.ts", { eager: true });
export const testingModuleGames = Object.keys(TESTING_MODULES).map((p) => p.split("/")[2]);

export const MENU_SCENE = "CollectionMenu";
const SCENE_WAIT_S = 15;

/** The modes whose game is built (its entry loader and code chunk exist), one row per game. */
export function builtModes(): ModeRow[] {
  const seen = new Set<string>();
  return ALL_MODES.map((m) => MODE_TABLE[m]).filter((row) => {
    if (row.loaderOwner !== "game" || seen.has(row.game)) return false;
    if (!gameEntryLoader(row) || !hasGameChunk(row.game)) return false;
    seen.add(row.game);
    return true;
  });
}

export interface SweptGame {
  name: string;
  d: GameDescriptor;
  row: ModeRow;
}

/** The built games' descriptors, with their mode's row, for `test.each`. */
export function sweptGames(): SweptGame[] {
  return gameDescriptors()
    .filter((d) => MODE_TABLE[d.mode])
    .map((d) => ({ name: `mode ${d.mode} (${MODE_TABLE[d.mode].game})`, d, row: MODE_TABLE[d.mode] }));
}

/**
 * How much the sweeps play: `SWEEP_SEEDS` seeds and `SWEEP_MINUTES` simulated minutes of random
 * play per seed and game. Unset (as in `npm test` and CI), a few seeds play long enough to reach
 * a game's later screens: a second level, its result panels, its level list again.
 */
const CI_SEEDS = 4;
const CI_MONKEY_MINUTES = 2;
export function sweepBudget(): { seeds: number[]; minutes: number } {
  const seeds = Math.max(1, Math.floor(Number(process.env.SWEEP_SEEDS) || CI_SEEDS));
  const asked = Number(process.env.SWEEP_MINUTES);
  const minutes = asked > 0 ? asked : CI_MONKEY_MINUTES;
  return { seeds: Array.from({ length: seeds }, (_, i) => i + 1), minutes };
}

/** A fresh app booted to the mode menu through the hub's screens. */
export async function bootToMenu(opts: Parameters<typeof bootToHome>[0] = {}): Promise<HeadlessApp> {
  const app = await bootToHome(opts);
  await app.tap("Canvas/btns/btnModes");
  await app.waitForScene(MENU_SCENE, SCENE_WAIT_S);
  await settleMenu(app);
  return app;
}

/** The menu has placed its buttons and scrolled to where it was. */
async function settleMenu(app: HeadlessApp): Promise<void> {
  await app.step(2);
  await app.untilTouchable();
}

const SCREEN_MIDDLE_Y = 640;
const SCROLL_TRIES = 4;
const SCROLL_S = 0.3;

/** Scrolls the menu until the mode's tile sits mid-screen. */
async function bringTileOnScreen(app: HeadlessApp, tile: Node): Promise<void> {
  const scroll = app.find("Canvas/ScrollView").getComponent(ScrollView)!;
  for (let i = 0; i < SCROLL_TRIES; i++) {
    const y = app.pointOf(tile).y;
    if (Math.abs(y - SCREEN_MIDDLE_Y) < tile.height / 2) return;
    const at = scroll.getScrollOffset();
    scroll.scrollToOffset({ x: 0, y: Math.max(0, at.y + SCREEN_MIDDLE_Y - y) });
    await app.advance(SCROLL_S);
  }
}

/** Presses the mode's tile on the menu and waits for the game's first scene, then its play state. */
export async function enterFromMenu(app: HeadlessApp, d: GameDescriptor): Promise<void> {
  const row = MODE_TABLE[d.mode];
  const tile = app.find(`${MENU_CONTENT}/btn${d.mode}`);
  await bringTileOnScreen(app, tile);
  await app.tap(tile);
  await app.waitForScene(row.firstScene, SCENE_WAIT_S);
  await app.untilTouchable();
  await d.reachPlay(app);
}

/** Back to the mode menu through the game's own buttons (or straight, for a game that has none). */
export async function leaveToMenu(app: HeadlessApp, d: GameDescriptor): Promise<void> {
  if (d.leave) await d.leave(app);
  else director.loadScene(MENU_SCENE);
  await app.waitForScene(MENU_SCENE, SCENE_WAIT_S);
  await settleMenu(app);
}

/** What one game may set for the process and the next game must find as on a first entry. */
export function worldSettings(): Record<string, unknown> {
  const g = physicsManager.gravity;
  return {
    gravity: [g.x, g.y],
    physics: physicsManager.enabled,
    triggers: collisionManager.enabled,
    collisionGroups: groupTable(),
    paused: director.isPaused(),
    effectsVolume: audioEngine.getEffectsVolume(),
    musicVolume: audioEngine.getMusicVolume(),
    fitPolicy: view.getFitPolicy(),
  };
}

/** The group table as the names and, for each, the groups it meets. */
function groupTable(): Record<string, string[]> {
  const names = collisionGroups.list;
  return Object.fromEntries(names.map((a) => [a, names.filter((b) => collisionGroups.canCollide(a, b))]));
}
