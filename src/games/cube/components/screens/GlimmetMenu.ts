import { type AudioClip, Component, type Node, registerComponent, type Sprite } from "../../../../engine";
import { CubeAudioManager, CubedialogBox, CubeTransition } from "../../../../kit";
import { HUB_MENU_SCENE } from "../../paths";
import { menuShadow, unlockLevels } from "./levelMenu";

/** The level menu scene: 60 buttons on ropes; the levels opened since the last visit burst. */
export class GlimmetMenu extends Component {
  shadowCamera: Node | null = null;
  spriteShadow: Sprite | null = null;
  soundClick: AudioClip | null = null;

  onLoad(): void {
    CubeTransition.getInstance().sceneIn();
    menuShadow(this.shadowCamera, this.spriteShadow);
  }
  start(): void {
    unlockLevels(this);
  }
  btnBackClick(): void {
    CubeAudioManager.getInstance().playSFX(this.soundClick);
    CubeTransition.getInstance().loadScene(HUB_MENU_SCENE);
  }
}
registerComponent("GlimmetMenu", GlimmetMenu);

/** The level menu as a dialog; nothing in the app opens it. */
export class CubedialogMenu extends CubedialogBox {
  shadowCamera: Node | null = null;
  spriteShadow: Sprite | null = null;

  override onLoad(): void {
    super.onLoad();
    menuShadow(this.shadowCamera, this.spriteShadow);
  }
  start(): void {
    unlockLevels(this);
  }
  btnCancelClick(): void {
    this.playClickSound();
    this.dialogOut();
  }
}
registerComponent("CubedialogMenu", CubedialogMenu);
