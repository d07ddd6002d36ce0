import { type Collider, Component, registerComponent } from "../../../engine";
import { GameConfig2 } from "../data";
import { ballOf } from "./Mobrel_Xuxian";

/** The sensor under the bottle: a ball that falls out returns to its count. */
export class Mobrel_Jiewai extends Component {
  onCollisionEnter(other: Collider): void {
    const ball = ballOf(other);
    if (!ball?.node.isValid) return;
    GameConfig2.gameUI?.addBallCount(ball.ballID);
    ball.node.destroy();
  }
}
registerComponent("Mobrel_Jiewai", Mobrel_Jiewai);
