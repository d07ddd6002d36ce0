/*
 * Builds the mode's table of named pictures by pairing each name with a size and a painter from
 * the sibling art modules. Fixed pictures are listed by hand, while darts, coloured confetti and
 * balloon faces are added in loops driven by the game's colour and face counts. The table is
 * handed to the engine as a builder function, and the exported lookups read from it by name.
 * Numbered names start at 1, and the array helpers at the end must use the same numbering as the
 * loops.
 */
import { art, type Painter, type SpriteFrame } from "../../../engine";
import { COLOR_COUNT } from "../rules";
import { CRANDEL_PALETTE as P, pieceColor } from "./palette";
import {
  DART_SIZE,
  dartPainter,
  FACE_COUNT,
  FACE_SIZE,
  facePainter,
  MARKER_SIZE,
  markerPainter,
  SAD_BALLOON_SIZE,
  sadBalloonPainter,
} from "./pieces";
import * as ui from "./ui";

/** The colour of the lose popup's balloon (a blue, of the board's colours). */
const SAD_BALLOON_COLOR = 3;

/** Sizes of the pictures the scenes lay out (design px). */
export const ART_SIZE = {
  screen: { width: 720, height: 1280 },
  board: { width: 680, height: 1000 },
  roundButton: { width: 110, height: 130 },
  goldPlate: { width: 150, height: 60 },
  coin: 52,
  levelButton: 120,
  lock: 48,
  panel: { width: 580, height: 560 },
  wideButton: { width: 300, height: 96 },
  close: 72,
  strip: { width: 560, height: 100 },
  sunburst: 620,
  confetti: 14,
  ribbon: { width: 460, height: 110 },
  pageDot: 18,
} as const;

/**
 * The one size serves as both width and height, so the painter gets an equal-sided box.
 */
const square = (name: string, size: number, p: Painter) => art.frame(name, size, size, p);
const sized = (name: string, s: { width: number; height: number }, p: Painter) =>
  art.frame(name, s.width, s.height, p);

/**
 * Each name appears twice, as the lookup key and as the frame's own name, so a rename has to
 * change both.
 */
function buildFrames(): Record<string, SpriteFrame> {
  const S = ART_SIZE;
  const entries: [string, SpriteFrame][] = [
    ["sky", sized("sky", S.screen, ui.sky)],
    ["board", sized("board", S.board, ui.boardPanel)],
    ["btnExit", sized("btnExit", S.roundButton, ui.iconButton("back", "返回", P.secondary))],
    ["btnHint", sized("btnHint", S.roundButton, ui.iconButton("question", "提示", P.gold))],
    ["btnUndo", sized("btnUndo", S.roundButton, ui.iconButton("restart", "撤回", P.good))],
    ["btnNext", sized("btnNext", S.roundButton, ui.iconButton("play", "跳关", P.primary))],
    ["goldPlate", sized("goldPlate", S.goldPlate, ui.goldPlate)],
    ["coin", square("coin", S.coin, ui.coinIcon)],
    ["video", square("video", S.coin, ui.videoIcon)],
    ["levelOpen", square("levelOpen", S.levelButton, ui.levelPlate)],
    ["levelLocked", square("levelLocked", S.levelButton, ui.lockedPlate)],
    ["lock", square("lock", S.lock, ui.lockIcon)],
    ["panelHint", sized("panelHint", S.panel, ui.popupPanel(""))],
    ["panelWin", sized("panelWin", S.panel, ui.popupPanel("过关啦"))],
    ["panelLose", sized("panelLose", S.panel, ui.popupPanel("挑战失败"))],
    ["btnGet", sized("btnGet", S.wideButton, ui.wideButton("", P.good))],
    ["btnNextLevel", sized("btnNextLevel", S.wideButton, ui.wideButton("下一关", P.primary))],
    ["btnDouble", sized("btnDouble", S.wideButton, ui.wideButton("双倍领取", P.good, "video"))],
    ["btnBack", sized("btnBack", S.wideButton, ui.wideButton("返回", P.secondary))],
    ["btnAgain", sized("btnAgain", S.wideButton, ui.wideButton("再来一次", P.primary))],
    ["close", square("close", S.close, ui.closeButton)],
    ["dimmer", sized("dimmer", S.screen, ui.dimmer)],
    ["strip", sized("strip", S.strip, ui.strip)],
    ["sunburst", square("sunburst", S.sunburst, ui.sunburst)],
    ["confetti", square("confetti", S.confetti, ui.confetti("#ffffff"))],
    ["ribbon", sized("ribbon", S.ribbon, ui.titleRibbon("选择关卡"))],
    ["marker", square("marker", MARKER_SIZE, markerPainter)],
    ["sadBalloon", sized("sadBalloon", SAD_BALLOON_SIZE, sadBalloonPainter(SAD_BALLOON_COLOR))],
  ];
  // Colours count from 1 because `pieceColor` subtracts 1 to index its list: c = 2 gives "dart2"
  // in the second colour. A colour past the end of that list falls back to the first one.
  for (let c = 1; c <= COLOR_COUNT; c++) {
    entries.push([`dart${c}`, sized(`dart${c}`, DART_SIZE, dartPainter(c))]);
    entries.push([`confetti${c}`, square(`confetti${c}`, S.confetti, ui.confetti(pieceColor(c)))]);
  }
  // Faces count from 0 for the painter but from 1 in the name, so i = 0 makes "face1" from the
  // first face.
  for (let i = 0; i < FACE_COUNT; i++)
    entries.push([`face${i + 1}`, sized(`face${i + 1}`, FACE_SIZE, facePainter(i))]);
  // If two entries share a name, the later one silently replaces the earlier.
  return Object.fromEntries(entries);
}

const table = art.frameTable("Crandel", buildFrames);

/** The mode's pictures by name under "Crandel/img/", made once; one picture by name. */
export const crandelFrames = table.all;
export const crandelFrame = table.get;

/**
 * Ordered by colour, so colour c sits at index c - 1.
 */
export const dartFrames = (): SpriteFrame[] =>
  Array.from({ length: COLOR_COUNT }, (_, i) => crandelFrame(`dart${i + 1}`));
/**
 * Index i holds "face" plus i + 1, the picture `facePainter(i)` drew.
 */
export const faceFrames = (): SpriteFrame[] =>
  Array.from({ length: FACE_COUNT }, (_, i) => crandelFrame(`face${i + 1}`));
