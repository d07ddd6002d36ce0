/*
 * Gives the painters their frame names and sizes, and groups the frames into atlases. Atlases,
 * face rigs, backgrounds and UI entries are functions that build their result on the first call
 * and return the same object afterwards, so users call blockAtlas() or UI.coin(). Board tiles are
 * cached by size in a map instead. Many frame names are put together from skin digits, colour
 * names or counts, so changing those lists changes the names as well.
 */
import { art, type Painter, type SkeletonData, type SpriteFrame, SpriteAtlas } from "../../../engine";
import { BG_ORDER, CubeColor, PAIR_PALETTE } from "../rules";
import {
  blockPainter,
  CELL,
  FACE_SKINS,
  faceRig,
  facePainter,
  giftBlockPainter,
  SKIN4_ANIMS,
  SKIN_PATTERNS,
  SMALL_FACE,
  shardPainter,
} from "./blockArt";
import { specialBlockFrames, TIP_PAINTERS } from "./specialArt";
import * as ui from "./uiArt";

const { frame } = art;

/**
 * Runs make on the first call and keeps the result in the closure. A null or undefined result
 * would not count as stored, so make would run again on the next call; the same happens after it
 * throws.
 */
const memo = <T>(make: () => T): (() => T) => {
  let v: T | null = null;
  return () => (v ??= make());
};
/**
 * Only the frame call is put off. The painter argument is evaluated when the UI table is created,
 * so factories such as ui.labelButton run at module load.
 */
const pic = (name: string, w: number, h: number, painter: Painter) => memo(() => frame(name, w, h, painter));

/**
 * Has to match the length of SKIN_PATTERNS. PAIR_PALETTE needs at least this many colours too,
 * since skinAtlas uses the skin digit as an index into it.
 */
export const SKIN_COUNT = 7;
const SKIN_DIGITS = Array.from({ length: SKIN_COUNT }, (_, i) => i);
const FRAGMENT_COLOURS = Object.values(CubeColor);
const SHARD = 28;
export const COMBO_W = 320;
export const COMBO_H = 110;
/**
 * Frames exist for continuous_2 to continuous_9 only, so a caller with a longer combo has to limit
 * the count before building a name.
 */
const COMBO_COUNTS = [2, 3, 4, 5, 6, 7, 8, 9];
export const SKIN_PREVIEW = 150;

/** The blocks atlas: skins by colour, their faces, the gift block and (later) the special kinds. */
export const blockAtlas = memo(() => {
  const frames: SpriteFrame[] = [];
  // One frame for each pair of skin and colour, named like skin3_pink. The face is not part of it.
  for (const d of SKIN_DIGITS)
    for (const c of PAIR_PALETTE)
      frames.push(frame(`skin${d}_${c}`, CELL, CELL, blockPainter(c, SKIN_PATTERNS[d])));
  // Still faces get the suffix _up and their own frames, so they can be laid over the block. Skins
  // 2 and 4 have none here; their faces come from faceRigs.
  for (const d of FACE_SKINS)
    for (const c of PAIR_PALETTE) {
      // Skin 6's face frame is 64 on a side against 128 for the block, so it covers a quarter of
      // the cell and needs its own position.
      const size = d === 6 ? SMALL_FACE : CELL;
      frames.push(frame(`skin${d}_${c}_up`, size, size, facePainter(d, c)));
    }
  frames.push(frame("block_gift", CELL, CELL, giftBlockPainter));
  frames.push(...specialBlockFrames());
  return new SpriteAtlas("blocks", frames);
});

/**
 * Each CubeColor value is used both as the frame name and as the colour handed to shardPainter.
 */
export const fragmentAtlas = memo(
  () =>
    new SpriteAtlas(
      "block_fragments",
      FRAGMENT_COLOURS.map((c) => frame(c, SHARD, SHARD, shardPainter(c))),
    ),
);
export const comboAtlas = memo(
  () =>
    new SpriteAtlas(
      "continuous",
      COMBO_COUNTS.map((n) => frame(`continuous_${n}`, COMBO_W, COMBO_H, ui.comboPainter(n))),
    ),
);
export const skinAtlas = memo(
  () =>
    new SpriteAtlas(
      "skins",
      SKIN_DIGITS.map((d) =>
        frame(`skin${d}`, SKIN_PREVIEW, SKIN_PREVIEW, (ctx, w, h) => {
          // Skin d is shown in the palette's colour number d, so each preview differs in colour as
          // well as in pattern.
          blockPainter(PAIR_PALETTE[d], SKIN_PATTERNS[d])(ctx, w, h);
          // The cast only satisfies the literal type that includes expects; the check itself works
          // for any digit. Skins 2 and 4 are not in FACE_SKINS, so their still preview borrows
          // face 0.
          facePainter(FACE_SKINS.includes(d as 0) ? d : 0, PAIR_PALETTE[d])(ctx, w, h);
        }),
      ),
    ),
);

/** The animated faces of skins 2 and 4. */
export const faceRigs = memo((): [SkeletonData, SkeletonData] => [
  faceRig("face_skin2", ["dh_dstbq"]),
  faceRig("face_skin4", SKIN4_ANIMS),
]);

export const BG_W = 720;
export const BG_H = 1280;
/**
 * The backgrounds are made together on the first call and keep the order of BG_ORDER, so an index
 * into that list also finds the picture.
 */
export const backgrounds = memo(() =>
  BG_ORDER.map((c) => frame(`bg_${c}`, BG_W, BG_H, ui.backgroundPainter(c))),
);

/** The board cells' two pictures, for each tile size. */
const tileFrames = new Map<number, SpriteFrame[]>();
/**
 * Returns the light tile at index 0 and the dark one at index 1. The same array comes back for an
 * equal size, so callers share it and should not change it. Sizes are compared exactly: 64 and
 * 64.5 give two separate pairs, and entries are never dropped from the map.
 */
export function boardTiles(size: number): SpriteFrame[] {
  let f = tileFrames.get(size);
  if (!f) {
    f = [
      frame(`cell_light_${size}`, size, size, ui.cellPainter(0.5)),
      frame(`cell_dark_${size}`, size, size, ui.cellPainter(0.25)),
    ];
    tileFrames.set(size, f);
  }
  return f;
}

/**
 * Each entry is a function that returns its frame, not the frame itself. The tip entries pick from
 * TIP_PAINTERS by position, so reordering that list would put the wrong text and blocks under
 * these names. Several entries share a painter at different sizes, such as panel and winPanel, so
 * a change to one painter can show in more than one place.
 */
export const UI = {
  board: pic("board", 200, 200, ui.boardPainter),
  barBack: pic("barBack", 260, 44, ui.barBackPainter),
  barFill: pic("barFill", 240, 30, ui.barFillPainter),
  levelPlate: pic("levelPlate", 200, 70, ui.levelPlatePainter),
  coinPlate: pic("coinPlate", 200, 56, ui.coinPlatePainter),
  coin: pic("coin", 56, 56, ui.coinPainter),
  home: pic("btnHome", 90, 90, ui.homeButton),
  menu: pic("btnMenu", 90, 90, ui.menuButton),
  back: pic("btnBack", 90, 90, ui.backButton),
  plus: pic("btnPlus", 50, 50, ui.addPainter),
  missle: pic("btnMissle", 120, 120, ui.propButton(ui.misslePainter, "#ff8585")),
  scissors: pic("btnScissors", 120, 120, ui.propButton(ui.scissorsPainter, "#8c7ad8")),
  badge: pic("badge", 44, 44, ui.badgePainter),
  missleBody: pic("missle", 60, 120, ui.misslePainter),
  dimmer: pic("dimmer", 64, 64, ui.dimmerPainter),
  cover: pic("cover", 64, 64, ui.coverPainter),
  panel: pic("panel", 560, 620, ui.dialogPanel()),
  winPanel: pic("winPanel", 560, 720, ui.dialogPanel()),
  light: pic("light", 300, 300, ui.lightPainter),
  band: pic("band", 40, 40, ui.bandPainter),
  hand: pic("hand", 110, 110, ui.handPainter),
  lock: pic("lock", 60, 60, ui.lockPainter),
  levelPass: pic("lvlPass", 150, 150, ui.levelButtonPainter("pass")),
  levelCur: pic("lvlCur", 150, 150, ui.levelButtonPainter("cur")),
  levelLock: pic("lvlLock", 150, 150, ui.levelButtonPainter("lock")),
  arrowOrange: pic("arrowOrange", 70, 90, ui.arrowPainter("#ffb066")),
  arrowLeft: pic("arrowLeft", 60, 60, ui.arrowPainter("#8cb8f0")),
  next: pic("btnNext", 240, 96, ui.labelButton("下一关", "#ff9e6d")),
  homeWide: pic("btnHomeWide", 240, 96, ui.labelButton("返回", "#8cb8f0")),
  skinShop: pic("btnSkinShop", 240, 96, ui.labelButton("皮肤", "#bf9cf0")),
  videoCoins: pic("btnVideoCoins", 300, 96, ui.videoButton("x100")),
  video: pic("btnVideo", 300, 96, ui.videoButton("免费获得")),
  buy500: pic("btnBuy500", 300, 96, ui.coinButton("500")),
  buy1000: pic("btnBuy1000", 300, 96, ui.coinButton("1000")),
  use: pic("btnUse", 300, 96, ui.labelButton("使用", "#5cc98a")),
  cancel: pic("btnCancel", 240, 90, ui.labelButton("取消", "#a7b1c0")),
  ok: pic("btnOk", 240, 90, ui.labelButton("知道了", "#ff9e6d")),
  no: pic("btnNo", 320, 80, ui.labelButton("不用了，谢谢！", "#a7b1c0")),
  wait: pic("btnWait", 300, 90, ui.labelButton("稍后设置", "#8cb8f0")),
  skinUsed: pic("skinUsed", 160, 220, ui.levelButtonPainter("cur")),
  skinUnused: pic("skinUnused", 160, 220, ui.levelButtonPainter("lock")),
  tick: pic("tick", 50, 50, ui.plusPainter),
  giftBox: pic("giftBox", 128, 128, giftBlockPainter),
  videoBadge: pic("videoBadge", 50, 50, ui.roundButton("video", "#5cc98a")),
  tipFalling: pic("prop_fallingblock", 420, 260, TIP_PAINTERS[0]),
  tipDirection: pic("prop_direction", 420, 260, TIP_PAINTERS[1]),
  tipStatic: pic("prop_staticblock", 420, 260, TIP_PAINTERS[2]),
  tipLockKey: pic("prop_lockkey", 420, 260, TIP_PAINTERS[3]),
  tipGlass: pic("prop_glass", 420, 260, TIP_PAINTERS[4]),
} as const;
