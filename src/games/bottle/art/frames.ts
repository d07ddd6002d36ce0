/*
 * Prepares the bottle game's sprite frames by pairing painters with pixel sizes, in two sets.
 * `pathFrames` builds one table keyed by resource path, looping over the skins and then the
 * bottles. `bottleFrames` holds functions instead of frames, and a picture is made when its
 * function is first called. Both go through `memo`, so later calls hand back the same frames and
 * importing the module asks for no pictures. Skin, ball and bottle counts come from the rules, so
 * the pictures follow the sizes the game plays with.
 */
import { art, type Painter, type SpriteFrame } from "../../../engine";
import {
  ballSkinPath,
  bgSkinPath,
  bottlePicturePath,
  shopBallPicturePath,
  shopBgPicturePath,
  suitPicturePath,
} from "../paths";
import { ballRadius, BOTTLES, BUTTON_COUNT, mouthHeight, SKIN_COUNT, WALL_PX } from "../rules";
import { BT } from "./palette";
import {
  backgroundPainter,
  ballPainter,
  bombGlyph,
  boomPainter,
  bottlePainter,
  buttonPainter,
  coinsPainter,
  dashPainter,
  dimmerPainter,
  glyphButton,
  iconButton,
  panelPainter,
  plate,
  shakeGlyph,
  slotPainter,
  splashPainter,
} from "./painters";

/**
 * Size in px of the full-screen pictures: the skin backgrounds and the dimmer.
 */
export const DESIGN = { w: 720, h: 1280 } as const;
const BALL_BUTTON_PX = 120;
const SHOP_PICTURE_PX = 120;
const PANEL = { w: 560, h: 560 } as const;
const BUTTON = { w: 220, h: 84 } as const;
const SMALL = 96;
const SPLASH_PX = 60;
/**
 * Side of the small burst; `boom1` is made at twice this, 180 px.
 */
const BOOM_PX = 90;
/** The dashed line's picture is drawn thicker than the line's trigger box, to be seen. */
export const DASH_PX = 18;

/**
 * Runs `make` on the first call and returns the kept value afterwards. Null marks "not made yet",
 * so a `make` that returned null or undefined would run again on the next call.
 */
const memo = <T>(make: () => T): (() => T) => {
  let v: T | null = null;
  return () => (v ??= make());
};
/**
 * Gives back a function, not a frame: a user of `bottleFrames` has to call the entry, as in
 * `bottleFrames.coin()`.
 */
const pic = (name: string, w: number, h: number, painter: Painter) =>
  memo(() => art.frame(name, w, h, painter));

/** A bottle picture's size: its widest outline plus the walls, its mouth height plus the floor. */
export function bottleSize(id: number): { w: number; h: number } {
  // Bottle ids start at 1, so id 1 reads `BOTTLES[0]`. An id outside the table gives undefined
  // here and throws on the next line.
  const b = BOTTLES[id - 1];
  // Profile x values are distances from the centre line, which the painter mirrors to both sides,
  // so the largest is half the width. With a widest x of 150 and a wall of 10, the picture is 2 *
  // 150 + 2 * 10 = 320 wide.
  const half = Math.max(...b.profile.map((p) => p.x));
  return { w: 2 * half + 2 * WALL_PX, h: mouthHeight(b) + 2 * WALL_PX + b.floorDip };
}

/** Every picture registered at a path the game loads by path. */
export const pathFrames = memo((): Record<string, SpriteFrame> => {
  // Callers share this one object through `memo`, so a change made to it by one is seen by the
  // others.
  const out: Record<string, SpriteFrame> = {};
  // The path serves both as the frame's name and as the key; a path put twice keeps the later
  // frame.
  const put = (path: string, w: number, h: number, p: Painter) => {
    out[path] = art.frame(path, w, h, p);
  };
  // Skins count from 0 but ball kinds from 1, as `ballPainter` expects. A skin number without an
  // entry in `SUITS` would throw while the table is built.
  for (let s = 0; s < SKIN_COUNT; s++) {
    for (let k = 1; k <= BUTTON_COUNT; k++) {
      // A picture spans the ball's diameter: a radius of 30 gives a 60 by 60 frame.
      const d = 2 * ballRadius(k);
      put(ballSkinPath(s, k), d, d, ballPainter(s, k));
    }
    put(bgSkinPath(s), DESIGN.w, DESIGN.h, backgroundPainter(s));
    // The background goes first and the inset ball over it, so the wall still shows around the
    // ball.
    put(
      suitPicturePath(s),
      SHOP_PICTURE_PX,
      SHOP_PICTURE_PX,
      art.layered(backgroundPainter(s), art.inset(ballPainter(s, 1), 24)),
    );
    // The tile step and shelf thickness are fixed pixels, so this is no scaled-down copy of the
    // full background. At 120 px the tile lines fall at 0 and 80, and the shelf starts at 88.8 and
    // runs off the bottom.
    put(shopBgPicturePath(s), SHOP_PICTURE_PX, SHOP_PICTURE_PX, backgroundPainter(s));
    put(shopBallPicturePath(s), SHOP_PICTURE_PX, SHOP_PICTURE_PX, art.inset(ballPainter(s, 1), 16));
  }
  // `bottleSize` looks the bottle up again by id, so an entry's id must equal its index plus one;
  // otherwise the frame gets another bottle's size.
  for (const b of BOTTLES) {
    const { w, h } = bottleSize(b.id);
    put(bottlePicturePath(b.id), w, h, bottlePainter(b, WALL_PX));
  }
  return out;
});

/** The mode's fixed pictures, by what they show. */
export const bottleFrames = {
  dash: pic("dash", 600, DASH_PX, dashPainter),
  ballButton: pic("ballButton", BALL_BUTTON_PX, BALL_BUTTON_PX, slotPainter("#ffe6b3")),
  coinBox: pic("coinBox", 180, 64, plate),
  titlePlate: pic("titlePlate", 220, 70, plate),
  coin: pic("coin", 44, 44, art.icon("coin")),
  back: pic("back", SMALL, SMALL, iconButton("back")),
  restart: pic("restart", SMALL, SMALL, iconButton("restart", BT.green)),
  bomb: pic("bomb", SMALL, SMALL, glyphButton(bombGlyph, "#e74c3c")),
  shake: pic("shake", SMALL, SMALL, glyphButton(shakeGlyph, BT.blue)),
  video: pic("video", 40, 40, art.icon("video")),
  dimmer: pic("dimmer", DESIGN.w, DESIGN.h, dimmerPainter),
  panelPause: pic("panelPause", PANEL.w, PANEL.h, panelPainter("暂停")),
  panelWin: pic("panelWin", PANEL.w, PANEL.h, panelPainter("过关啦")),
  panelProps: pic("panelProps", PANEL.w, PANEL.h, panelPainter("使用道具")),
  panelGift: pic("panelGift", PANEL.w, PANEL.h, panelPainter("获得皮肤")),
  panelShort: pic("panelShort", PANEL.w, PANEL.h, panelPainter("金币不足")),
  panelChallenge: pic("panelChallenge", PANEL.w, PANEL.h, panelPainter("挑战成功")),
  panelLevels: pic("panelLevels", 680, 1040, panelPainter("选择关卡")),
  panelShop: pic("panelShop", 680, 1040, panelPainter("皮肤商店")),
  panelSign: pic("panelSign", PANEL.w, PANEL.h, panelPainter("签到")),
  tipBox: pic("tipBox", 420, 100, art.roundedBox({ fill: "rgba(40,30,20,0.85)", radius: 24 })),
  btnBack: pic("btnBack", BUTTON.w, BUTTON.h, buttonPainter("返回")),
  btnContinue: pic("btnContinue", BUTTON.w, BUTTON.h, buttonPainter("继续游戏", BT.green)),
  btnRestart: pic("btnRestart", BUTTON.w, BUTTON.h, buttonPainter("重新开始", BT.blue)),
  btnClaim: pic("btnClaim", BUTTON.w, BUTTON.h, buttonPainter("领取", BT.green)),
  btnTriple: pic("btnTriple", BUTTON.w, BUTTON.h, buttonPainter("三倍领取", BT.button, "video")),
  btnVideo: pic("btnVideo", BUTTON.w, BUTTON.h, buttonPainter("免费领取", BT.green, "video")),
  btnClose: pic("btnClose", BUTTON.w, BUTTON.h, buttonPainter("放弃", "#9aa0a6")),
  btnExit: pic("btnExit", 64, 64, iconButton("close", "#9aa0a6")),
  btnUse: pic("btnUse", 120, 50, buttonPainter("使用", BT.green)),
  btnBuy: pic("btnBuy", 120, 50, buttonPainter("2000")),
  mark: pic("mark", 120, 50, buttonPainter("使用中", "#9aa0a6")),
  levelItem: pic("levelItem", 110, 110, slotPainter("#ffd28a")),
  levelCurrent: pic("levelCurrent", 110, 110, slotPainter("#ff8c42")),
  levelLocked: pic("levelLocked", 60, 60, art.icon("lock")),
  levelCleared: pic("levelCleared", 44, 44, art.icon("check")),
  splash1: pic("splash1", SPLASH_PX, SPLASH_PX, splashPainter(1)),
  splash2: pic("splash2", SPLASH_PX, SPLASH_PX, splashPainter(2)),
  splash3: pic("splash3", SPLASH_PX, SPLASH_PX, splashPainter(3)),
  boom: pic("boom", BOOM_PX, BOOM_PX, boomPainter("#ffd166")),
  boom1: pic("boom1", BOOM_PX * 2, BOOM_PX * 2, boomPainter("#ff5a3c")),
  coins: pic("coins", 160, 80, coinsPainter),
  ripple: pic("ripple", 60, 60, art.circle({ fill: "rgba(255,255,255,0.6)" })),
};
