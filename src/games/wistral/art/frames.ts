/*
 * Turns the painters for garden, props, snakes and interface into named sprite frames and hands
 * them out to the rest of the mode. Single pictures are gathered by buildFrames into one record,
 * which art.frameTable serves by path. Snake sections and skin pictures go into two separate
 * atlases, each created on first request and then shared through a module variable. ART_SIZE ties
 * drawing to layout, since pictures are drawn at the sizes listed there.
 */
import { art, type Painter, type SpriteFrame, SpriteAtlas } from "../../../engine";
import { SKINS, sectionFrameName } from "../paths";
import { FRAME, TILE_SIZE } from "../rules";
import { GARDENS, gardenBackground, hedgeTile, lawnTile } from "./board";
import { SKIN_LOOKS, WISTRAL_PALETTE as P } from "./palette";
import * as props from "./props";
import { sectionPainters, skinPicture } from "./snake";
import * as ui from "./ui";

/** Sizes of the pictures the scenes and prefabs lay out, design pixels. */
export const ART_SIZE = {
  screen: { width: 720, height: 1280 },
  roundButton: 104,
  wideButton: { width: 240, height: 92 },
  labelPlate: { width: 260, height: 76 },
  coinPlate: { width: 220, height: 64 },
  levelButton: 176,
  menuTitle: { width: 560, height: 150 },
  titleHalf: 150,
  glow: 520,
  coinLine: { width: 240, height: 70 },
  winPanel: { width: 600, height: 520 },
  shopPanel: { width: 660, height: 1080 },
  skinCard: { width: 190, height: 220 },
  skinPicture: 150,
  stateBar: { width: 150, height: 42 },
  badge: 48,
  pageDot: 24,
  sparkle: 36,
  giftPanel: { width: 580, height: 620 },
  teachCard: { width: 600, height: 110 },
  arrow: 90,
  hand: 110,
  close: 76,
  light: 150,
  leaf: { width: TILE_SIZE, height: TILE_SIZE / 2 },
  petal: 24,
} as const;

/**
 * The name given here is the frame's own; the path used for lookup is set separately in
 * buildFrames.
 */
const sq = (name: string, size: number, p: Painter) => art.frame(name, size, size, p);
/**
 * Floor, walls, cell props and snake sections share this one size, so they line up on the same
 * grid.
 */
const cell = (name: string, p: Painter) => sq(name, TILE_SIZE, p);
/**
 * Leaving out the icon gives a button with text alone, as gift/later does.
 */
const wide = (name: string, label: string, color: string, icon?: art.IconName) =>
  art.frame(name, ART_SIZE.wideButton.width, ART_SIZE.wideButton.height, ui.textButton(label, color, icon));
const sized = (name: string, s: { width: number; height: number }, p: Painter) =>
  art.frame(name, s.width, s.height, p);

/** The door colours' two shades. */
const DOOR_COLOURS = {
  red: [P.red, P.redDark],
  blue: [P.blue, P.blueDark],
  yellow: [P.yellow, P.yellowDark],
} as const;

/**
 * Collects path and frame pairs in a list and turns them into a record at the end. Paths must be
 * unique, because a later pair with the same path would replace the earlier one. The frames' own
 * names may repeat, as ground and wall do for the two gardens.
 */
function buildFrames(): Record<string, SpriteFrame> {
  const { screen } = ART_SIZE;
  const e: [string, SpriteFrame][] = [];
  // Paths count from 1 while the array counts from 0: the first garden gives bg1, tiles1/ground
  // and tiles1/wall, the second bg2 and its tiles. tileSheets and backgrounds rebuild these paths
  // from the index, so a new pattern has to be changed there too.
  GARDENS.forEach((g, i) => {
    e.push([`bg${i + 1}`, sized(`bg${i + 1}`, screen, gardenBackground(g))]);
    e.push([`tiles${i + 1}/ground`, cell("ground", lawnTile(g))]);
    e.push([`tiles${i + 1}/wall`, cell("wall", hedgeTile(g))]);
  });
  // These fill one board cell, except props/light, which has its own size of 150.
  e.push(
    ["props/box", cell("box", props.box)],
    ["props/redSwitch", cell("redSwitch", props.switchPad(P.red, P.redDark))],
    ["props/blueSwitch", cell("blueSwitch", props.switchPad(P.blue, P.blueDark))],
    ["props/drumstick", cell("drumstick", props.drumstick)],
    ["props/key", cell("key", props.key)],
    ["props/transfer", cell("transfer", props.transfer)],
    ["props/pass", cell("pass", props.passThrough)],
    ["props/pipeline", cell("pipeline", props.pipeline)],
    ["props/apple", cell("apple", props.apple)],
    ["props/light", sq("light", ART_SIZE.light, props.rays)],
    ["props/gift", cell("gift", props.gift)],
  );
  // Each colour yields a half-height leaf and a full-cell frame, for example props/redLeaf and
  // props/redFrame. The leaf takes both shades, the frame only the dark one. A colour added to
  // DOOR_COLOURS gets its two pictures without more code here.
  for (const [colour, [c, d]] of Object.entries(DOOR_COLOURS)) {
    e.push([`props/${colour}Leaf`, sized(`${colour}Leaf`, ART_SIZE.leaf, props.doorLeaf(c, d))]);
    e.push([`props/${colour}Frame`, cell(`${colour}Frame`, props.doorFrame(d))]);
  }
  const r = ART_SIZE.roundButton;
  // Captions are painted into the pictures, so wording is changed here and not in a scene.
  // shop/price is a bare strip without text, and shop/coin comes out at 48 * 0.75 = 36 px.
  e.push(
    ["ui/back", sq("back", r, ui.roundIcon("back", P.primary))],
    ["ui/undo", wide("undo", "撤销", P.primary, "back")],
    ["ui/retry", wide("retry", "重玩", P.accent, "restart")],
    ["ui/levels", wide("levels", "选关", P.good, "star")],
    ["ui/skip", wide("skip", "跳过", P.bad, "video")],
    ["ui/addCoin", sq("addCoin", ART_SIZE.badge, ui.roundIcon("coin", P.good))],
    ["ui/labelPlate", sized("labelPlate", ART_SIZE.labelPlate, ui.labelPlate)],
    ["ui/coinPlate", sized("coinPlate", ART_SIZE.coinPlate, ui.coinPlate)],
    ["ui/close", sq("close", ART_SIZE.close, ui.roundIcon("close", P.bad))],
    ["ui/dimmer", sized("dimmer", screen, ui.dimmer)],
    ["menu/title", sized("title", ART_SIZE.menuTitle, ui.menuTitle)],
    ["menu/passed", sq("passed", ART_SIZE.levelButton, ui.levelBadge("passed"))],
    ["menu/current", sq("current", ART_SIZE.levelButton, ui.levelBadge("current"))],
    ["menu/locked", sq("locked", ART_SIZE.levelButton, ui.levelBadge("locked"))],
    [
      "menu/dot",
      sq("dot", ART_SIZE.pageDot, art.circle({ fill: "#ffffff", outline: P.primary, outlineWidth: 3 })),
    ],
    ["win/sheng", sq("sheng", ART_SIZE.titleHalf, ui.titleHalf("胜"))],
    ["win/li", sq("li", ART_SIZE.titleHalf, ui.titleHalf("利"))],
    ["win/light", sq("light", ART_SIZE.glow, ui.glow)],
    ["win/panel", sized("winPanel", ART_SIZE.winPanel, ui.dialogPanel("恭喜过关"))],
    ["win/coin", sized("coin", ART_SIZE.coinLine, ui.coinLine("×100"))],
    ["win/next", wide("next", "下一关", P.good, "play")],
    ["win/home", wide("home", "返回", P.primary, "home")],
    ["win/video", wide("video", "双倍", P.accent, "video")],
    ["coin/video", wide("coinVideo", "免费领取", P.accent, "video")],
    ["win/skins", wide("skins", "皮肤", P.primary, "star")],
    ["shop/panel", sized("shopPanel", ART_SIZE.shopPanel, ui.dialogPanel("皮肤商店"))],
    ["shop/card", sized("card", ART_SIZE.skinCard, ui.skinCard(false))],
    ["shop/cardSelected", sized("cardSelected", ART_SIZE.skinCard, ui.skinCard(true))],
    ["shop/inUse", sized("inUse", ART_SIZE.stateBar, ui.stateBar("使用中", P.good))],
    ["shop/owned", sized("owned", ART_SIZE.stateBar, ui.stateBar("已拥有", P.primary))],
    ["shop/lock", sq("lock", ART_SIZE.badge, ui.roundIcon("lock", P.locked))],
    ["shop/video", sized("video", ART_SIZE.stateBar, ui.stateBar("看视频", P.accent))],
    ["shop/price", sized("price", ART_SIZE.stateBar, ui.strip("#6b4a1a"))],
    ["shop/coin", sq("coin", ART_SIZE.badge * 0.75, art.icon("coin"))],
    ["shop/sparkle", sq("sparkle", ART_SIZE.sparkle, ui.sparkle)],
    ["gift/panel", sized("giftPanel", ART_SIZE.giftPanel, ui.dialogPanel("获得新皮肤"))],
    ["gift/title", sized("giftTitle", ART_SIZE.labelPlate, ui.titleHalf("礼"))],
    ["gift/use", wide("use", "立即使用", P.good, "check")],
    ["gift/later", wide("later", "以后再说", P.primary)],
    ["teach/lvl1", sized("teach1", ART_SIZE.teachCard, ui.teachCard("滑动屏幕，带小蛇吃到苹果"))],
    ["teach/lvl2", sized("teach2", ART_SIZE.teachCard, ui.teachCard("向蛇头反方向滑动，小蛇会倒退"))],
    ["teach/lvl3", sized("teach3", ART_SIZE.teachCard, ui.teachCard("点一下另一条蛇，就能指挥它"))],
    ["teach/lvl4", sized("teach4", ART_SIZE.teachCard, ui.teachCard("蛇头可以推动箱子"))],
    ["teach/arrow", sq("arrow", ART_SIZE.arrow, ui.arrow)],
    ["fx/petal", sq("petal", ART_SIZE.petal, ui.petal)],
    ["teach/hand", sq("hand", ART_SIZE.hand, ui.hand)],
  );
  return Object.fromEntries(e);
}

/**
 * buildFrames is passed without being called, so the table decides when the pictures are drawn.
 */
const table = art.frameTable("Wistral", buildFrames);

/** The mode's pictures, made once, by their path under "Wistral/img/"; one picture by its path. */
export const wistralFrames = table.all;
/**
 * The method is taken off the table and later called without it, so it must not depend on "this".
 */
export const wistralFrame = table.get;

/** The two tile sheets, each the floor and wall pictures in tile id order. */
export function tileSheets(): SpriteFrame[][] {
  // Ground comes first and wall second in each sheet; swapping them would show hedges where floor
  // is meant.
  return GARDENS.map((_, i) => [wistralFrame(`tiles${i + 1}/ground`), wistralFrame(`tiles${i + 1}/wall`)]);
}
/**
 * Follows the order of GARDENS, so the background and the tile sheet at the same index belong to
 * the same garden.
 */
export const backgrounds = (): SpriteFrame[] => GARDENS.map((_, i) => wistralFrame(`bg${i + 1}`));

/**
 * Null until wistralSnakeAtlas is first called; afterwards it holds the one shared instance.
 */
let snakeAtlas: SpriteAtlas | null = null;
/**
 * Kept apart from the snake atlas, so asking for the skin pictures does not build the sections of
 * every skin.
 */
let skinAtlas: SpriteAtlas | null = null;

/** The snakes' sections of every skin, "she1-1" to "she11-5", drawn for angle 0. */
export function wistralSnakeAtlas(): SpriteAtlas {
  // SKINS and SKIN_LOOKS are paired by index, so they must keep the same order, and a skin without
  // a look would have no colours to paint with. Object.entries turns the frame digits into strings
  // before they reach sectionFrameName. Five sections for each of eleven skins make 55 pictures.
  snakeAtlas ??= new SpriteAtlas(
    "snake",
    SKINS.flatMap((skin, i) =>
      Object.entries(sectionPainters(SKIN_LOOKS[i])).map(([digit, p]) =>
        cell(sectionFrameName(skin, digit), p),
      ),
    ),
  );
  return snakeAtlas;
}

/** The skin pictures of the shop and the get-skin dialog, "she1" to "she11". */
export function wistralSkinAtlas(): SpriteAtlas {
  // Uses the same index pairing as the snake atlas, but with one picture per skin, named by the
  // skin itself.
  skinAtlas ??= new SpriteAtlas(
    "skins",
    SKINS.map((skin, i) => sq(skin, ART_SIZE.skinPicture, skinPicture(SKIN_LOOKS[i]))),
  );
  return skinAtlas;
}

/**
 * Read from the rules' table instead of being listed again; sectionPainters keys its painters by
 * the same constants.
 */
export const FRAME_DIGITS = Object.values(FRAME);
