import { type Node, registerComponent, type Sprite, type SpriteFrame } from "../../../../engine";
import { DialogBox } from "../../../../kit";

/** The boost tips (5 and 6) stand at the screen's right edge without the frame. */
const LAST_FRAMED_TIP = 4;
const RIGHT_EDGE_X = 360;

/** A tip: one of seven pictures, closed by its OK button. */
export class StretchDialogTip extends DialogBox {
  sfTips: SpriteFrame[] = [];
  spTip: Sprite | null = null;
  nodeBg: Node | null = null;

  setSpTip(i: number): void {
    const sp = this.spTip;
    if (!sp) return;
    sp.spriteFrame = this.sfTips[i] ?? null;
    if (i <= LAST_FRAMED_TIP) return;
    sp.node.anchorX = 1;
    sp.node.setPosition(RIGHT_EDGE_X, sp.node.y);
    if (this.nodeBg) this.nodeBg.active = false;
  }
  btnOkClick(): void {
    this.playClickSound();
    this.dialogOut();
  }
}
registerComponent("StretchDialogTip", StretchDialogTip);
