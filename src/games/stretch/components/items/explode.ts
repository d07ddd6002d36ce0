import { instantiate, type Node, type Prefab, tween } from "../../../../engine";

/** The explosion grows and fades over this long, s, then is gone. */
export const EXPLOSION_S = 0.45;
const EXPLOSION_GROW = 1.6;
/** Explosions draw over the level's items. */
const EXPLOSION_Z = 100;

/** An explosion from its prefab at a point of a parent's space; it removes itself. */
export function explodeAt(prefab: Prefab | null, parent: Node | null, x: number, y: number): void {
  if (!prefab || !parent?.isValid) return;
  const fx = instantiate(prefab);
  fx.setPosition(x, y);
  fx.zIndex = EXPLOSION_Z;
  parent.addChild(fx);
  tween(fx)
    .to(EXPLOSION_S, { scale: EXPLOSION_GROW, opacity: 0 }, { easing: "quadOut" })
    .call(() => fx.destroy())
    .start();
}
