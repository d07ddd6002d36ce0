import { Skeleton, Tween, tween } from "../../../engine";
import { KING_ANIMATION, VORLEN_CLIP } from "../paths";
import { formattingTime, ticksAloud } from "../rules";
import { PANEL } from "./panelFlow";
import { playClip } from "./sounds";
import type { VorlenJS } from "./VorlenJS";

/** The clock loses one second a tick. */
export const CLOCK_TICK_S = 1;
/** Where the king and the pier arrive when the clock reaches 0 (x in their parent's space). */
export const KING_END_X = -265;
export const PIER_END_X = -215;

/** One second off the clock; the last ten tick aloud; at 0 the level is lost and the clock stops. */
export function tickClock(main: VorlenJS): void {
  main.VorlenTime -= 1;
  if (ticksAloud(main.VorlenTime)) playClip(VORLEN_CLIP.time);
  if (main.timeLabel) main.timeLabel.string = formattingTime(main.VorlenTime);
  if (main.VorlenTime > 0) return;
  main.unschedule(main.changTimeFun);
  main.executeShowPrefabFun(PANEL.lose);
}

/** The pier and the king set off for their marks, arriving in `seconds`. */
export function walkToMarks(main: Pick<VorlenJS, "blockStoneNode" | "kingNode">, seconds: number): void {
  const pier = main.blockStoneNode;
  const king = main.kingNode;
  if (pier) {
    Tween.stopAllByTarget(pier);
    tween(pier).to(seconds, { x: PIER_END_X }).start();
  }
  if (king) {
    Tween.stopAllByTarget(king);
    tween(king).to(seconds, { x: KING_END_X }).start();
    const skeleton = king.getComponent(Skeleton);
    if (skeleton) skeleton.animation = KING_ANIMATION;
  }
}
