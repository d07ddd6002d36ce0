import { Button, Component, type Node, Sprite, type SpriteFrame } from "../../../engine";
import { showRewardedVideo } from "../../../kit";

/** A parking platform: vehicles park on it when it is neither locked nor taken. */
export class ParkingPlatform extends Component {
  spPlatform: Sprite | null = null;
  isLock = false;
  nodeLock: Node | null = null;
  sfUnlock: SpriteFrame | null = null;
  isEmpty = true;

  onLoad(): void {
    this.spPlatform = this.node.getComponent(Sprite);
  }

  getIsLock(): boolean {
    return this.isLock;
  }
  getIsEmpty(): boolean {
    return this.isEmpty;
  }
  setIsEmpty(flag: boolean): void {
    this.isEmpty = flag;
  }

  /** A locked platform's button: a watched video unlocks it for the rest of the level. */
  btnClick(): void {
    if (!this.isLock) return;
    showRewardedVideo(() => {
      if (!this.node.isValid || !this.isLock) return;
      this.isLock = false;
      if (this.spPlatform && this.sfUnlock) this.spPlatform.spriteFrame = this.sfUnlock;
      const button = this.node.getComponent(Button);
      button?.destroy();
      this.nodeLock?.destroy();
      this.nodeLock = null;
    });
  }
}
