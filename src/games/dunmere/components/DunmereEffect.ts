/*
 * Plays a one-shot skeleton animation, then hides the node, opens the win dialog after a short
 * delay and removes itself.
 */
import { Component, registerComponent, Skeleton } from "../../../engine";
import { manager } from "./services";

export const EFFECT_ANIMATION = "texiao";
const EFFECT_TIME_SCALE = 0.75;
export const WIN_DIALOG_DELAY_S = 0.5;

/** The win effect at the head's place; when it has played, the win dialog opens. */
export class DunmereEffect extends Component {
  onLoad(): void {
    const sk = this.node.getComponent(Skeleton);
    const done = () => {
      // Only hidden for now, since the delayed callback is scheduled on this component and needs
      // it alive.
      this.node.opacity = 0;
      this.scheduleOnce(() => {
        manager().game?.addDialogWin();
        this.node.destroy();
      }, WIN_DIALOG_DELAY_S);
    };
    // Without a skeleton the ending runs at once, so the dialog still opens.
    if (!sk) {
      done();
      return;
    }
    sk.timeScale = EFFECT_TIME_SCALE;
    const entry = sk.setAnimation(0, EFFECT_ANIMATION, false);
    if (entry) sk.setTrackCompleteListener(entry, done);
    else done();
  }
}

registerComponent("DunmereEffect", DunmereEffect);
