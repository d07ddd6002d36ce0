import {
  Button,
  Component,
  instantiate,
  type Node,
  type Prefab,
  random,
  registerComponent,
} from "../../engine";
import { configPercent, PlatformCode, PlatformList } from "../../platform";
import { services } from "../../platform/widgets";
import type { DialogShare } from "./DialogShare";

const PRESS_ZOOM = 0.95;
const PERCENT = 100;
/** Platforms on which the share dialog may open by itself at start. */
const SELF_OPEN_CODES: ReadonlySet<PlatformList> = new Set([
  PlatformList.头条,
  PlatformList.QQ,
  PlatformList.快手,
]);

/**
 * A share button and the share dialog it opens; on the platforms that share, the dialog may
 * also open by itself at start, by the configured chance (`sendShare`). No screen carries it.
 */
export class ShareManager extends Component {
  preDialogShare: Prefab | null = null;
  nodeBtnShare: Node | null = null;
  /** Which share picture the dialog shows. */
  shareIndex = 0;

  onLoad(): void {
    const btn = this.nodeBtnShare;
    if (!btn) {
      console.error("ShareManager: no share button; nothing to wire");
      return;
    }
    const button = btn.getComponent(Button) ?? btn.addComponent(Button);
    button.transition = "scale";
    button.zoomScale = PRESS_ZOOM;
    button.onClick(() => this.addDialogShare());
    services().setShareButtonStatus(btn);
  }

  start(): void {
    services().executeStopRecorder();
    if (SELF_OPEN_CODES.has(PlatformCode) && random() * PERCENT < configPercent("sendShare"))
      this.addDialogShare();
  }

  /** Opens the share dialog beside the manager's node. */
  addDialogShare(): void {
    const parent = this.node.parent;
    if (!this.preDialogShare || !parent) {
      console.error("ShareManager: no share dialog prefab or no parent to open it in; nothing opened");
      return;
    }
    const dialog = instantiate(this.preDialogShare);
    const comp = dialog.getComponent<DialogShare>("DialogShare");
    if (comp) {
      comp.setShareImageIndex(this.shareIndex);
      comp.setNodeBtnShare(this.nodeBtnShare);
    } else console.error("ShareManager: the share dialog prefab has no DialogShare");
    parent.addChild(dialog);
  }
}
registerComponent("ShareManager", ShareManager);
