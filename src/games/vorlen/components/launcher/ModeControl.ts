import { Component, director, type EventTouch, registerComponent } from "../../../../engine";
import { ServerConfig } from "../../../../platform";
import { showRewardedVideo } from "../../../../kit";
import { playClip } from "../sounds";
import { VORLEN_CLIP } from "../../paths";
import { launcherGlobals } from "../../data";

/**
 * Another product's mode-chooser button (no scene of the app carries it): shown unless the
 * remote configuration's `config` entry of its name is false; its "video" child marks a choice
 * locked behind a rewarded video until it is made. Its scenes are not in this app.
 */
export class ModeControl extends Component {
  onLoad(): void {
    launcherGlobals.modeControl = this;
    this.node.on("touchend", this.onTouch, this);
    this.doRefresh();
  }

  doRefresh(): void {
    const config = ServerConfig.config as Record<string, unknown> | undefined;
    const entry = config?.[this.node.name];
    this.node.active = entry !== false;
    const video = this.node.getChildByName("video");
    if (video) video.active = entry === "video" && !launcherGlobals.Choose[this.node.name];
  }

  onTouch(_e?: EventTouch): void {
    playClip(VORLEN_CLIP.button);
    const name = this.node.name;
    launcherGlobals.GameInfo ??= {};
    launcherGlobals.GameInfo.chooseName = name;
    const go = () => {
      launcherGlobals.Choose[name] = true;
      console.log("ModeControl: the choice is kept for this run only; the app has no record to save it in");
      director.loadScene(name, (err) => {
        if (err) console.error(`ModeControl: scene "${name}" is not in this app; nothing loads`, err);
      });
      this.doRefresh();
    };
    if (this.node.getChildByName("video")?.active) showRewardedVideo(go);
    else go();
  }
}

registerComponent("ModeControl", ModeControl);
