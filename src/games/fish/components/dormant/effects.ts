/*
 * Short-lived effects: a rising toast, a timed info tip, a bubble burst and a smoke puff. Toast,
 * bubble and smoke destroy their own node once their tween or Skeleton animation completes. The
 * info tip goes through the panel controller instead, after its closing clip has had time to play.
 */
import { Animation, Component, type Label, registerComponent, Skeleton, tween } from "../../../../engine";
import { uiControl } from "../links";

const TOAST_FROM_Y = -100;
const TOAST_TO_Y = 50;
const TOAST_RISE_S = 1;
const TOAST_FADE_OPACITY = 100;
const TOAST_FADE_S = 0.5;
const FRONT_Z = 100;
export const INFOTIP_CLIP = { show: "infotipShow", close: "infotipClose" } as const;
const BUBBLE_TIME_SCALE = 0.8;
const SMOKE_ANIM = "1";

/** A line that rises, fades and goes. */
export class Grosvik_ui_toast extends Component {
  textLabel: Label | null = null;

  setInfo(text: string): void {
    if (this.textLabel) this.textLabel.string = text;
    this.node.y = TOAST_FROM_Y;
    // The steps run in sequence, so the node is destroyed about 1.5 s after the call: 1 s of rise,
    // then 0.5 s of fade.
    tween(this.node)
      .to(TOAST_RISE_S, { y: TOAST_TO_Y })
      .to(TOAST_FADE_S, { opacity: TOAST_FADE_OPACITY })
      .call(() => this.node.destroy())
      .start();
  }
}
registerComponent("Grosvik_ui_toast", Grosvik_ui_toast);

/** An info tip that comes in and closes itself after a while or on its button. */
export class Grosvik_ui_infoTip extends Component {
  infoLabel: Label | null = null;
  private left = 0;
  private closing = false;

  showInfo(text?: string, seconds?: number): void {
    this.node.zIndex = FRONT_Z;
    this.closing = false;
    this.node.getComponent(Animation)?.play(INFOTIP_CLIP.show);
    if (text && this.infoLabel) this.infoLabel.string = text;
    // 0 means no timer: without a positive `seconds` the tip stays until its button is pressed.
    // With 3, `update` counts down frame by frame and closes it after about 3 s.
    this.left = seconds && seconds > 0 ? seconds : 0;
  }

  update(dt: number): void {
    if (this.left <= 0 || this.closing) return;
    this.left -= dt;
    if (this.left <= 0) this.close();
  }

  click_backBtn(): void {
    if (!this.closing) this.close();
  }

  private close(): void {
    // Set before the clip plays, so that neither `update` nor a second press can start another
    // close during it.
    this.closing = true;
    const anim = this.node.getComponent(Animation);
    anim?.play(INFOTIP_CLIP.close);
    // The clip's own length delays the removal; with no Animation or no such clip the delay is 0.
    const clip = anim?.getClips().find((c) => c.name === INFOTIP_CLIP.close);
    this.scheduleOnce(() => uiControl()?.uiCloseSelf(this.node), clip?.duration ?? 0);
  }
}
registerComponent("Grosvik_ui_infoTip", Grosvik_ui_infoTip);

/** A burst of bubbles that goes when its animation ends. */
export class Grosvik_ui_bubble extends Component {
  onLoad(): void {
    const s = this.node.getComponent(Skeleton);
    if (!s) return;
    s.timeScale = BUBBLE_TIME_SCALE;
    s.setCompleteListener(() => this.node.destroy());
  }
}
registerComponent("Grosvik_ui_bubble", Grosvik_ui_bubble);

/** A puff of smoke that goes when its one pass ends. */
export class Grosvik_ui_smoke extends Component {
  spine: Skeleton | null = null;

  onLoad(): void {
    const s = this.spine ?? this.node.getComponent(Skeleton);
    if (!s) return;
    s.setCompleteListener(() => this.node.destroy());
    s.setAnimation(0, SMOKE_ANIM, false);
  }
}
registerComponent("Grosvik_ui_smoke", Grosvik_ui_smoke);
