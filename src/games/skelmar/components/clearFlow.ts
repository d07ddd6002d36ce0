import type { Node } from "../../../engine";
import { BOTTOM_ROW, emptyRow, isEmptyGrid, reviveGrid, ROWS, rowIsFull } from "../rules";
import { SKELMAR_CLIP } from "../paths";
import { addScore, barNodes } from "./boardView";
import { animateEach, blink, MOTION } from "./motions";
import { catOf } from "./SkelmarCatTS";
import type { SkelmarGame } from "./SkelmarGame";
import { playClip } from "./services";

/** Checks the rows a moment after a fall pass; the count tells whether a check is still due. */
export function scheduleRowCheck(main: SkelmarGame): void {
  main.pendingRowChecks++;
  main.scheduleOnce(() => {
    main.pendingRowChecks--;
    main.checkAndClearLines();
  }, MOTION.rowCheckDelayS);
}

export function checkAndClearLines(main: SkelmarGame): void {
  for (let r = 0; r < ROWS; r++) if (rowIsFull(main.GameArray, r)) main.clearRow(r);
}

/** Empties a full row at once, blinks its bars away, then scores and lets the board fall. */
export function clearRow(main: SkelmarGame, row: number): void {
  playClip(SKELMAR_CLIP.meow);
  emptyRow(main.GameArray, row);
  const nodes = barNodes(main).filter((n) => catOf(n).rowNum === row);
  main.isAnimating = true;
  removeBars(main, nodes, MOTION.clearBlinks, true, () => {
    addScore(main, main.Scores);
    main.NodeFall();
    main.checkMaoNumber();
  });
  main.checkContent();
}

/** An empty board gets a push with a new bottom row at once. */
export function checkContent(main: SkelmarGame): void {
  if (isEmptyGrid(main.GameArray)) main.SpawnNewRow();
}

/** The revive: every bar above the bottom row blinks away, scoring as a cleared row. */
export function revive(main: SkelmarGame): void {
  main.isAnimating = true;
  reviveGrid(main.GameArray);
  const nodes = barNodes(main).filter((n) => catOf(n).rowNum !== BOTTOM_ROW);
  removeBars(main, nodes, MOTION.reviveBlinks, false, () => {
    main.isAnimating = false;
    addScore(main, main.Scores);
    main.NodeFall();
    // The catch prop's group still held bars the revive removed: count it again.
    main.checkMaoNumber();
  });
}

/** Blinks bars whose cells are already empty, then removes them. */
function removeBars(
  main: SkelmarGame,
  nodes: Node[],
  blinks: number,
  clearEach: boolean,
  onLast: () => void,
): void {
  for (const n of nodes) catOf(n).isRemoving = true;
  animateEach(
    nodes,
    (n, done) =>
      main.motions.start(
        blink(n, blinks).call(() => {
          n.destroy();
          done();
        }),
      ),
    () => {
      if (clearEach) main.isAnimating = false;
    },
    onLast,
  );
}
