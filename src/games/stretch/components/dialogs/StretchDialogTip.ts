import { type Node, registerComponent, type Sprite, type SpriteFrame } from "../../../../engine";
import { DialogBox } from "../../../../kit";
import { BOOST_TIP_EDGE_PX, BOOST_TIP_OK_GAP_PX } from "../../rules";

/** The boost tips (5 and 6) stand at the screen's right edge without the frame. */
const LAST_FRAMED_TIP = 4;
const RIGHT_EDGE_X = 360;
const OK_BUTTON = "btnOk";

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
    if (sp.spriteFrame) this.putOkUnder(sp.node, sp.spriteFrame);
  }
  /** The OK button goes right under a boost tip, centred on the tip's box, so the two read as one. */
  private putOkUnder(tip: Node, picture: SpriteFrame): void {
    const ok = tip.parent?.getChildByName(OK_BUTTON);
    if (!ok) return;
    const boxW = picture.width - BOOST_TIP_EDGE_PX;
    const bottom = tip.y - picture.height * tip.anchorY;
    ok.setPosition(
      RIGHT_EDGE_X - picture.width + boxW / 2,
      bottom - BOOST_TIP_OK_GAP_PX - ok.height * (1 - ok.anchorY),
    );
  }
  btnOkClick(): void {
    this.playClickSound();
    this.dialogOut();
  }
}
registerComponent("StretchDialogTip", StretchDialogTip);
