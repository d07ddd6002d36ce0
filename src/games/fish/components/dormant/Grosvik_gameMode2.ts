/*
 * Holds the fish of the pool and lets a finger drag one of them. createFish builds a fish from the
 * scene's prefabs, and addFish lists it and keeps the per-level counts in the record. A touch
 * picks a fish, moves it and on release hands it to fishPool, which decides about merging. onLoad
 * resets fishPool to null, so the pool panel must set itself there afterwards; until it does, a
 * release has no effect beyond letting go.
 */
import {
  Component,
  type EventTouch,
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
  resources,
  SpriteFrame,
  type Vec2,
} from "../../../../engine";
import { clearLink, G_audioControl, G_gameCache } from "../../data";
import { POOL_CLIP, POOL_FISH_DIR } from "../../paths";
import { fishLv } from "../globals";
import { Grosvik_fish } from "../Grosvik_fish";
import type { Mode2Port } from "../ports";

/** A touch holds the topmost fish within this distance, design px. */
export const HOLD_REACH_PX = 180;
/** `createFish` without a level makes one of the pool's best level. */
export const BEST_LEVEL = -1;

/** What the pool panel offers the second play mode. */
export interface PoolPort {
  touchEnd(fish: Node): void;
  buyFish(level: number, e: null): void;
}

/** The fish pool's play mode: free fish that swim across, one of which the finger may hold. */
export class Grosvik_gameMode2 extends Component implements Mode2Port {
  fishList: Node[] = [];
  zOrder = 0;
  fishPool: PoolPort | null = null;
  touchFish: Node | null = null;

  onLoad(): void {
    G_gameCache.gameMode2 = this;
    this.fishList = [];
    this.zOrder = 0;
    this.fishPool = null;
    this.node.on("touchstart", this.onTouchStart, this);
    this.node.on("touchmove", this.onTouchMove, this);
    this.node.on("touchend", this.onTouchEnd, this);
    this.node.on("touchcancel", this.onTouchEnd, this);
    // The catalogue's pictures; the pool needs none of them itself.
    resources.loadDir(POOL_FISH_DIR, SpriteFrame, () => {});
  }

  /**
   * Each off() repeats the event, handler and target of its on(), which is how the listener is
   * found again.
   */
  onDestroy(): void {
    this.node.off("touchstart", this.onTouchStart, this);
    this.node.off("touchmove", this.onTouchMove, this);
    this.node.off("touchend", this.onTouchEnd, this);
    this.node.off("touchcancel", this.onTouchEnd, this);
    clearLink("gameMode2", this);
  }

  startGame(): void {
    this.node.active = true;
    G_audioControl.playMusicByName(POOL_CLIP.music, true);
  }
  cleanGame(): void {
    this.node.active = false;
  }

  private prefabOf(level: number): Prefab | null {
    return (
      (G_gameCache.gameScene as unknown as { fishArray: (Prefab | null)[] } | null)?.fishArray[level] ?? null
    );
  }

  /**
   * BEST_LEVEL stands for the record's best level. A level of 0 or below, or one without a prefab,
   * returns null before anything is added or counted.
   */
  createFish(worldPos: Vec2 | null, fromCentre: boolean, level = BEST_LEVEL, counted = false): Node | null {
    const lv = level === BEST_LEVEL ? G_gameCache.recordOrDefaults().poolFishLv : level;
    const prefab = lv > 0 ? this.prefabOf(lv) : null;
    if (!prefab) return null;
    const fish = instantiate(prefab);
    // Later fish get a higher z-index and lie on top, the order onTouchStart uses to choose among
    // overlapping fish.
    fish.zIndex = this.zOrder++;
    this.node.addChild(fish);
    const local = worldPos ? this.node.convertToNodeSpaceAR(worldPos) : null;
    if (local) fish.setPosition(local.x, local.y);
    fish.getComponent(Grosvik_fish)?.initFree(lv, fromCentre, local);
    this.addFish(fish, counted);
    return fish;
  }

  /**
   * Pass counted for a fish the record already includes, as when the panel restores the pool. With
   * 3 recorded fish of a level, restoring them leaves 3, while a bought one makes 4.
   */
  addFish(fish: Node, counted = false): void {
    this.fishList.push(fish);
    if (counted) return;
    const counts = G_gameCache.recordOrDefaults().poolFish;
    const lv = fishLv(fish);
    counts[lv] = (counts[lv] ?? 0) + 1;
  }

  private onTouchStart(e: EventTouch): void {
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    let held: Node | null = null;
    // The topmost fish in reach wins, not the nearest: one 150 px away with z-index 9 is taken
    // over one 20 px away with z-index 4. With none in reach, touchFish becomes null.
    for (const f of this.fishList) {
      if (!f.isValid || Math.hypot(f.x - p.x, f.y - p.y) > HOLD_REACH_PX) continue;
      if (!held || f.zIndex > held.zIndex) held = f;
    }
    this.touchFish = held;
  }
  private onTouchMove(e: EventTouch): void {
    const f = this.touchFish;
    if (!f?.isValid) return;
    const d = e.getDelta();
    f.setPosition(f.x + d.x, f.y + d.y);
    const target = f.getComponent(Grosvik_fish)?._targetPos;
    // The swimming target takes the dragged height, since otherwise it would still point to the
    // old one.
    if (target) target.y = f.y;
  }
  private onTouchEnd(): void {
    // Also runs on touchcancel, so an interrupted drag counts as a release.
    const f = this.touchFish;
    if (f?.isValid) this.fishPool?.touchEnd(f);
    this.touchFish = null;
  }
}
registerComponent("Grosvik_gameMode2", Grosvik_gameMode2);
