import { type Animation, type ArmatureDisplay, Component, registerComponent } from "../../../engine";

/** A one-shot effect: its armature's completion or its frame animation's stop removes it. */
export class Mobrel_Effect extends Component {
  longguAnim: ArmatureDisplay | null = null;
  animator: Animation | null = null;

  start(): void {
    this.longguAnim?.addEventListener("complete", () => this.node.destroy());
    this.animator?.on("stop", () => this.node.destroy());
  }
}
registerComponent("Mobrel_Effect", Mobrel_Effect);
