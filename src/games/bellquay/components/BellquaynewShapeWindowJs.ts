import {
  Component,
  Label,
  registerComponent,
  resources,
  Sprite,
  SpriteFrame,
  wireButtons,
} from "../../../engine";
import { BELLQUAY_CLIP, LOG, levelImgPath } from "../paths";
import { bellquayRecord, shapeNameArr } from "../data";
import { playEffect } from "./sounds";

/** The new-goods popup of a level-up: the newest goods' picture and name. */
export class BellquaynewShapeWindowJs extends Component {
  onLoad(): void {
    const n = bellquayRecord().bubbleTypeNum;
    const panel = this.node.getChildByName("node");
    if (panel) panel.active = true;
    const img = this.node.findDeep("img")?.getComponent(Sprite) ?? null;
    resources.load(levelImgPath(n), SpriteFrame, (err: Error | null, f: SpriteFrame) => {
      if (err) console.log(LOG.levelImage, err);
      else if (img?.isValid) img.spriteFrame = f;
    });
    const label = this.node.findDeep("label")?.getComponent(Label);
    if (label) label.string = shapeNameArr[n - 1] ?? "";
    playEffect(BELLQUAY_CLIP.new);
    wireButtons(this.node, this.node, "BellquaynewShapeWindowJs", "clickBtnFum");
  }

  /** "ok": hides the popup; it stays hidden on the main node until the scene ends. */
  clickBtnFum(): void {
    playEffect(BELLQUAY_CLIP.button);
    this.node.active = false;
  }
}
registerComponent("BellquaynewShapeWindowJs", BellquaynewShapeWindowJs);
