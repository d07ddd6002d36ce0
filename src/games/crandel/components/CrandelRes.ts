import { Component, director, instantiate, type Prefab, registerComponent } from "../../../engine";
import type { PlainCoinTip } from "../../../kit";
import { crandelGlobals } from "./globals";
import { sceneCanvas } from "./scenes";

/** A coin shower shows one coin for this much gold. */
export const GOLD_PER_COIN = 20;

/**
 * The resident prefab holder: it survives scene changes from the first visit of the level select
 * on, so that the play scene's win popup can reach the coin shower. A later visit's holder removes
 * itself, so one holder stays.
 */
export class CrandelRes extends Component {
  addGoldPrefab: Prefab | null = null;
  getGoldPrefab: Prefab | null = null;
  signInPrefab: Prefab | null = null;
  sharePrefab: Prefab | null = null;
  winGamePrefab: Prefab | null = null;
  loseGamePrefab: Prefab | null = null;
  backPrefab: Prefab | null = null;
  gameHintPrefab: Prefab | null = null;
  messagePrefab: Prefab | null = null;
  goldPrefab: Prefab | null = null;

  onLoad(): void {
    const held = crandelGlobals.CrandelRes;
    if (held && held !== this && held.isValid) {
      this.node.destroy();
      return;
    }
    director.addPersistRootNode(this.node);
    crandelGlobals.CrandelRes = this;
  }

  executeShowGoldPrefab(): void {
    this.open(this.addGoldPrefab, "addGoldPrefab");
  }
  /** A coin shower for this much gold (it credits nothing; the caller does). */
  executeShowGetGoldPrefab(gold: number): void {
    const shower = this.open(this.getGoldPrefab, "getGoldPrefab", false);
    if (!shower) return;
    shower
      .getComponent<PlainCoinTip>("AddCoinTip")
      ?.setCoinSum(Math.max(1, Math.round(gold / GOLD_PER_COIN)));
    sceneCanvas()?.addChild(shower);
  }
  executeShowSignInPrefab(): void {
    this.open(this.signInPrefab, "signInPrefab");
  }
  executeSharePrefab(): void {
    this.open(this.sharePrefab, "sharePrefab");
  }
  executeWinGamePrefab(): void {
    this.open(this.winGamePrefab, "winGamePrefab");
  }
  executeLoseGamePrefab(): void {
    this.open(this.loseGamePrefab, "loseGamePrefab");
  }
  executeBackPrefab(): void {
    this.open(this.backPrefab, "backPrefab");
  }
  executeShowGameHintPrefab(): void {
    this.open(this.gameHintPrefab, "gameHintPrefab");
  }
  executeMessagePrefab(): void {
    this.open(this.messagePrefab, "messagePrefab");
  }
  /** The not-enough-gold popup; the price is not shown by anything. */
  executeShowGameGoldPrefab(_price: number): void {
    this.open(this.goldPrefab, "goldPrefab");
  }

  /** A copy of the slot's prefab at the centre of the Canvas (placed there unless `place` is off). */
  private open(prefab: Prefab | null, slot: string, place = true) {
    const canvas = sceneCanvas();
    if (!prefab || !canvas) {
      console.error(`CrandelRes: slot ${slot} is empty or there is no Canvas; nothing opened`);
      return null;
    }
    const copy = instantiate(prefab);
    copy.setPosition(0, 0);
    if (place) canvas.addChild(copy);
    return copy;
  }
}
registerComponent("CrandelRes", CrandelRes);
