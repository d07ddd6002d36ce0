import { instantiate, type Node, Tween, tween } from "../../../engine";
import { YorrinGameArr, YorrinMathMgr, yorrinRun } from "../data";
import { levelListDataTwo } from "../rules";
import type { YorrinGameJS } from "./YorrinGameJS";

/** Seconds the hand takes along the line, and waits before it starts again. */
const HAND_STROKE_S = 1;
const HAND_REST_S = 0.5;
const OPAQUE = 255;
/** Hint lines draw just below the swipe line; the hand above everything. */
export const HINT_Z = 900;
export const SWIPE_Z = 1000;
const HAND_Z = 1100;

/**
 * Shows the level's hint lines where to swipe, with the hand stroking along each one. The lines
 * stay until the scene closes; the hand goes with the first cut.
 */
export function executeHintCallBackFun(main: YorrinGameJS, withHand: boolean): void {
  const row = YorrinGameArr[levelListDataTwo[yorrinRun.YorrinChooseLevel - 1] - 1];
  const template = main.hintLine;
  if (!row || !template?.parent) return;
  for (const line of row.list) {
    const copy = instantiate(template);
    copy.setPosition(line.location.x, line.location.y);
    copy.height = line.mag;
    copy.angle = line.degree;
    copy.zIndex = HINT_Z;
    template.parent.addChild(copy);
    const hand = main.handNode;
    if (!withHand || !hand?.isValid) continue;
    strokeHand(hand, line.location, YorrinMathMgr.getMoveVector(line.degree, line.mag));
    main.handList.push(hand);
  }
}

function strokeHand(hand: Node, from: { x: number; y: number }, move: { x: number; y: number }): void {
  Tween.stopAllByTarget(hand);
  hand.active = true;
  hand.zIndex = HAND_Z;
  hand.setPosition(from.x, from.y);
  hand.opacity = OPAQUE;
  tween(hand)
    .repeatForever(
      tween(hand)
        .by(HAND_STROKE_S, { x: move.x, y: move.y })
        .set({ opacity: 0, x: from.x, y: from.y })
        .delay(HAND_REST_S)
        .set({ opacity: OPAQUE }),
    )
    .start();
}
