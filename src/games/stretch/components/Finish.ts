import {
  type AudioClip,
  Component,
  director,
  instantiate,
  type Node,
  registerComponent,
} from "../../../engine";
import type { PhysicsCollider, PhysicsContact } from "../../../engine/physics";
import { LoadRes, StretchAudio } from "../../../kit";
import { StretchData } from "../data";
import { PREFAB } from "../paths";
import { FIRST_CLEAR_COINS, TAG_SPECIAL, WIN_DIALOG_DELAY_S } from "../rules";
import { sm } from "./shared";

/** Whether this win is the first clear of the level: the progress then moves past it. */
export function firstClear(level: number): boolean {
  return level >= Number(StretchData.getInstance().getLevel());
}

/** The goal: the doll's head reaching it wins the level. */
export class Finish extends Component {
  sound_win: AudioClip | null = null;
  nodeLight: Node | null = null;
  isFinished = false;

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const m = sm();
    if (other.node.name !== "head" || other.tag !== TAG_SPECIAL || this.isFinished || m.isLimbBroken) return;
    this.isFinished = true;
    m.isCanOpreate = false;
    m.bound?.removeAroundBound();
    m.doll?.removeAllPhysics();
    m.isPassLevel = true;
    if (this.nodeLight) this.nodeLight.active = true;
    StretchAudio.getInstance().playSFX(this.sound_win);
    const game = m.game;
    game?.addPaper();
    const isNew = firstClear(m.curLevel);
    if (isNew) {
      StretchData.getInstance().setLevel(m.curLevel + 1);
      StretchData.getInstance().minusCoin(-FIRST_CLEAR_COINS);
    }
    m.isCanBeHurt = false;
    game?.scheduleOnce(() => game.addStretchDialogWin(isNew), WIN_DIALOG_DELAY_S);
  }

  /** Shows the coin ring over the heads-up display; nothing calls it. */
  addCoin(): void {
    LoadRes.getInstance().loadPrefab(PREFAB.passCoin, (prefab) => {
      const hud = director.getScene()?.getChildByPath("Canvas/hud") ?? null;
      hud?.addChild(instantiate(prefab));
    });
  }
}
registerComponent("Finish", Finish);
