/*
 * Turns the mode's painters into sprite frames of fixed size. Scene and popup pictures are listed
 * by path and handed to a frame table, while block pictures sit in an array of their own, indexed
 * by colour and filled on first use. Most sizes come from the layout, so a change there resizes
 * the picture too.
 */
import { art, type Painter, type SpriteFrame } from "../../../engine";
import { CELL_PX, COLOR_COUNT } from "../rules";
import { DESIGN, LAYOUT } from "./layout";
import { blockPainter, chooseRing } from "./blocks";
import { handPainter, pierPainter } from "./figures";
import { VORLEN_PALETTE as P, STONE_LOOKS } from "./palette";
import { background, guideStone } from "./room";
import { STONE_KINDS, stonePainter } from "./stones";
import * as ui from "./ui";

const COIN_PX = 44;
const VIDEO_MARK_PX = 40;

const L = LAYOUT;
const G = L.guides;
const PP = L.popup;
const S = L.setting;

const square = (name: string, size: number, painter: Painter) => art.frame(name, size, size, painter);
const sized = (name: string, size: { width: number; height: number }, painter: Painter) =>
  art.frame(name, size.width, size.height, painter);
const popupButton = (name: string, label: string, color: string, video = false) =>
  sized(name, PP.button, ui.textButton(label, color, video));
const settingButton = (name: string, label: string, color: string) =>
  sized(name, S.button, ui.textButton(label, color));

/** Every picture of the scene and prefabs, by its path under "Vorlen/img/ui/". */
function buildUiFrames(): Record<string, SpriteFrame> {
  // The path is what tells entries apart; frame names repeat, as "back" does for three buttons.
  // One side picture, sized from the left guide, does for both side walls because the two have
  // equal sizes. The ring is 4 px larger than a cell, which leaves a 2 px margin on each side when
  // centred.
  const entries: [string, SpriteFrame][] = [
    ["bg", sized("beijing", DESIGN, background)],
    ["guide/wall", sized("wall", G.wall, guideStone)],
    ["guide/up", sized("up", G.up, guideStone)],
    ["guide/side", sized("side", G.left, guideStone)],
    ["pier", sized("pier", L.pier, pierPainter)],
    ["hand", square("hand", L.hand.size, handPainter)],
    ["choose", square("choose", CELL_PX + 4, chooseRing)],
    ["back", square("back", L.back.size, ui.iconButton("back", P.panelBand))],
    ["timeBox", sized("timeBox", L.timeBox, ui.timeBox)],
    ["barGroove", sized("barGroove", L.bar, ui.barGroove)],
    ["barFill", sized("barFill", L.bar, ui.barFill)],
    ["addTime", sized("addTime", L.addTime, ui.textButton("+30秒", P.good, true))],
    ["delete", sized("delete", L.delete, ui.textButton("消除", P.bad, true))],
    ["explain/0", sized("explain0", L.explain, ui.explainStrip("点击一个方块将它消除"))],
    ["explain/1", sized("explain1", L.explain, ui.explainStrip("时间增加30秒"))],
    ["video", square("video", VIDEO_MARK_PX, art.icon("video", { padding: 0.05 }))],
    ["coin", square("coin", COIN_PX, ui.coinPicture)],
    ["popup/shade", sized("shade", DESIGN, ui.shade)],
    ["popup/win", sized("win", PP.panel, ui.dialogPanel("挑战成功", P.good))],
    ["popup/lose", sized("lose", PP.panel, ui.dialogPanel("时间到了", P.bad))],
    ["popup/pause", sized("pause", PP.panel, ui.dialogPanel("暂停"))],
    ["popup/winPic", square("winPic", PP.picture.size, ui.winPicture)],
    ["popup/losePic", square("losePic", PP.picture.size, ui.losePicture)],
    ["popup/pausePic", square("pausePic", PP.picture.size, ui.pausePicture)],
    ["popup/next", popupButton("next", "下一关", P.good)],
    ["popup/again", popupButton("again", "重新开始", P.info)],
    ["popup/back", popupButton("back", "返回", P.panelBand)],
    ["popup/jump", popupButton("jump", "跳过本关", P.good, true)],
    ["popup/continue", popupButton("continue", "继续游戏", P.good)],
    ["setting/panel", sized("setting", S.panel, ui.dialogPanel("设置"))],
    ["setting/on", sized("on", S.switch, ui.switchFace(true))],
    ["setting/off", sized("off", S.switch, ui.switchFace(false))],
    ["setting/close", square("close", S.close.size, ui.iconButton("close", P.bad))],
    ["setting/resume", settingButton("resume", "继续", P.good)],
    ["setting/again", settingButton("again", "重来", P.info)],
    ["setting/back", settingButton("back", "返回", P.panelBand)],
  ];
  // Each stone is drawn at its own diameter, 20, 24 and 22 px for kinds 0 to 2. A new kind needs
  // an entry in STONE_LOOKS, or reading its diameter throws.
  for (let k = 0; k < STONE_KINDS; k++)
    entries.push([`stone/${k}`, square(`stone${k}`, STONE_LOOKS[k].diameter, stonePainter(k))]);
  return Object.fromEntries(entries);
}

/**
 * Null until the first request for block pictures, then the one array every caller shares.
 */
let blockFrames: SpriteFrame[] | null = null;

const uiTable = art.frameTable("Vorlen", buildUiFrames);

/** The scene pictures, made once; one scene picture by name. */
export const vorlenUiFrames = uiTable.all;
/**
 * Taken off the table as a bare function, so it is called without uiTable as its `this`.
 */
export const vorlenFrame = uiTable.get;

/** The block pictures, by colour 1 to 5 (index 0 unused). */
export function blockFramesByColor(): readonly SpriteFrame[] {
  // One slot more than there are colours, so a colour is its own index without subtracting 1. Slot
  // 0 gets a painter that draws nothing, since blockPainter has no look for 0 and would throw.
  blockFrames ??= Array.from({ length: COLOR_COUNT + 1 }, (_, c) =>
    square(`block${c}`, CELL_PX, c === 0 ? () => {} : blockPainter(c)),
  );
  return blockFrames;
}
