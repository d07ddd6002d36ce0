import { type EventTouch, type Node, tween } from "../../../engine";
import { SKELMAR_CLIP } from "../paths";
import { barX, clampDragX, dragLimits, snapColumn } from "../rules";
import { barNodes, contentOf } from "./boardView";
import { MOTION } from "./motions";
import { catOf } from "./SkelmarCatTS";
import type { SkelmarGame } from "./SkelmarGame";
import { playClip } from "./services";

/** A touch on the board removes the teaching hand and picks up the bar under it, when nothing moves. */
export function onTouchStart(main: SkelmarGame, e: EventTouch): void {
  if (main.TeachNode?.isValid) main.TeachNode.destroy();
  if (main.touchNode || main.isAnimating) return;
  const p = contentOf(main).convertToNodeSpaceAR(e.getLocation());
  let hit: Node | null = null;
  for (const n of barNodes(main)) if (n.getBoundingBox().contains(p)) hit = n;
  main.touchNode = hit;
}

/** The held bar follows the finger along its row, stopped by its neighbours and the board's edges. */
export function onTouchMove(main: SkelmarGame, e: EventTouch): void {
  const held = main.touchNode;
  if (!held?.isValid) return;
  const cat = catOf(held);
  const neighbours = barNodes(main)
    .filter((n) => n !== held && catOf(n).rowNum === cat.rowNum)
    .map((n) => ({ col: catOf(n).colNum, len: catOf(n).cellNum, x: n.x }));
  const limits = dragLimits(neighbours, { col: cat.colNum, len: cat.cellNum, width: cat.widthNum });
  held.x = clampDragX(contentOf(main).convertToNodeSpaceAR(e.getLocation()).x, limits);
}

/** The released bar slides to the nearest column; a change of column pushes the board. */
export function onTouchEnd(main: SkelmarGame): void {
  const held = main.touchNode;
  if (!held) return;
  if (heldBarWasTaken(main, held)) return;
  const s = snapColumn(held.x);
  main.isAnimating = true;
  playClip(SKELMAR_CLIP.touchCat);
  main.motions.start(
    tween(held)
      .to(MOTION.slideS, { x: barX(s) }, { easing: "sineOut" })
      .call(() => finishSlide(main, held, s)),
  );
}

function finishSlide(main: SkelmarGame, held: Node, s: number): void {
  main.isAnimating = false;
  if (heldBarWasTaken(main, held)) return;
  const cat = catOf(held);
  const from = cat.colNum;
  cat.colNum = s;
  main.updateGameArray(cat.rowNum, from, cat.rowNum, s, cat.cellNum);
  main.touchNode = null;
  if (Math.abs(s - from) >= 1) main.SpawnNewRow();
}

/**
 * A row clear can take the bar while it is held or sliding; its cells are already empty
 * then, so writing its move would leave cells with no bar. The bar is let go instead.
 */
function heldBarWasTaken(main: SkelmarGame, held: Node): boolean {
  if (held.isValid && !catOf(held).isRemoving) return false;
  console.log("SkelmarGame: the held bar was cleared during its drag; its move is dropped");
  main.touchNode = null;
  return true;
}
