import { Component, director, type EventTouch, type Node, registerComponent } from "../../../../engine";
import { ServerConfig } from "../../../../platform";
import { playClip, pressedName } from "../sounds";
import { VORLEN_CLIP, VORLEN_SCENE } from "../../paths";
import { VorlenSoundMgr } from "../../data";

/** The stand-alone home screen (no scene of the app carries it): its music, its animation and a play button. */
export class VorlenHome extends Component {
  animationNode: Node | null = null;

  onLoad(): void {
    VorlenSoundMgr.playMusic(VORLEN_CLIP.bgm);
  }

  start(): void {
    if (this.animationNode) this.animationNode.active = ServerConfig.homeAnimationFlag !== false;
  }

  clickBtn(e: EventTouch): void {
    playClip(VORLEN_CLIP.button);
    if (pressedName(e) === "playGame") director.loadScene(VORLEN_SCENE);
  }
}

registerComponent("VorlenHome", VorlenHome);
