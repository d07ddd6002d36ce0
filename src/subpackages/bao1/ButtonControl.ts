import { Component, registerComponent, Sprite, type SpriteFrame } from "../../engine";
import { PlatformCode, PlatformList } from "../../platform";

/** Platforms that mark video buttons with their own video badge. */
const BADGE_CODES: ReadonlySet<PlatformList> = new Set([PlatformList.头条, PlatformList.QQ]);

/** On a rewarded-video button: shows the platform's video badge where the platform asks for one. */
export class ButtonControl extends Component {
  /** The video-badge picture. */
  sfVideoFrame: SpriteFrame | null = null;

  onLoad(): void {
    this.setSpriteFrame();
  }

  setSpriteFrame(): void {
    if (!BADGE_CODES.has(PlatformCode)) return;
    const sprite = this.getComponent(Sprite);
    if (!sprite || !this.sfVideoFrame) {
      console.error(
        `ButtonControl on "${this.node.name}": no sprite or no badge picture; the badge is not shown`,
      );
      return;
    }
    sprite.spriteFrame = this.sfVideoFrame;
  }
}
registerComponent("ButtonControl", ButtonControl);
