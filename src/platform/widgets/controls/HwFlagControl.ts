import { Component, registerComponent } from "../../../engine";

/** Hides its node as soon as it loads: the legal-notice line it sits on is never seen. */
export class HwFlagControl extends Component {
  onLoad(): void {
    this.node.active = false;
  }
}
registerComponent("hw-FlagControl", HwFlagControl);
