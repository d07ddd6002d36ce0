/*
 * Shows the three switches as rows and carries each flip through the live record, storage and the
 * settings button, which sets the flags and volumes. The switches are fetched anew for every
 * press, because each fetch puts a new object into the record and one kept from opening would go
 * stale.
 */
import { plainGlobals } from "../../../../kit";
import {
  Button,
  Component,
  director,
  type EventTouch,
  getComponentClass,
  type Node,
  registerComponent,
  tween,
} from "../../../../engine";
import { playClip, pressedName } from "../sounds";
import { MENU_SCENE, VORLEN_CLIP, VORLEN_SCENE } from "../../paths";
import { VorlenSaveStorageInfo } from "../../data";
import { ensureSwitches, SWITCH_KEYS, type SwitchKey } from "./switches";

const OPEN = { fromScale: 0.2, seconds: 0.2 } as const;

/**
 * "Setting": the settings popup of `btn-setting` (no screen of the app opens it). "again" and
 * "back" lead to the game and the mode menu, this app's scenes for them.
 */
export class Setting extends Component {
  onLoad(): void {
    const { switches } = ensureSwitches();
    for (const key of SWITCH_KEYS) this.show(key, switches[key]);
    // Looked up by its registered name, so the popup still opens when no such class is found.
    const ad = getComponentClass("OtherAD", false);
    const slot = ad ? this.node.getComponent(ad) : null;
    if (slot) slot.enabled = true;
    const panel = this.node.getChildByName("node");
    const close = this.closeButton();
    // Leaves before the close button is turned off: without a panel no tween would run to turn it
    // on again.
    if (!panel) return;
    if (close) close.interactable = false;
    panel.scale = OPEN.fromScale;
    tween(panel)
      .to(OPEN.seconds, { scale: 1 })
      .call(() => {
        if (close) close.interactable = true;
      })
      .start();
  }

  /** Flips the pressed row's switch, stores the record and applies the switches at once. */
  openOrClose(e: EventTouch): void {
    // The pressed node sits inside its row, and the row's name is the switch's key, so renaming a
    // row in the prefab disconnects its switch.
    const key = e.currentTarget?.parent?.name as SwitchKey | undefined;
    if (!key || !SWITCH_KEYS.includes(key)) return;
    const { switches } = ensureSwitches();
    // This object is the one held by the live record, so the flip must precede the save.
    switches[key] = !switches[key];
    this.show(key, switches[key]);
    VorlenSaveStorageInfo();
    // The button reads the record again; with no button registered the flip is stored but not
    // applied here.
    plainGlobals.ButtonSetting?.setting();
  }

  TouchCallback(e: EventTouch): void {
    playClip(VORLEN_CLIP.button);
    // Runs for every press, so even flipping a switch resumes a paused director.
    director.resume();
    switch (pressedName(e)) {
      case "close_btn":
      case "resume":
        this.node.destroy();
        break;
      case "kuang":
        this.openOrClose(e);
        break;
      case "again":
        director.loadScene(VORLEN_SCENE);
        break;
      case "back":
        director.loadScene(MENU_SCENE);
        break;
    }
  }

  private row(key: SwitchKey): Node | null {
    return this.node.getChildByPath(`node/content/${key}/kuang`);
  }

  private show(key: SwitchKey, on: boolean): void {
    const kuang = this.row(key);
    const onFace = kuang?.getChildByName("开");
    const offFace = kuang?.getChildByName("关");
    if (onFace) onFace.active = on;
    if (offFace) offFace.active = !on;
  }

  private closeButton(): Button | null {
    return this.node.getChildByPath("node/close_btn")?.getComponent(Button) ?? null;
  }
}

registerComponent("Setting", Setting);
