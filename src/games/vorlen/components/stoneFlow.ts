import { instantiate, randomInt } from "../../../engine";
import { PANEL } from "./panelFlow";
import type { VorlenJS } from "./VorlenJS";

/** The stone waves: 20 of 8 stones, one every 0.15 s, dropped over the room's middle. */
export const WAVES = { count: 20, stones: 8, intervalS: 0.15 } as const;
const DROP = { x: -250, xSpan: 600, y: 330, ySpan: 160 } as const;

/** Twenty waves of eight stones, the first 0.15 s after the call and the last after 3 s. */
export function startWaves(main: VorlenJS): void {
  main.schedule(() => dropWave(main), WAVES.intervalS, WAVES.count - 1);
}

function dropWave(main: VorlenJS): void {
  const into = main.stoneContent;
  const kinds = main.hardRockPrefabArr;
  if (!into || kinds.length === 0) {
    console.error("VorlenJS: no stone container or stone prefabs; a wave was skipped");
    return;
  }
  for (let i = 0; i < WAVES.stones; i++) {
    const stone = instantiate(kinds[randomInt(0, kinds.length - 1)]);
    stone.setPosition(DROP.x + randomInt(0, DROP.xSpan - 1), DROP.y + randomInt(0, DROP.ySpan - 1));
    into.addChild(stone);
  }
}

/** A stone reached the counting wall: the count, the bar, and the win at the goal. */
export function countStone(main: VorlenJS): void {
  main.destoryHardRockNodeNum++;
  const n = main.destoryHardRockNodeNum;
  const goal = main.needDestoryHardRockNodeNum;
  if (n > goal) return;
  if (main.numLabel) main.numLabel.string = `${n}/${goal}`;
  if (main.gameProgressBar) main.gameProgressBar.progress = n / goal;
  if (n === goal) main.executeShowPrefabFun(PANEL.win);
}
