import { instantiate, type Node } from "../../../../engine";
import { PhysicsBoxCollider } from "../../../../engine/physics";
import { tileCount } from "../../rules";

/**
 * Sizes a tiled block (lava, a breakable wall): root and mask w × h, the body's box w × h, and
 * copies of one tile across the mask, which clips the last one's overhang.
 */
export function fillBlock(
  root: Node | null,
  mask: Node | null,
  tile: Node | null,
  w: number,
  h: number,
): void {
  root?.setContentSize(w, h);
  const box = root?.getComponent(PhysicsBoxCollider);
  if (box) {
    box.size.width = w;
    box.size.height = h;
    box.apply();
  }
  if (!mask || !tile) return;
  mask.setContentSize(w, h);
  tile.active = false;
  const n = tileCount(w, tile.width);
  for (let i = 0; i < n; i++) {
    const t = instantiate(tile);
    t.active = true;
    t.height = h;
    t.setPosition(-w / 2 + tile.width * (i + 0.5), 0);
    mask.addChild(t);
  }
}
