import { Component, type Node, registerComponent, type Sprite, type SpriteFrame } from "../../engine";
import { GameNameIndex } from "../../platform";
import { popIn, popOut, services } from "../../platform/widgets";
import { SIDE_VISITED, writeSideState } from "./sideState";

/**
 * The side-bar dialog: invites the player to the platform's side bar. Once the platform reports
 * the visit, the side-bar button hides, the visit is stored and the dialog goes at once. The
 * visit grants nothing.
 */
export class DialogSideBar extends Component {
  dialog: Node | null = null;
  dialogBg: Node | null = null;
  spDialogBG: Sprite | null = null;
  /** One panel picture per app record; the chosen record's is shown. */
  sfDialogBG: SpriteFrame[] = [];
  nodeBtnSide: Node | null = null;
  private closing = false;

  onLoad(): void {
    const picture = this.sfDialogBG[GameNameIndex];
    if (this.spDialogBG && picture) this.spDialogBG.spriteFrame = picture;
    else
      console.error(
        `DialogSideBar: no panel picture for app index ${GameNameIndex}; the panel stays as it is`,
      );
    popIn(this.dialog, this.dialogBg);
  }

  setNodeBtnSide(button: Node): void {
    this.nodeBtnSide = button;
  }

  btnCancelClick(): void {
    if (this.closing) return;
    this.closing = true;
    popOut(this.dialog, this.dialogBg, () => this.node.destroy());
  }

  /** Sends the player to the side bar; the completion runs when the platform reports the visit. */
  btnSideBarClick(): void {
    services().executeShowSideBar(() => {
      const button = this.nodeBtnSide;
      if (button?.isValid) button.active = false;
      writeSideState(SIDE_VISITED);
      this.getReward();
      if (this.node.isValid) this.node.destroy();
    });
  }

  /** The visit's reward hook: the side bar grants nothing. */
  getReward(): void {
    console.log("side bar: visited (no reward)");
  }
}
registerComponent("DialogSideBar", DialogSideBar);
