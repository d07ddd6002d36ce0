import { type Node, type Tween, tween } from "../../../../engine";
import {
  FOUR_WORDS,
  RAIL_PAUSE_S,
  RAIL_PX_S,
  type RailPoint,
  type RailWord,
  railGeometry,
  travelSeconds,
} from "../../rules";
import { alive } from "../shared";

/**
 * A part's travel along its rail: a linear tween of the carriage to either end, replaced by the
 * next travel; endless travel runs beside it.
 */
export class RailTravel {
  direction: RailWord;
  length = 0;
  tweenStartPos: RailPoint = { x: 0, y: 0 };
  tweenTargetPos: RailPoint = { x: 0, y: 100 };
  tweenMoving: Tween<Node> | null = null;

  constructor(
    private readonly speed = RAIL_PX_S,
    private readonly known: readonly RailWord[] = FOUR_WORDS,
    private readonly fallback: RailWord = "down",
  ) {
    this.direction = fallback;
  }

  setDirection(word: unknown): void {
    this.direction = this.known.includes(word as RailWord) ? (word as RailWord) : this.fallback;
  }

  /** Lays the rail picture and puts the travelling nodes at its rest point. */
  lay(length: unknown, path: Node | null, travellers: readonly (Node | null)[]): void {
    const g = railGeometry(this.direction, length, this.known, this.fallback);
    this.length = Math.max(g.pathWidth, g.pathHeight);
    this.tweenStartPos = g.rest;
    this.tweenTargetPos = g.far;
    path?.setContentSize(g.pathWidth, g.pathHeight);
    for (const n of travellers) n?.setPosition(g.rest.x, g.rest.y);
  }

  switchOn(carriage: Node | null): void {
    this.travel(carriage, this.tweenTargetPos);
  }
  switchOff(carriage: Node | null): void {
    this.travel(carriage, this.tweenStartPos);
  }

  private travel(carriage: Node | null, to: RailPoint): void {
    if (!alive(carriage)) return;
    this.tweenMoving?.stop();
    const s = travelSeconds(carriage, to, this.speed);
    const t = tween(carriage)
      .to(s, { x: to.x, y: to.y })
      .call(() => {
        if (this.tweenMoving === t) this.tweenMoving = null;
      });
    this.tweenMoving = t;
    t.start();
  }

  /** There and back without end, resting at each end; not the running travel. */
  movingForever(carriage: Node | null): void {
    if (!alive(carriage)) return;
    const s = this.length / RAIL_PX_S;
    const [a, b] = [this.tweenTargetPos, this.tweenStartPos];
    tween(carriage)
      .sequence(
        tween(carriage).to(s, { x: a.x, y: a.y }),
        tween(carriage).delay(RAIL_PAUSE_S),
        tween(carriage).to(s, { x: b.x, y: b.y }),
        tween(carriage).delay(RAIL_PAUSE_S),
      )
      .repeatForever()
      .start();
  }
}
