import { Component, type Node } from "../../../engine";

/** The hand's spots in the tutorial node's space, in order. */
export const HAND_POSITIONS = [
  { x: -170, y: -164 },
  { x: -95, y: -164 },
  { x: -25, y: -150 },
] as const;

/** What the tutorial needs of its game's manager. */
export interface TeachManager {
  teach: { moveHand(): void } | null;
  isTeach: boolean;
}

/** The level-1 tutorial hand: points at three vehicles in turn; only vehicles it touched may be tapped. */
export abstract class ParkingTeach extends Component {
  nodeHand: Node | null = null;
  handPosIndex = 0;

  protected abstract manager(): TeachManager;

  onLoad(): void {
    this.manager().teach = this;
    this.placeHand();
  }

  moveHand(): void {
    this.handPosIndex++;
    if (this.handPosIndex < HAND_POSITIONS.length) {
      this.placeHand();
      return;
    }
    this.node.destroy();
    this.manager().isTeach = false;
  }

  private placeHand(): void {
    const p = HAND_POSITIONS[this.handPosIndex];
    this.nodeHand?.setPosition(p.x, p.y);
  }
}
