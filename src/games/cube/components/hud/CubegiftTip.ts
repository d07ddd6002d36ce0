/*
 * Starts two endless tweens on load, one that pulses and rocks the gift and one that spins the
 * light; a node left unset is skipped.
 */
import { Component, type Node, registerComponent, tween } from "../../../../engine";

const PULSE_SCALE = 0.95;
const STEP_S = 0.5;
const ROCK_DEG = 5;
const TURN_S = 5;
const FULL_TURN = -360;

/** The wobbling gift marker shown once a gift pair is solved. */
export class CubegiftTip extends Component {
  nodeGift: Node | null = null;
  nodeLight: Node | null = null;

  onLoad(): void {
    const g = this.nodeGift;
    // The pulse lasts 2 × 0.5 = 1 s and the rocking 4 × 0.5 = 2 s, so the scale rests at 1 for the
    // second half of a round.
    if (g)
      tween(g)
        .repeatForever(
          tween(g).parallel(
            tween(g).to(STEP_S, { scale: PULSE_SCALE }).to(STEP_S, { scale: 1 }),
            tween(g)
              .to(STEP_S, { angle: ROCK_DEG })
              .to(STEP_S, { angle: 0 })
              .to(STEP_S, { angle: -ROCK_DEG })
              .to(STEP_S, { angle: 0 }),
          ),
        )
        .start();
    const l = this.nodeLight;
    if (l)
      tween(l)
        .repeatForever(tween(l).by(TURN_S, { angle: FULL_TURN }))
        .start();
  }
}
registerComponent("CubegiftTip", CubegiftTip);
