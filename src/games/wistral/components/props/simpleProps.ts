/*
 * Holds the props that need little code: on load each one gives its node to the manager, except
 * the pipe, which only sets its draw order. None of these onLoad overrides calls the base one,
 * which does nothing while `recorded` is false.
 */
import { registerComponent } from "../../../../engine";
import { WistralTweenManager } from "../../../../kit";
import { WistralManager } from "../../data";
import { PREFAB } from "../../paths";
import { openDialog } from "../canvas";
import { WistralProps } from "./WistralProps";

const PIPELINE_Z = 10;
const APPLE_LIGHT_TURN_S = 7;

export class WistralTransfer extends WistralProps {
  override onLoad(): void {
    WistralManager.getInstance().transferArray.push(this.node);
  }
}
registerComponent("WistralTransfer", WistralTransfer);

export class WistralPassThrough extends WistralProps {
  override onLoad(): void {
    WistralManager.getInstance().passThroughArray.push(this.node);
  }
}
registerComponent("WistralPassThrough", WistralPassThrough);

/** A pipe drawn over the snakes; no rule reads it. */
export class WistralPipeline extends WistralProps {
  override onLoad(): void {
    this.node.zIndex = PIPELINE_Z;
  }
  setAngle(deg: number): void {
    this.node.angle = deg;
  }
}
registerComponent("WistralPipeline", WistralPipeline);

/** The goal; its light turns slowly for ever. */
export class WistralApple extends WistralProps {
  override onLoad(): void {
    WistralManager.getInstance().apple = this.node;
    const light = this.node.getChildByName("spLight");
    if (light) WistralTweenManager.getInstance().rorateForever(light, APPLE_LIGHT_TURN_S);
  }
}
registerComponent("WistralApple", WistralApple);

/** A skin gift: taken, it opens the get-skin dialog and goes. */
export class WistralSkinGift extends WistralProps {
  override onLoad(): void {
    WistralManager.getInstance().skinGift = this.node;
  }
  onDestroy(): void {
    const m = WistralManager.getInstance();
    // Clears the slot only if it still holds this node, so a late destroy can't drop a gift that
    // loaded afterwards.
    if (m.skinGift === this.node) m.skinGift = null;
  }
  addDialogGift(): void {
    // The dialog goes under the Canvas rather than this node, so destroying the gift next doesn't
    // take the dialog with it.
    openDialog(PREFAB.dialogGetSkin);
    this.node.destroy();
  }
}
registerComponent("WistralSkinGift", WistralSkinGift);
