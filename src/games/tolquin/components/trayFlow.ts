import { tween } from "../../../engine";
import { global_model, isChallenge, tolquinGlobals, TolquinSaveStorageInfo, tolquinRecord } from "../data";
import { TOLQUIN_CLIP } from "../paths";
import {
  CLEAR_BONUS,
  darkFlags,
  type TileBox,
  removeElementFromArray,
  starsFor,
  TRAY_SLOTS,
  traySlot,
  trayInsertIndex,
  trayOrder,
  tripleKind,
  unlockedAfter,
  WARNING_TILES,
} from "../rules";
import { game_helpers } from "./game_helpers";
import type { game_main } from "./game_main";
import { showLose, stopWarning, updateProgress, winGameFun } from "./resultFlow";
import { playClip } from "./sounds";
import type { TileBlock } from "./TileBlock";

const TRAY_MOVE_S = 0.3;
const REMOVE_SOUND_DELAY_S = 0.2;
const RESULT_DELAY_S = 0.5;
const BLINK_S = 1;
const OPAQUE = 255;

/** The tray's anchor in the tile container's space. */
export function trayAnchor(g: game_main): { x: number; y: number } {
  return game_helpers.convetOtherNodeSpaceAR(g.targetNode, g.tileContainer) ?? { x: 0, y: 0 };
}

/**
 * Judges every board tile not set aside: dark when a tile of a higher layer overlaps its box
 * where the tiles stand now.
 */
export function check_All_Block(g: game_main, animate: boolean): void {
  darkFlags(g.tileList.map(boxOf)).forEach((dark, i) => {
    if (dark !== null) g.tileList[i].setDark(dark, animate);
  });
}

/** A tile's box in the container, where it stands now (tiles are never turned). */
function boxOf(t: TileBlock): TileBox {
  const n = t.node;
  const w = n.width * Math.abs(n.scaleX);
  const h = n.height * Math.abs(n.scaleY);
  return {
    layer: t.layer,
    order: n.zIndex,
    x: n.x + (HALF - n.anchorX) * w,
    y: n.y + (HALF - n.anchorY) * h,
    w,
    h,
  };
}
const HALF = 0.5;

/** The tray step: a tile joins its kind in the tray, triples leave, then darkness, warning and result. */
export function addToMatchList(g: game_main, tile: TileBlock): void {
  if (g.matchList.length >= TRAY_SLOTS) return;
  tile.setDark(false);
  removeElementFromArray(tile, g.tileList);
  g.recordList.push(tile);
  tile.node.zIndex = trayOrder(0);
  g.matchList.splice(
    trayInsertIndex(
      g.matchList.map((t) => t.type),
      tile.type,
    ),
    0,
    tile,
  );
  g.matchList.forEach((t, i) => {
    t.node.zIndex = trayOrder(i);
  });
  moveToRightPos(g);
  checkRemove(g);
  check_All_Block(g, true);
  checkWarning(g);
  checkGameResult(g);
}

/** Moves every tray tile to its slot; a tile of a cleared triple vanishes as it arrives. */
export function moveToRightPos(g: game_main): void {
  const anchor = trayAnchor(g);
  g.matchList.forEach((t, i) => {
    t.stopMoves();
    const slot = traySlot(anchor, i);
    tween(t.node)
      .to(TRAY_MOVE_S, { x: slot.x, y: slot.y }, { easing: "sineOut" })
      .call(() => {
        if (t.remove) removedArrived(g, t);
      })
      .start();
  });
}

function removedArrived(g: game_main, t: TileBlock): void {
  t.recycle(true);
  moveToRightPos(g);
  updateProgress(g, CLEAR_BONUS);
}

/** Clears the lowest kind that has three in the tray: its tiles leave the tray and the history. */
export function checkRemove(g: game_main): void {
  const kind = tripleKind(g.matchList.map((t) => t.type));
  if (kind === null) return;
  g.scheduleOnce(() => playClip(TOLQUIN_CLIP.remove), REMOVE_SOUND_DELAY_S);
  for (const t of g.matchList.filter((x) => x.type === kind)) {
    removeElementFromArray(t, g.matchList);
    removeElementFromArray(t, g.recordList);
    t.remove = true;
  }
}

/** With five or more tiles in the tray the warning blinks; with fewer it hides. */
export function checkWarning(g: game_main): void {
  const w = g.node_warning;
  if (!w) return;
  stopWarning(g);
  if (g.matchList.length < WARNING_TILES) return;
  w.active = true;
  g.warningTween = tween(w)
    .to(BLINK_S, { opacity: 0 })
    .to(BLINK_S, { opacity: OPAQUE })
    .repeatForever()
    .start();
}

/**
 * A full tray loses half a second later; an empty board wins: the newest level rises with its
 * stars, and the level that next offers opens now, so leaving keeps it open.
 */
export function checkGameResult(g: game_main): void {
  if (g.matchList.length >= TRAY_SLOTS) {
    g.lock = true;
    g.playGameFailed();
    g.scheduleOnce(() => showLose(g), RESULT_DELAY_S);
    return;
  }
  if (g.tileList.length > 0) return;
  g.playGamePass();
  g.lock = true;
  g.starsWon = starsFor(g.progress);
  const level = tolquinGlobals.levelIdNum;
  const store = global_model.game;
  if (level === store.level) {
    store.level += 1;
    store.level_star[level] = g.starsWon;
    global_model.save();
  }
  if (!isChallenge()) {
    const record = tolquinRecord();
    record.levelNum = unlockedAfter(level, record.levelNum);
    TolquinSaveStorageInfo();
  }
  g.scheduleOnce(() => winGameFun(g), RESULT_DELAY_S);
}
