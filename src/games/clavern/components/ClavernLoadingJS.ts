import { Component, registerComponent, tween } from "../../../engine";

/** The loading cover's label breathes while the next screen loads. */
const PULSE = { scale: 1.12, halfS: 0.4 } as const;

/** The loading cover "ClavernLoading": swallows touches; its label pulses from its load. */
export class ClavernLoadingJS extends Component {
  onLoad(): void {
    const label = this.node.getChildByName("label");
    if (!label) return;
    tween(label)
      .repeatForever(tween(label).to(PULSE.halfS, { scale: PULSE.scale }).to(PULSE.halfS, { scale: 1 }))
      .start();
  }
}

registerComponent("ClavernLoadingJS", ClavernLoadingJS);
