import {
  Component,
  director,
  type EventTouch,
  type Node,
  type Prefab,
  registerComponent,
} from "../../../engine";
import { ClavernSaveStorageInfo, clavernRecord } from "../data";
import { CLAVERN_CLIP, GAME_SCENE, LEVEL_SCENE } from "../paths";
import { STAMINA_VIDEO_REWARD } from "../rules";
import { addBurst, BURST_PICTURE } from "./coinBurst";
import { growIn } from "./popups";
import { playClip, pressedName, showVideo } from "./sounds";

/** The close button shows 3 s after the popup opens. */
const CLOSE_SHOWS_AFTER_S = 3;
const STAMINA_TARGET = { x: 260, y: 550 } as const;

/** The screens whose root's first child carries the coin-burst prefab this popup uses. */
const SCREENS = [LEVEL_SCENE, GAME_SCENE];

/** The stamina popup "ClavernAddStaminaPrefab": a video for 5 stamina, as often as wanted. */
export class ClavernAddStaminaPrefabJS extends Component {
  btn_cancelNode: Node | null = null;

  onLoad(): void {
    const close = this.btn_cancelNode;
    if (!close) return;
    close.active = false;
    close.opacity = 0;
    close.scale = 0;
    this.scheduleOnce(() => {
      close.active = true;
      growIn(close, 0);
    }, CLOSE_SHOWS_AFTER_S);
  }

  clickBtnFun(e: EventTouch): void {
    playClip(CLAVERN_CLIP.button);
    switch (pressedName(e)) {
      case "btn_get":
        showVideo(() => this.reward());
        break;
      case "btn_cancel":
        this.node.destroy();
        break;
    }
  }

  private reward(): void {
    const record = clavernRecord();
    record.ClavernStaminaNum += STAMINA_VIDEO_REWARD;
    ClavernSaveStorageInfo();
    if (!this.node.isValid) return;
    addBurst(this.node, screenBurstPrefab(), {
      picture: BURST_PICTURE.stamina,
      value: STAMINA_VIDEO_REWARD,
      coins: STAMINA_VIDEO_REWARD,
      target: STAMINA_TARGET,
    });
  }
}

/** The open screen's coin-burst prefab: its component is on the scene root's first child. */
function screenBurstPrefab(): Prefab | null {
  const scene = director.getScene();
  if (!scene || !SCREENS.includes(scene.name)) return null;
  const screen = scene.children[0]?.getComponent(
    scene.name === LEVEL_SCENE ? "ClavernLevelJS" : "ClavernGameJS",
  );
  return (screen as { addGoldPrefab?: Prefab | null } | null)?.addGoldPrefab ?? null;
}

registerComponent("ClavernAddStaminaPrefabJS", ClavernAddStaminaPrefabJS);
