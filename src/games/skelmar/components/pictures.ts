import {
  instantiate,
  type Node,
  type Prefab,
  randomInt,
  resources,
  Sprite,
  SpriteFrame,
} from "../../../engine";
import { barPicturePath } from "../paths";
import { LATER_PATTERNS, OPENING_PATTERNS } from "../rules";
import { catOf } from "./SkelmarCatTS";

/**
 * Loads a picture into a node's sprite. A failed load is logged and `onFailed` decides what
 * the sprite shows then; a node gone by the time the picture arrives is left alone.
 */
export function loadPicture(target: Node | null, path: string, onFailed?: (sprite: Sprite) => void): void {
  resources.load(path, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
    const sprite = target?.isValid ? target.getComponent(Sprite) : null;
    if (err || !frame) {
      console.error(`Skelmar: picture "${path}" did not load`, err);
      if (sprite) onFailed?.(sprite);
      return;
    }
    if (sprite) sprite.spriteFrame = frame;
  });
}

interface BarPlace {
  row: number;
  col: number;
  len: number;
  x: number;
  y: number;
}

/**
 * A bar's node from its length's prefab, placed and described, with the picture of a random
 * pattern on its way (1 to 3 for the opening bars, 1 to 4 later). Until the picture arrives the
 * node shows its prefab's default; if it never does, an opening bar shows nothing.
 */
export function makeBarNode(
  prefabs: readonly Prefab[],
  parent: Node,
  place: BarPlace,
  opening: boolean,
): Node | null {
  const prefab = prefabs[place.len - 1];
  if (!prefab) {
    console.error(
      `Skelmar: no bar prefab for length ${place.len}; bar at (${place.row}, ${place.col}) not drawn`,
    );
    return null;
  }
  const n = instantiate(prefab);
  const cat = catOf(n);
  cat.rowNum = place.row;
  cat.colNum = place.col;
  cat.cellNum = place.len;
  n.setPosition(place.x, place.y);
  parent.addChild(n);
  const range = opening ? OPENING_PATTERNS : LATER_PATTERNS;
  const path = barPicturePath(place.len, randomInt(range.min, range.max));
  loadPicture(n, path, opening ? (sprite) => (sprite.spriteFrame = null) : undefined);
  return n;
}
