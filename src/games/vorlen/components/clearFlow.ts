import type { Node } from "../../../engine";
import { VORLEN_CLIP } from "../paths";
import { findMatches, HOLE, swapCells } from "../rules";
import { blockCell, blockObj, markLeaving } from "./blockObj";
import { blockAtCell, placeAtCell, standingBlocks } from "./boardFlow";
import { breakAway } from "./motions";
import { playClip } from "./sounds";
import type { VorlenJS } from "./VorlenJS";

/** "remove" sounds this long after a swap makes a line, s. */
const REMOVE_SOUND_DELAY_S = 0.1;

/** Swaps two blocks in the grid and in their records, and puts every block at its cell. */
export function swapBlocks(main: VorlenJS, a: Node, b: Node): void {
  const oa = blockObj(a);
  const ob = blockObj(b);
  swapCells(main.twoArray, { row: oa.x, col: oa.y }, { row: ob.x, col: ob.y });
  [oa.x, ob.x] = [ob.x, oa.x];
  [oa.y, ob.y] = [ob.y, oa.y];
  for (const n of standingBlocks(main)) placeAtCell(n);
}

/**
 * After a swap: with no line anywhere the swap is undone at once; otherwise every block in a
 * line (each once) breaks and fades, its cell a hole at once, and the clearing ends when the
 * last of them is gone. The first clearing of the lesson ends it.
 */
export function clearLines(main: VorlenJS): void {
  const matched = findMatches(main.twoArray);
  const held = main.clickStoneNode;
  const target = main.targetStoneNode;
  if (matched.length === 0) {
    if (held && target) swapBlocks(main, held, target);
    clearSelection(main);
    return;
  }
  main.scheduleOnce(() => playClip(VORLEN_CLIP.remove), REMOVE_SOUND_DELAY_S);
  main.isStoneDestroy = true;
  if (main.firstPlayGame) endLesson(main);
  const leaving = matched.map((c) => blockAtCell(main, c)).filter((n): n is Node => n !== null);
  for (const c of matched) main.twoArray[c.row][c.col] = HOLE;
  let left = leaving.length;
  const oneGone = () => {
    if (--left > 0) return;
    main.isStoneDestroy = false;
    clearSelection(main);
  };
  if (left === 0) oneGone();
  for (const n of leaving) {
    markLeaving(n);
    breakAway(n, oneGone);
  }
}

/** Delete mode: the touched block breaks and goes; its cell is a hole at once. */
export function removeBlock(main: VorlenJS, block: Node): void {
  playClip(VORLEN_CLIP.remove);
  main.isUseDeleteBtn = false;
  const c = blockCell(block);
  main.twoArray[c.row][c.col] = HOLE;
  markLeaving(block);
  breakAway(block);
}

/** Drops the held block and its target. */
export function clearSelection(main: VorlenJS): void {
  if (main.clickStoneNode?.isValid) main.clickStoneNode.zIndex = 0;
  main.clickStoneNode = null;
  main.targetStoneNode = null;
  main.directionType = "";
}

function endLesson(main: VorlenJS): void {
  main.firstPlayGame = false;
  if (main.handleNode) main.handleNode.active = false;
}
