/*
 * Turns the painters into sprite frames of fixed size and keeps each one, so asking again with the
 * same key returns the same frame object.
 */
import { art, type SpriteFrame } from "../../../engine";

import { HOLE_SIZE_PX, unitSize } from "../rules";
import { cityTile, TILE_VARIANTS, UNIT_PAINTERS } from "./city";
import { avatarPainter } from "./faces";
import { skinPainter, swirlPainter } from "./holes";
import { UI_PICTURES } from "./ui";
const { frame } = art;

/**
 * Each call to memo has its own map, so equal keys in different caches don't clash. If make
 * throws, nothing is stored and the next call tries again.
 */
const memo = <K>(make: (k: K) => SpriteFrame) => {
  const made = new Map<K, SpriteFrame>();
  return (k: K): SpriteFrame => {
    let f = made.get(k);
    if (!f) made.set(k, (f = make(k)));
    return f;
  };
};

export const AVATAR_PX = 110;
export const COUNTDOWN_PX = 300;

export const uiFrame = memo((name: string) => {
  const entry = UI_PICTURES[name];
  if (!entry) throw new Error(`Umbrast: no UI picture "${name}"`);
  const [w, h, painter] = entry;
  return frame(name, w, h, painter);
});
/**
 * Levels count from 1: level 1 is the cone, 12 the skyscraper, and 13 shows the cone again at the
 * side unitSize gives for 13.
 */
export const unitFrame = memo((level: number) => {
  const side = unitSize(level);
  return frame(String(level), side, side, UNIT_PAINTERS[(level - 1) % UNIT_PAINTERS.length]);
});
export const tileFrame = memo((variant: number) => frame(`tile${variant}`, 440, 440, cityTile(variant)));
export const skinFrame = memo((index: number) =>
  frame(String(index), HOLE_SIZE_PX, HOLE_SIZE_PX, skinPainter(index)),
);
export const swirlFrame = memo(() => frame("swirl", HOLE_SIZE_PX, HOLE_SIZE_PX, swirlPainter));
export const avatarFrame = memo((n: number) => frame(String(n), AVATAR_PX, AVATAR_PX, avatarPainter(n)));
/**
 * Only 0 to 3 have a picture, 0 being GO; other numbers make uiFrame throw.
 */
export const countdownFrame = (n: number): SpriteFrame => uiFrame(`countdown${n}`);
export { TILE_VARIANTS };
