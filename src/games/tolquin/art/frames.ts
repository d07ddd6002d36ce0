/*
 * Turns the painters in the icon and UI tables into sprite frames, making each on first request
 * and keeping it, so that callers asking for one name or kind share a single frame object.
 */
import { art, type SpriteFrame } from "../../../engine";
import { KIND_COUNT, TILE_PX } from "../rules/constants";
import { ICON_PAINTERS } from "./icons";
import { UI_PICTURES } from "./ui";

const memo = <K>(make: (k: K) => SpriteFrame) => {
  const made = new Map<K, SpriteFrame>();
  return (k: K): SpriteFrame => {
    let f = made.get(k);
    if (!f) made.set(k, (f = make(k)));
    return f;
  };
};

/** Icons fill this share of a tile. */
export const ICON_PX = Math.round(TILE_PX * 0.66);

export const uiFrame = memo((name: string) => {
  const entry = UI_PICTURES[name];
  if (!entry) throw new Error(`Tolquin: no UI picture "${name}"`);
  const [w, h, painter] = entry;
  return art.frame(name, w, h, painter);
});

/** The icon of a kind, 0 to 15. */
export const iconFrame = memo((kind: number) => {
  // The negated range also rejects NaN, which a plain test for below zero or too large would let
  // through.
  if (!(kind >= 0 && kind < KIND_COUNT)) throw new Error(`Tolquin: no icon for kind ${kind}`);
  return art.frame(String(kind), ICON_PX, ICON_PX, ICON_PAINTERS[kind]);
});
