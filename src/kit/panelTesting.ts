import type { AudioClip, Node, Prefab } from "../engine";
import type { HeadlessApp } from "../testing";
import { CollectionResManager } from ".";
import { bindShell, type CoinLabelPort, type ShellGame, type ShellManager } from "./core";
import { type ManagerDouble, StoreDouble } from "./testing";

/**
 * Test support for the settings, sign-in, page-view and prize families, imported by tests only:
 * a game's store with every switch, the sign-in record, the progress level and the roles, and a
 * manager with every field these families read.
 */
export class PanelManagerDouble implements ShellManager {
  coinLabel: CoinLabelPort | null = null;
  preTransition: ShellManager["preTransition"] = null;
  gameBGM: AudioClip | null = null;
  BGM: AudioClip | null = null;
  prizeTime = 0;
  getPrizeTimes = 0;
  lvlBtns: Node[] = [];
  MAX_LEVEL?: number;
}

export class PanelStoreDouble extends StoreDouble {
  vibrate = "on";
  signDays: (number | string)[] = [];
  initTime = "0";
  level: number | string = 1;
  readonly ownedRoles: string[] = [];

  setSound(v: string): void {
    this.sound = v;
  }
  setMusic(v: string): void {
    this.music = v;
  }
  getVibrate(): string {
    return this.vibrate;
  }
  setVibrate(v: string): void {
    this.vibrate = v;
  }
  getSignInDays(): (number | string)[] {
    return [...this.signDays];
  }
  setSignDays(day: number | string): void {
    if (!this.signDays.some((d) => Number(d) === Number(day))) this.signDays.push(day);
  }
  getInitTime(): string {
    return this.initTime;
  }
  getLevel(): number | string {
    return this.level;
  }
  setOwnedRoles(roleId: string): void {
    if (!this.ownedRoles.includes(roleId)) this.ownedRoles.push(roleId);
  }
}

/** Binds a full store and manager double for a game, as its module will; returns them. */
export function bindPanelDoubles(game: ShellGame): { store: PanelStoreDouble; manager: PanelManagerDouble } {
  const manager = new PanelManagerDouble();
  // The store only reaches the manager's coin label, which both doubles hold.
  const store = new PanelStoreDouble(manager as unknown as ManagerDouble);
  bindShell(game, { store: () => store, manager: () => manager });
  return { store, manager };
}

/** Local noon of a calendar day: the sign-in counts calendar days in local time. */
export const localNoon = (year: number, month: number, day: number): number =>
  new Date(year, month - 1, day, 12).getTime();

/** "y-m-d" without leading zeros, as the stores keep the first-run date. */
export const dayText = (year: number, month: number, day: number): string => {
  const d = new Date(year, month - 1, day);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
};

const OPEN_S = 0.5;

/** Opens a hub dialog as the hub does: through the hub's loader, under the canvas; returns it popped in. */
export async function openHubDialog(app: HeadlessApp, canvas: Node, path: string): Promise<Node> {
  let prefab: Prefab | null = null;
  CollectionResManager.getInstance().loadPrefab(path, (p) => {
    prefab = p;
  });
  await app.step(1);
  const dialog = (prefab as Prefab | null)!.create();
  canvas.addChild(dialog);
  await app.step(Math.round(OPEN_S * 60));
  return dialog;
}
