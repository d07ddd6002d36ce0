import { Component, registerComponent, resources, Sprite, SpriteFrame } from "../../../engine";
import { PlatformCode } from "../../config/appGlobals";
import { PlatformList } from "../../config/PlatformList";
import { ServerConfig } from "../../config/ServerConfig";
import { FALLBACK_RATING, flagPath } from "../paths";

/**
 * The age-rating mark of the loading scene: shows the picture of the rating the configuration
 * names (`shilingbiao`), or picture 8 when that is not a number. Hidden on `游家`. Start-up asks
 * it again once the final configuration is known.
 */
export class ChildrenControl extends Component {
  /** Only the latest request's picture is shown, however the loads come back. */
  private request = 0;

  onLoad(): void {
    if (PlatformCode === PlatformList.游家) this.node.active = false;
    else this.setPicture(null);
    if (ServerConfig.shilingbiao) this.executeRefresh();
  }

  /** Loads and shows the picture of the configured rating (nothing while the node is hidden). */
  executeRefresh(): void {
    if (!this.node.active) return;
    const rating = ServerConfig.shilingbiao;
    const n = typeof rating === "number" && !Number.isNaN(rating) ? rating : FALLBACK_RATING;
    const path = flagPath(n);
    console.log("path=" + path);
    const request = ++this.request;
    resources.load(path, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
      if (request !== this.request || !this.isValid) return;
      this.setPicture(err ? null : frame);
    });
  }

  private setPicture(frame: SpriteFrame | null): void {
    const sprite = this.getComponent(Sprite);
    if (!sprite) {
      console.error(`ChildrenControl on "${this.node.name}": no Sprite to show the age-rating picture on`);
      return;
    }
    sprite.spriteFrame = frame;
  }
}
registerComponent("ChildrenControl", ChildrenControl);
