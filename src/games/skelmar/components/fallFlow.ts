import { tween } from "../../../engine";
import { type Bar, barY, fallPass, moveSpan } from "../rules";
import { barNodesAt } from "./boardView";
import { scheduleRowCheck } from "./clearFlow";
import { animateEach, MOTION } from "./motions";
import { catOf } from "./SkelmarCatTS";
import type { SkelmarGame } from "./SkelmarGame";

/**
 * One fall pass over the grid, then a row check. Nothing falls while another animation runs
 * or while a push has emptied the bottom row for its new one.
 */
export function fallAll(main: SkelmarGame): void {
  if (main.isAnimating || main.pushing) return;
  fallPass(main.GameArray, (m) => main.moveBlockDown(m.row, m.col, m.len, m.distance));
  scheduleRowCheck(main);
}

/** Moves a bar's cells down at once and animates its node there; the next pass follows. */
export function moveBlockDown(
  main: SkelmarGame,
  row: number,
  col: number,
  len: number,
  distance: number,
): void {
  const to = row + distance;
  moveSpan(main.GameArray, { row, col, len: len as Bar["len"] }, to, col);
  const nodes = barNodesAt(main, row, col, len);
  main.isAnimating = true;
  animateEach(
    nodes,
    (n, done) => {
      catOf(n).rowNum = to;
      main.motions.start(
        tween(n)
          .to(MOTION.fallPerRowS * distance, { y: barY(to) })
          .call(done),
      );
    },
    () => {
      main.isAnimating = false;
    },
    () => main.NodeFall(),
  );
}
