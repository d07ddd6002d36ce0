/*
 * Collects stateless helpers that the game's screens can call without holding an instance. Those
 * that load a resource return at once and finish in a callback, where they check again that their
 * target still exists; a failed load changes nothing on screen.
 */
import {
  clock,
  director,
  instantiate,
  Prefab,
  random,
  randomInt,
  resources,
  type Sprite,
  SpriteFrame,
} from "../../../engine";
import { UI } from "../paths";

const PREFAB_LAYER_Z = 8000;
const PERCENT = 100;

interface RectLike {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Small helpers of the game: pictures by path, chances, the day, the tip. */
export const Tools = {
  LoadSpriteFrame(path: string, sprite: Sprite): void {
    resources.load(path, SpriteFrame, (err: Error | null, frame: SpriteFrame) => {
      // The sprite may have been destroyed while the picture was loading.
      if (!err && sprite.isValid) sprite.spriteFrame = frame;
    });
  },
  RandomInt(a: number, b: number): number {
    return randomInt(a, b);
  },
  /** True with a chance of p percent. */
  GaiLv(p: number): boolean {
    // With random() from 0 up to but not including 1, the left side is a whole number from 1 to
    // 100. A p of 30 accepts 1 to 30, 0 never succeeds and 100 always does.
    return Math.floor(random() * PERCENT) + 1 <= p;
  },
  GetDay(): number {
    // This is the day of the month in local time, so the same number comes back every month.
    return new Date(clock.now()).getDate();
  },
  GetClampRect<P extends { x: number; y: number }>(point: P, rect: RectLike): P {
    // A rect with no width and no height means no limit. Otherwise the caller's own point is
    // changed: x 130 in a rect from 0 with width 100 becomes 100.
    if (rect.width === 0 && rect.height === 0) return point;
    point.x = Math.min(Math.max(point.x, rect.x), rect.x + rect.width);
    point.y = Math.min(Math.max(point.y, rect.y), rect.y + rect.height);
    return point;
  },
  LoadPreFtabData(path: string): void {
    resources.load(path, (err: Error | null, asset: unknown) => {
      const root = director.getScene();
      // The load names no asset type, so the result is checked before it is instantiated.
      if (err || !(asset instanceof Prefab) || !root) return;
      const n = instantiate(asset);
      n.zIndex = PREFAB_LAYER_Z;
      root.addChild(n);
    });
  },
  ShowAsk(text: string): void {
    resources.load(UI.tip, Prefab, (err: Error | null, p: Prefab) => {
      const canvas = director.getScene()?.getChildByName("Canvas");
      if (err || !canvas) return;
      const tip = instantiate(p);
      // The text is set before the tip joins the canvas. Without the component the tip is still
      // shown, with its text unchanged.
      (tip.getComponent("BottleDialogTip") as unknown as { setText(t: string): void } | null)?.setText(text);
      canvas.addChild(tip);
    });
  },
};
