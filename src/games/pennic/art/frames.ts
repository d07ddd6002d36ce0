/*
 * Pairs each picture path of the mode with a painter and a pixel size, and offers the result as a
 * whole record or by single path. ART_SIZE sets the picture sizes here and is exported for layout,
 * so pictures and nodes can stay in step. buildFrames joins the animals' pictures from skinFrames
 * with the board, button and dialog pictures, and the frame table is given that function to build
 * from.
 */
import { art, type SpriteFrame } from "../../../engine";
import { CELL_PX } from "../rules";
import { corner, head, straight, tail } from "./animals";
import { ANIMALS, PENNIC_PALETTE as P } from "./palette";
import * as ui from "./ui";

/** Sizes of the pictures the scene and dialogs lay out, px. */
export const ART_SIZE = {
  screen: { width: 720, height: 1280 },
  board: { width: 640, height: 740 },
  marker: 56,
  topButton: { width: 150, height: 72 },
  roundButton: 96,
  coinStrip: { width: 220, height: 64 },
  coin: 52,
  hand: 90,
  wide: { width: 260, height: 92 },
  close: 72,
  winPanel: { width: 560, height: 520 },
  pausePanel: { width: 520, height: 560 },
  moneyPanel: { width: 520, height: 460 },
  shopPanel: { width: 660, height: 900 },
  levelPanel: { width: 680, height: 1120 },
  levelTile: 150,
  skinTile: { width: 180, height: 200 },
  mark: 44,
  winTitle: { width: 400, height: 96 },
} as const;

/**
 * The painter's type is read from art.frame's fourth parameter, so both helpers follow a change of
 * that signature.
 */
const sq = (name: string, s: number, p: Parameters<typeof art.frame>[3]) => art.frame(name, s, s, p);
const box = (name: string, s: { width: number; height: number }, p: Parameters<typeof art.frame>[3]) =>
  art.frame(name, s.width, s.height, p);

/** The six pictures of each animal: head, straight, tail, corner, second tail, second head. */
function skinFrames(): [string, SpriteFrame][] {
  // Seven animals with six pictures each give 42 entries.
  const out: [string, SpriteFrame][] = [];
  ANIMALS.forEach((a, i) => {
    // The order is a contract: the game loads pictures 1 to 6 and puts them after the floor
    // picture in its frame list, so picture n lands at index n. Swapping two painters here would
    // show, say, a corner where a tail belongs.
    const painters = [head(a, false), straight(a), tail(a, false), corner(a), tail(a, true), head(a, true)];
    painters.forEach((p, k) => {
      // Both numbers start at 1: the second animal (i = 1) and its corner (k = 3) give
      // "player/2/4". The frame's own name is just "4", the same for each animal, so the path is
      // what tells them apart.
      out.push([`player/${i + 1}/${k + 1}`, sq(String(k + 1), CELL_PX, p)]);
    });
  });
  return out;
}

/** Every picture of the mode, by its path under "Game_Animal/ui/". */
function buildFrames(): Record<string, SpriteFrame> {
  const S = ART_SIZE;
  // The select rings are 16 px larger than their tiles, 166 for a 150 tile and 196 by 216 for a
  // 180 by 200 one, which leaves 8 px on each side when centred.
  const entries: [string, SpriteFrame][] = [
    ...skinFrames(),
    ["bg", box("bg", S.screen, ui.meadow)],
    ["board", box("board", S.board, ui.board)],
    ["floor", sq("floor", CELL_PX, ui.floor)],
    ["hintArrow", sq("hintArrow", S.marker, ui.hintArrow)],
    ["hintLast", sq("hintLast", S.marker, ui.hintLast)],
    ["btnShop", box("btnShop", S.topButton, ui.labelled("换肤", P.secondary))],
    ["btnBack", box("btnBack", S.topButton, ui.labelled("返回", P.primary))],
    ["btnReset", sq("btnReset", S.roundButton, ui.roundIcon("restart"))],
    ["btnTishi1", sq("btnTishi1", S.roundButton, ui.roundIcon("question"))],
    ["btnTishi2", sq("btnTishi2", S.roundButton, ui.roundIcon("video"))],
    ["coinStrip", box("coinStrip", S.coinStrip, ui.coinStrip)],
    ["coin", sq("coin", S.coin, ui.coin)],
    ["hand", sq("hand", S.hand, ui.hand)],
    ["dimmer", box("dimmer", S.screen, ui.dimmer)],
    ["winPanel", box("winPanel", S.winPanel, ui.dialog(""))],
    ["winTitle", box("winTitle", S.winTitle, ui.winTitle)],
    ["pausePanel", box("pausePanel", S.pausePanel, ui.dialog("暂停"))],
    ["moneyPanel", box("moneyPanel", S.moneyPanel, ui.dialog("金币不足"))],
    ["shopPanel", box("shopPanel", S.shopPanel, ui.dialog("皮肤商店"))],
    ["levelPanel", box("levelPanel", S.levelPanel, ui.dialog("选择关卡"))],
    ["next", box("next", S.wide, ui.labelled("下一关", P.good))],
    ["double", box("double", S.wide, ui.labelled("双倍领取", P.primary, "video"))],
    ["continue", box("continue", S.wide, ui.labelled("继续游戏", P.good))],
    ["restart", box("restart", S.wide, ui.labelled("重新开始", P.primary))],
    ["back", box("back", S.wide, ui.labelled("返回", P.secondary))],
    ["get", box("get", S.wide, ui.labelled("免费领取", P.good, "video"))],
    ["use", box("use", S.wide, ui.labelled("使用", P.good))],
    ["buy", box("buy", S.wide, ui.labelled("免费解锁", P.primary, "video"))],
    ["close", sq("close", S.close, ui.roundIcon("close"))],
    ["levelTile", sq("levelTile", S.levelTile, ui.levelTile)],
    ["levelLock", sq("levelLock", S.levelTile, ui.lockCover)],
    ["levelSelect", sq("levelSelect", S.levelTile + 16, ui.selectRing)],
    ["won", sq("won", S.mark, ui.wonMark)],
    ["skinTile", box("skinTile", S.skinTile, ui.skinTile)],
    ["skinLock", box("skinLock", S.skinTile, ui.lockCover)],
    [
      "skinSelect",
      box("skinSelect", { width: S.skinTile.width + 16, height: S.skinTile.height + 16 }, ui.selectRing),
    ],
    ["inUse", sq("inUse", S.mark, ui.inUse)],
  ];
  // A path listed twice would keep its last picture without an error.
  return Object.fromEntries(entries);
}

const table = art.frameTable("Pennic", buildFrames);

/** The mode's pictures, made once. */
export const pennicFrames = table.all;
/** One picture by its path under "Game_Animal/ui/". */
export const pennicFrame = table.get;
