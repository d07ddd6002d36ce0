/*
 * Ties painters to frame names and pixel sizes, and hands the resulting sprite frames out through
 * functions. Fixed pictures sit in tables of memoised getters, so a frame is built on its getter's
 * first call and shared after that. Buttons are looked up by name in maps derived from the painter
 * tables, while numbered pictures (cards, levels, bubbles, messages) are made from their number on
 * request. The exported name and number lists give the keys these lookups accept.
 */
import { art, type Painter, SkeletonData, type SpriteFrame } from "../../../engine";
import { GOODS_TYPE_COUNT } from "../data";
import { FRAME } from "../rules";
import {
  BG_H,
  BG_W,
  backgroundPainter,
  DESK_H,
  DESK_W,
  deskPainter,
  countBadgePainter,
  countPlatePainter,
  fullMarkPainter,
  goldAffordablePainter,
  goldShortPainter,
  openSlotPainter,
  SLOT_H,
  SLOT_W,
  videoLockPainter,
} from "./boardArt";
import {
  bubblePainter,
  CARD_H,
  CARD_W,
  cardPainter,
  glowPainter,
  levelPainter,
  mysteryPainter,
} from "./goodsPainters";
import { customerPainter, IDLE_S, LOOK_ANIMATIONS, RIG_H, RIG_W } from "./peopleArt";
import {
  BUTTON_PAINTERS,
  backButtonPainter,
  backPanelPainter,
  cardBackPainter,
  coinPainter,
  dimmerPainter,
  goldPanelPainter,
  MESSAGE_TEXTS,
  messagePainter,
  newGoodsPanelPainter,
  POPUP_BUTTONS,
  plateBack,
  pointerPainter,
  progressBackPainter,
  progressBarPainter,
  ribbonPainter,
  supplyBubblePainter,
  videoBadgePainter,
} from "./uiArt";

const { frame } = art;

/**
 * Keeps the first result in the closure and returns that same object to every later caller, so a
 * change made to it is seen by all of them. If make throws, nothing is stored and the next call
 * tries again.
 */
const memo = <T>(make: () => T): (() => T) => {
  let v: T | null = null;
  return () => (v ??= make());
};
/**
 * Returns a getter, not a frame: callers must call it, as in uiFrames.coin(). Two pic calls with
 * the same name still hold separate results.
 */
const pic = (name: string, w: number, h: number, painter: Painter) => memo(() => frame(name, w, h, painter));

const LEVEL_IMG_SIZE = 160;
export const BUBBLE_W = 96;
export const BUBBLE_H = 84;
export const MESSAGE_W = 560;
export const MESSAGE_H = 100;
const ACTION_W = 150;
const ACTION_H = 100;
const POPUP_BUTTON_W = 240;
const POPUP_BUTTON_H = 86;
const WIDE_BUTTON_W = 320;
const CLOSE_SIZE = 72;
export const OVERLAY_W = 1440;
export const OVERLAY_H = 2560;

/** The slot frames, by the names the slots' states are read from. */
export const slotFrames = {
  open: pic(FRAME.open, SLOT_W, SLOT_H, openSlotPainter),
  goldShort: pic(FRAME.goldShort, SLOT_W, SLOT_H, goldShortPainter),
  goldAffordable: pic(FRAME.goldAffordable, SLOT_W, SLOT_H, goldAffordablePainter),
  video: pic(FRAME.video, SLOT_W, SLOT_H, videoLockPainter),
};

/** The scene's and prefabs' own pictures, by name. */
export const uiFrames = {
  background: pic("bg", BG_W, BG_H, backgroundPainter),
  desk: pic("desk", DESK_W, DESK_H, deskPainter),
  fullMark: pic("maxLabel", 64, 64, fullMarkPainter),
  cardBack: pic("goods", CARD_W, CARD_H, cardBackPainter),
  countBadge: pic("numberBadge", 64, 40, countBadgePainter),
  countPlate: pic("upNumPlate", 96, 36, countPlatePainter),
  plate: pic("plate", 200, 56, plateBack),
  coin: pic("coin", 56, 56, coinPainter),
  back: pic("backButton", 76, 76, backButtonPainter),
  progressBack: pic("progressBack", 360, 30, progressBackPainter),
  progressBar: pic("progressBar", 352, 22, progressBarPainter),
  mystery: pic("progressIcon", 72, 72, mysteryPainter),
  pointer: pic("shou", 90, 100, pointerPainter),
  dimmer: pic("dimmer", OVERLAY_W, OVERLAY_H, dimmerPainter),
  videoBadge: pic("video", 44, 34, videoBadgePainter),
  supplyBubble: pic("bubble", 96, 40, supplyBubblePainter),
  backPanel: pic("gameBackPanel", 560, 560, backPanelPainter),
  goldPanel: pic("goldPanel", 560, 460, goldPanelPainter),
  newGoodsPanel: pic("newShapePanel", 560, 600, newGoodsPanelPainter),
  glow: pic("glow", 300, 300, glowPainter),
  ribbon: pic("ribbon", 320, 70, ribbonPainter),
};

/**
 * The map is filled when the module loads, but its values are getters, so no button frame is built
 * yet. A painter added to BUTTON_PAINTERS gets its entry here with the shared 150 by 100 size.
 */
const buttonFrames = new Map<string, () => SpriteFrame>(
  Object.entries(BUTTON_PAINTERS).map(([name, p]) => [name, pic(name, ACTION_W, ACTION_H, p)]),
);
/** An action button's picture by its frame name ("上货电话", "下架一格ad", ...). */
export function actionButtonFrame(name: string): SpriteFrame {
  const f = buttonFrames.get(name);
  // An unknown name fails here with the name in the message, instead of passing undefined on to a
  // sprite.
  if (!f) throw new Error(`Bellquay: no button picture "${name}"`);
  return f();
}
/**
 * Size depends on the name: "close_btn" is a 72 by 72 square, "get" is 320 by 86, and any other
 * name gets 240 by 86. Renaming either of those two keys in POPUP_BUTTONS would silently drop it
 * to the default size.
 */
const popupButtonFrames = new Map<string, () => SpriteFrame>(
  Object.entries(POPUP_BUTTONS).map(([name, p]) => [
    name,
    name === "close_btn"
      ? pic(name, CLOSE_SIZE, CLOSE_SIZE, p)
      : pic(name, name === "get" ? WIDE_BUTTON_W : POPUP_BUTTON_W, POPUP_BUTTON_H, p),
  ]),
);
export function popupButtonFrame(name: string): SpriteFrame {
  const f = popupButtonFrames.get(name);
  if (!f) throw new Error(`Bellquay: no popup button picture "${name}"`);
  return f();
}
/**
 * Taken from the same tables as the maps, so each listed name has a frame and the lists follow any
 * change of the tables.
 */
export const ACTION_BUTTON_NAMES: readonly string[] = Object.keys(BUTTON_PAINTERS);
export const POPUP_BUTTON_NAMES: readonly string[] = Object.keys(POPUP_BUTTONS);

/** The pictures loaded by path, built when first asked for. */
export const cardFrame = (type: number): SpriteFrame =>
  frame(String(type), CARD_W, CARD_H, cardPainter(type));
/**
 * Not memoised here, so each call makes a new painter and calls frame again. The type is looked up
 * while the painter is being made, so a number outside 1 to 25 throws at once.
 */
export const levelFrame = (type: number): SpriteFrame =>
  frame(String(type), LEVEL_IMG_SIZE, LEVEL_IMG_SIZE, levelPainter(type));
/**
 * Wish 0 draws text instead of an icon. Other wishes are looked up only when the bubble is
 * painted, so a bad number fails then and not in this call.
 */
export const bubbleFrame = (wish: number): SpriteFrame =>
  frame(String(wish), BUBBLE_W, BUBBLE_H, bubblePainter(wish));
export const messageFrame = (n: number): SpriteFrame =>
  frame(String(n), MESSAGE_W, MESSAGE_H, messagePainter(n));
/**
 * Object keys are strings, so they are turned back into the numbers messageFrame takes.
 */
export const MESSAGE_NUMBERS: readonly number[] = Object.keys(MESSAGE_TEXTS).map(Number);
/** Wishes run from 0 (any goods) to one below the newest type. */
export const BUBBLE_WISHES: readonly number[] = Array.from({ length: GOODS_TYPE_COUNT }, (_, i) => i);

/** The customers' skeleton: one looping idle animation per look. */
export const customerSkeleton = memo(
  () =>
    new SkeletonData("people", {
      width: RIG_W,
      height: RIG_H,
      animations: LOOK_ANIMATIONS.map((name) => ({ name, duration: IDLE_S })),
      defaultAnimation: LOOK_ANIMATIONS[LOOK_ANIMATIONS.length - 1],
      painter: customerPainter,
    }),
);
