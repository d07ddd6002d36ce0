import { random, tween } from "../../../engine";
import { Step } from "../../../platform";
import { BOTTOM_ROW, barsInRow, CELL_PITCH, generateRow, pushUp, topRowFilled } from "../rules";
import { allBarNodes, spawnBar } from "./boardView";
import { animateEach, MOTION } from "./motions";
import { catOf } from "./SkelmarCatTS";
import type { SkelmarGame } from "./SkelmarGame";
import { platform } from "./services";

/**
 * Every bar rises a row; when the rises end a new bottom row arrives and the board falls. A bar
 * pushed into the top row opens the revive offer at once, while the push goes on behind it.
 */
export function pushRows(main: SkelmarGame): void {
  pushUp(main.GameArray);
  main.isAnimating = true;
  main.pushing = true;
  animateEach(
    allBarNodes(main),
    (n, done) => {
      catOf(n).rowNum -= 1;
      main.motions.start(tween(n).by(MOTION.riseS, { y: CELL_PITCH }).call(done));
    },
    () => {
      main.isAnimating = false;
    },
    () => {
      main.pushing = false;
      main.generateNewBottomRow(BOTTOM_ROW);
      main.spawnNewRowNodes(BOTTOM_ROW);
      main.NodeFall();
      main.checkMaoNumber();
    },
  );
  if (topRowFilled(main.GameArray))
    platform().executeContinue(Step.结算, () => {
      if (main.isValid) main.openPopup("revive");
    });
}

export function generateNewBottomRow(main: SkelmarGame, row: number): void {
  main.GameArray[row] = generateRow(random).cells;
}

export function spawnNewRowNodes(main: SkelmarGame, row: number): void {
  for (const bar of barsInRow(main.GameArray, row)) spawnBar(main, bar, false);
}
