import { type Collider, Component, registerComponent } from "../../../engine";
import { GameConfig2 } from "../data";
import type { Mobrel_Ball } from "./Mobrel_Ball";

/** The sensor under the bottle: a ball that falls out returns to its count. */
export class Mobrel_Jiewai extends Component {
  onCollisionEnter(other: Collider): void {
    const ball = other.node.getComponent("Mobrel_Ball") as Mobrel_Ball | null;
    if (!ball || !other.node.isValid) return;
    GameConfig2.gameUI?.addBallCount(ball.ballID);
    other.node.destroy();
  }
}
registerComponent("Mobrel_Jiewai", Mobrel_Jiewai);
