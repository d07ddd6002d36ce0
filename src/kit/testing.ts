import { clipFromRecipe, director, type Node, node, Prefab, Scene, Size } from "../engine";
import { PhysicsBoxCollider, PhysicsCircleCollider, RigidBody } from "../engine/physics";
import { CollectionData } from "../platform";
import "../platform/testing";
import { registerReset } from "../engine";
import { BURST_ROWS, type BurstCopyName, burstClasses, kitCoinClasses, resetKitState } from ".";
import {
  bindHubShell,
  bindShell,
  type CoinLabelPort,
  type ShellDataStore,
  type ShellGame,
  type ShellManager,
} from "./core";

/**
 * Test support, imported by tests only: every new headless app starts with fresh kit
 * singletons and the hub bound to the app-wide store; doubles stand in for a game's store and
 * manager as the game's own module will bind them.
 */
const resetKit = () => {
  resetKitState();
  bindHubShell();
};
registerReset("kit", resetKit);

/** What every game's manager double holds. */
export class ManagerDouble implements ShellManager {
  coinLabel: CoinLabelPort | null = null;
  preTransition: ShellManager["preTransition"] = null;
  gameBGM = null;
}

/** The seconds a store asks its label to count over after a coin change. */
export const STORE_REFRESH_S = 1.5;

/**
 * A game's store that keeps its own balance and switches, as the games' stores do: a debit
 * above the balance is refused (and reported), a credit always passes, and the manager's
 * label is asked to count afterwards either way.
 */
export class StoreDouble implements ShellDataStore {
  sound = "on";
  music = "on";
  readonly debits: number[] = [];

  constructor(
    readonly manager: ManagerDouble,
    public coins: number | string = 100,
    private readonly refreshS = STORE_REFRESH_S,
  ) {}

  getSound(): string {
    return this.sound;
  }
  getMusic(): string {
    return this.music;
  }
  getCoins(): number | string {
    return this.coins;
  }
  minusCoin(n: number): boolean {
    this.debits.push(n);
    const balance = Number(this.coins);
    const applied = balance >= n;
    if (applied) this.coins = String(balance - n);
    this.manager.coinLabel?.refreshCoin(this.refreshS);
    return applied;
  }
}

/** A store whose coins are the hub's: it forwards every change to the app-wide store. */
export class ForwardingStoreDouble extends StoreDouble {
  override getCoins(): number {
    return CollectionData.getInstance().getCoins();
  }
  override minusCoin(n: number): boolean {
    this.debits.push(n);
    const applied = CollectionData.getInstance().minusCoin(n);
    this.manager.coinLabel?.refreshCoin(STORE_REFRESH_S);
    return applied;
  }
}

/** Binds a store and manager double for a game, as its module will; returns them. */
export function bindDoubles(
  game: ShellGame,
  store: (m: ManagerDouble) => StoreDouble = (m) => new StoreDouble(m),
): { store: StoreDouble; manager: ManagerDouble } {
  const manager = new ManagerDouble();
  const s = store(manager);
  bindShell(game, { store: () => s, manager: () => manager });
  return { store: s, manager };
}

/** Runs a scene of the given name with a design-size "Canvas" at its centre; returns the canvas. */
export function runCanvasScene(name = "KitTest"): Node {
  const scene = new Scene(name);
  const canvas = node("Canvas", { x: 360, y: 640, width: 720, height: 1280 });
  scene.addChild(canvas);
  director.runScene(scene);
  return canvas;
}

/** A tip prefab as a game's manifest builds it; the physics tips carry the surface the coins land on. */
export function burstPrefab(name: BurstCopyName): Prefab {
  const row = BURST_ROWS[name];
  const physics = row.motion === "physics";
  const coin = new Prefab(row.coin, () =>
    node(
      row.coin,
      { width: 56, height: 56 },
      [],
      [
        ...(physics ? [RigidBody, [PhysicsCircleCollider, { radius: 24 }] as const] : []),
        [kitCoinClasses[name], { soundMoney: clipFromRecipe("in", "coinIn") }],
      ],
    ),
  );
  return new Prefab(name, () =>
    node(
      name,
      {},
      [],
      [
        ...(physics
          ? [
              [RigidBody, { type: "static" }] as const,
              [PhysicsBoxCollider, { size: new Size(600, 40) }] as const,
            ]
          : []),
        [
          burstClasses[name],
          {
            preCoin: coin,
            soundMoneyOut: clipFromRecipe("out", "coinOut"),
            soundCoinBar: clipFromRecipe("bar", "tick"),
          },
        ],
      ],
    ),
  );
}
