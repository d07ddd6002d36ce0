import { tween } from "../../../engine";
import { PlatformUtils } from "../../../platform";
import { type PropCounter, TolquinSaveStorageInfo, tolquinRecord } from "../data";
import { TOLQUIN_CLIP } from "../paths";
import {
  ASIDE_SPOTS,
  asideSpot,
  boardOrder,
  hintPicks,
  MOVE_UP_TILES,
  removeElementFromArray,
  SHUFFLE_SWAPS,
  wouldFill,
} from "../rules";
import { homeOf } from "./dealFlow";
import { game_helpers } from "./game_helpers";
import type { game_main } from "./game_main";
import { playClip } from "./sounds";
import type { TileBlock } from "./TileBlock";
import { addToMatchList, check_All_Block, moveToRightPos, trayAnchor } from "./trayFlow";

const UNDO_S = 0.25;
const ASIDE_S = 0.25;
const SHUFFLE_S = 0.25;
const REMOVE_SOUND_DELAY_S = 0.2;
/** How long after a move-up the board is judged again and the tray closed up. */
const MOVE_UP_SETTLE_S = 0.25;

/**
 * One prop press: the button's click, then nothing once the level is over, when the prop has
 * nothing to do or while its rewarded video is still unanswered; otherwise a use is paid from its
 * counter and the prop runs, or, with the counter at 0, a watched rewarded video adds one use (the
 * prop does not run). Either answer to the video frees the prop for the next press.
 */
function useProp(g: game_main, counter: PropCounter, canRun: () => boolean, run: () => void): void {
  playClip(TOLQUIN_CLIP.button);
  if (g.lock || g.videoPending.has(counter) || !canRun()) return;
  const record = tolquinRecord();
  if (record[counter] > 0) {
    record[counter] -= 1;
    TolquinSaveStorageInfo();
    run();
    return;
  }
  g.videoPending.add(counter);
  PlatformUtils.getInstance().executeShowVideo(
    () => {
      g.videoPending.delete(counter);
      const live = tolquinRecord();
      live[counter] += 1;
      TolquinSaveStorageInfo();
    },
    () => g.videoPending.delete(counter),
  );
}

export const click_undo = (g: game_main): void =>
  useProp(
    g,
    "chehui",
    () => g.recordList.length > 0,
    () => undo_operator(g),
  );
export const click_hint = (g: game_main): void =>
  useProp(
    g,
    "yichu",
    () => !hintFillsTray(g),
    () => searchRemoveable(g),
  );
export const click_shuffle = (g: game_main): void =>
  useProp(
    g,
    "shuaxin",
    () => true,
    () => shuffle(g),
  );
export const click_moveup = (g: game_main): void =>
  useProp(
    g,
    "xiaochu",
    () => g.recordList.length >= MOVE_UP_TILES,
    () => moveup3_elements(g),
  );

/** Moves a tile to a point of the container over `seconds`, its earlier moves stopped. */
function moveTile(
  t: TileBlock,
  to: { x: number; y: number },
  seconds: number,
  easing: "sineOut" | "linear",
  then?: () => void,
) {
  t.stopMoves();
  tween(t.node)
    .to(seconds, { x: to.x, y: to.y }, { easing })
    .call(() => then?.())
    .start();
}

/** The last tile taken goes back to its cell. */
export function undo_operator(g: game_main): void {
  const t = g.recordList.pop();
  if (!t) return;
  removeElementFromArray(t, g.matchList);
  t.node.zIndex = boardOrder(t.layer, t.row, t.col);
  g.tileList.push(t);
  playClip(TOLQUIN_CLIP.undo);
  moveTile(t, homeOf(t), UNDO_S, "sineOut", () => {
    check_All_Block(g, true);
    moveToRightPos(g);
  });
}

/** Up to three tiles from the tray's left end go to the set-aside row, drawn over earlier ones. */
export function moveup3_elements(g: game_main): void {
  g.scheduleOnce(() => playClip(TOLQUIN_CLIP.remove), REMOVE_SOUND_DELAY_S);
  const anchor = trayAnchor(g);
  for (let spot = 0; spot < ASIDE_SPOTS && g.matchList.length > 0; spot++) {
    const t = g.matchList.shift()!;
    g.minZindex += 1;
    t.node.zIndex = g.minZindex;
    removeElementFromArray(t, g.recordList);
    g.tileList.push(t);
    moveTile(t, asideSpot(anchor, spot), ASIDE_S, "sineOut");
  }
  g.scheduleOnce(() => {
    check_All_Block(g, true);
    moveToRightPos(g);
  }, MOVE_UP_SETTLE_S);
}

/** The hint's tiles, in the order it takes them. */
const hintTiles = (g: game_main): TileBlock[] => hintPicks(g.tileList, g.matchList);

/** Whether the hint would fill the tray without a triple (six tiles of six kinds). */
const hintFillsTray = (g: game_main): boolean =>
  wouldFill(
    g.matchList.map((t) => t.type),
    hintTiles(g).map((t) => t.type),
  );

/** Takes the tiles the hint picks, each through the full tray step. */
export function searchRemoveable(g: game_main): void {
  for (const t of hintTiles(g)) addToMatchList(g, t);
}

/**
 * Swaps the cells of random pairs of board tiles (kinds stay with their tiles), then flies every
 * board tile to its cell. Every tile takes its cell's drawing order, so none is left unjudged.
 * Each arrival asks for the board to be judged; the judging runs once at the end of the frame,
 * after every tile that lands in it has landed, as the last of them would see it.
 */
export function shuffle(g: game_main): void {
  const list = g.tileList;
  for (let k = 0; k < SHUFFLE_SWAPS; k++) {
    const i = Math.floor(game_helpers.seedRandom() * list.length);
    const j = Math.floor(game_helpers.seedRandom() * list.length);
    if (i !== j) swapTile(list[i], list[j]);
  }
  playClip(TOLQUIN_CLIP.shuffle);
  for (const t of list) {
    t.node.zIndex = boardOrder(t.layer, t.row, t.col);
    moveTile(t, homeOf(t), SHUFFLE_S, "linear", () => {
      g.judgePending = true;
    });
  }
}

function swapTile(a: TileBlock, b: TileBlock): void {
  [a.row, b.row] = [b.row, a.row];
  [a.col, b.col] = [b.col, a.col];
  [a.layer, b.layer] = [b.layer, a.layer];
  const z = a.node.zIndex;
  a.node.zIndex = b.node.zIndex;
  b.node.zIndex = z;
}
