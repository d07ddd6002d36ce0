import {
  Component,
  type EventTouch,
  type Node,
  registerComponent,
  Sprite,
  type SpriteFrame,
} from "../../engine";
import { ServerConfig } from "../../platform";
import { popIn, popOut, services } from "../../platform/widgets";

/** The close area is the close button's size times this factor (`closeScale` of the configuration). */
function closeScale(): number {
  const v = ServerConfig.closeScale;
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

/**
 * The share dialog. Only the central part of its close button closes it (the button's size
 * times `closeScale`); a touch that ends on the rest of the button shares. No prefab of a
 * screen carries it.
 */
export class DialogShare extends Component {
  nodeBtnExit: Node | null = null;
  isMultipleShareImage = false;
  sfShareImages: SpriteFrame[] = [];
  shareImageIndex = 0;
  nodeBtnShare: Node | null = null;
  dialog: Node | null = null;
  /** A touch has begun inside the close area; never cleared. */
  isTouch = false;
  private closing = false;

  setShareImageIndex(index: number): void {
    this.shareImageIndex = index;
  }

  setNodeBtnShare(button: Node | null): void {
    this.nodeBtnShare = button;
  }

  onLoad(): void {
    this.dialog = this.node.getChildByName("dialog");
    if (this.isMultipleShareImage) {
      const picture = this.sfShareImages[this.shareImageIndex];
      const sprite = this.dialog?.getComponent(Sprite);
      if (sprite && picture) sprite.spriteFrame = picture;
      else console.error(`DialogShare: no share picture ${this.shareImageIndex} to show`);
    }
    const exit = this.nodeBtnExit;
    if (exit) {
      exit.on("touchstart", this.onExitStart, this);
      exit.on("touchend", this.onExitEnd, this);
    } else console.error("DialogShare: no close button; the dialog cannot be closed");
    popIn(this.dialog);
  }

  /** Whether a touch lies in the close area, in the close button's space from its anchor. */
  private inCloseArea(e: EventTouch): boolean {
    const exit = this.nodeBtnExit!;
    const p = exit.convertToNodeSpaceAR(e.getLocation());
    const w = exit.width * closeScale();
    const h = exit.height * closeScale();
    return p.x >= -w / 2 && p.x < w / 2 && p.y >= -h / 2 && p.y <= h / 2;
  }

  private onExitStart(e: EventTouch): void {
    if (this.inCloseArea(e)) this.isTouch = true;
  }

  private onExitEnd(e: EventTouch): void {
    if (!this.inCloseArea(e)) this.share();
    else if (this.isTouch) this.close();
  }

  private share(): void {
    services().executeShare(() => {
      const button = this.nodeBtnShare;
      if (button?.isValid) button.active = false;
      this.close();
    });
  }

  private close(): void {
    if (this.closing) return;
    this.closing = true;
    popOut(this.dialog, null, () => this.node.destroy());
  }
}
registerComponent("DialogShare", DialogShare);
