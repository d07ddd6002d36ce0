import { Component, registerComponent } from "../../../engine";
import type { PhysicsCollider } from "../../../engine/physics";
import { DIALOG_DELAY_S } from "../rules/constants";
import { BALL_BODY_TAG } from "../rules/goalSensor";
import { NODE } from "./nodeNames";
import type { BasketballGamePort } from "./gamePort";

/** The bottom edge: a ball touching it is lost; unless the level was passed, the fail dialog follows. */
export class BasketballEdge extends Component {
  game: BasketballGamePort | null = null;

  onBeginContact(_contact: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name !== NODE.ball || other.tag !== BALL_BODY_TAG) return;
    other.node.destroy();
    if (this.game && !this.game.getIsLevelPass())
      this.scheduleOnce(() => this.game?.addDialogFail(), DIALOG_DELAY_S);
  }
}

registerComponent("BasketballEdge", BasketballEdge);
