import {
  BoxCollider,
  type Collider,
  Component,
  type Node,
  registerComponent,
  type Tween,
} from "../../../engine";
import { CRANDEL_CLIP } from "../paths";
import { CrandelBalloonJS } from "./CrandelBalloonJS";
import { crandelGlobals } from "./globals";
import { stopShort } from "./flightFlow";
import { playEffect } from "./sounds";

/**
 * A dart: its starting cell, direction and colour (which never change, wherever it moves), whether
 * it may be touched, and its list: itself first, then every balloon it popped, in popping order.
 * It hears its own trigger collisions: a flying dart stops short of a dart in its way, pops the
 * standing balloons it passes and, during an undo, brings back the popped balloons of its list.
 */
export class CrandelDartJS extends Component {
  row = 0;
  col = 0;
  idNum = 0;
  /** Flight direction as the level file spells it. */
  angle = 0;
  isClickType = true;
  removeArr: Node[] = [];

  /** The flight under way, its direction (unit steps in board px) and whether it is an undo. */
  flight: Tween<Node> | null = null;
  flightDir = { dx: 0, dy: 0 };
  isUndoFlight = false;
  /** Where the dart rests when it is not flying (its cell, or the cell it stopped in). */
  restX = 0;
  restY = 0;

  get collider(): BoxCollider | null {
    return this.getComponent(BoxCollider);
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    const otherDart = other.node.getComponent(CrandelDartJS);
    if (otherDart) {
      if (!this.isClickType) stopShort(this, otherDart);
      return;
    }
    const balloon = other.node.getComponent(CrandelBalloonJS);
    if (!balloon) return;
    if (balloon.isLive) this.popBalloon(balloon, other.tag !== self.tag);
    else if (crandelGlobals.isCheHui) this.bringBack(balloon);
  }

  private popBalloon(balloon: CrandelBalloonJS, wrongColor: boolean): void {
    playEffect(CRANDEL_CLIP.boom);
    balloon.pop();
    if (!this.removeArr.includes(balloon.node)) this.removeArr.push(balloon.node);
    crandelGlobals.CrandelJS?.balloonPopped(wrongColor);
  }

  /** On the way back the dart meets its balloons in the reverse of popping order. */
  private bringBack(balloon: CrandelBalloonJS): void {
    if (!this.removeArr.includes(balloon.node)) return;
    playEffect(CRANDEL_CLIP.retreat);
    balloon.restore();
    // The list's first element is the dart itself and stays.
    if (this.removeArr.length > 1) this.removeArr.pop();
  }
}
registerComponent("CrandelDartJS", CrandelDartJS);
