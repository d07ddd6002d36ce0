import { node, Prefab, Sprite } from "../../../engine";
import { ICON_PX, iconFrame } from "../art";
import { TileBlock } from "../components/TileBlock";
import { TILE_PREFAB } from "../paths";
import { TILE_PX } from "../rules/constants";
import { picture } from "./parts";

/** The icon sits on the face, which leaves the tile's lower right edge to its thickness. */
const FACE_SHIFT_PX = 3;

/** One tile: its face and its kind icon, kind 0 until the board sets one. */
export function buildTile(): ReturnType<typeof node> {
  const bg = picture("tileBg", "tileFace");
  const icon = node(
    "icon",
    { width: ICON_PX, height: ICON_PX, x: -FACE_SHIFT_PX, y: FACE_SHIFT_PX },
    [],
    [[Sprite, { spriteFrame: iconFrame(0), sizeMode: "custom" }]],
  );
  const root = node(TILE_PREFAB, { width: TILE_PX, height: TILE_PX }, [bg, icon]);
  const tile = root.addComponent(TileBlock);
  tile.sp_icon = icon.getComponent(Sprite);
  tile.tileBg = bg;
  return root;
}

let tilePrefab: Prefab | null = null;
/** The "TileBlock" prefab, built once. */
export const tileBlockPrefab = (): Prefab => (tilePrefab ??= new Prefab(TILE_PREFAB, buildTile));
