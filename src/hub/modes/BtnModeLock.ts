import { Button, Component, type Node, registerComponent } from "../../engine";
import { PlatformUtils } from "../../platform";
import type { ModesManager } from "./ModesManager";

/**
 * The lock over a locked mode's button: it covers the button and takes its presses; a press asks
 * for a rewarded video, whose reward unlocks the mode for good and takes the lock and the grey
 * copy away. The press never starts the mode.
 */
export class BtnModeLock extends Component {
  grayNode: Node | null = null;
  manager: ModesManager | null = null;
  modeName = "";

  setModesManager(manager: ModesManager): void {
    this.manager = manager;
  }
  setGrayNode(node: Node): void {
    this.grayNode = node;
  }
  setModeName(name: string): void {
    this.modeName = name;
  }

  onLoad(): void {
    const parent = this.node.parent;
    if (parent) this.node.setContentSize(parent.width, parent.height);
    const button = this.getComponent(Button) ?? this.addComponent(Button);
    button.transition = "none";
    button.onClick(() => this.unlock());
  }

  unlock(): void {
    PlatformUtils.getInstance().executeShowVideo(() => this.onRewarded());
  }

  /** A late reward still unlocks the mode; it touches only the nodes that are still there. */
  private onRewarded(): void {
    if (this.manager) this.manager.setUnLockModes(this.modeName);
    else console.error(`BtnModeLock "${this.modeName}": no modes manager; the unlock is not stored`);
    if (this.grayNode?.isValid) this.grayNode.destroy();
    if (this.node?.isValid) this.node.destroy();
  }
}
registerComponent("BtnModeLock", BtnModeLock);
