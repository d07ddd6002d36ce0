/*
 * Locks or opens one level button from the saved progress and moves it with a rope particle on
 * each update. A click stores the chosen level in the shared state and loads the play scene.
 * setLevels has to run before onLoad, which works out the lock from selectLvl.
 */
import {
  type AudioClip,
  Button,
  Component,
  Label,
  type Node,
  registerComponent,
  type Sprite,
  type SpriteFrame,
} from "../../../engine";
import { StretchAudio, Transition } from "../../../kit";
import { StretchData } from "../data";
import { GAME_SCENE } from "../paths";
import type { StretchRope } from "./StretchRope";
import { sm } from "./shared";

/** A level button of the menu, swaying on its row's rope. */
export class StretchBtnLevels extends Component {
  sound_click: AudioClip | null = null;
  sp_bg: Sprite | null = null;
  sf_unLock: SpriteFrame | null = null;
  label_number: Node | null = null;
  selectLvl = 0;
  isDisable = true;
  ropeScript: StretchRope | null = null;
  index = 0;
  notedLevel = 1;

  setLevels(level: number): void {
    this.selectLvl = level;
    const label = this.label_number?.getComponent(Label);
    if (label) label.string = String(level);
  }
  setRope(rope: Node, particle: number): void {
    this.ropeScript = rope.getComponent("StretchRope") as StretchRope | null;
    this.index = particle;
  }

  onLoad(): void {
    this.notedLevel = Number(StretchData.getInstance().getLevel());
    this.levelSate();
  }

  /** Open up to the progress and the last shipped map; locked beyond. */
  levelSate(): void {
    // Progress 7 opens levels 1 to 7. The second test matters when the saved progress has moved
    // past MAX_LEVEL.
    const open = this.selectLvl <= this.notedLevel && this.selectLvl <= sm().MAX_LEVEL;
    if (this.label_number) this.label_number.active = open;
    if (open && this.sp_bg) this.sp_bg.spriteFrame = this.sf_unLock;
    this.isDisable = !open;
    const b = this.getComponent(Button);
    if (b) b.interactable = open;
  }

  update(): void {
    // Without a rope or a particle at this index the button stays put. The position is used
    // unconverted, so rope and button must share a coordinate space.
    const p = this.ropeScript?.particles[this.index]?.position;
    if (p) this.node.setPosition(p.x, p.y);
  }

  btnClick(): void {
    if (this.isDisable) return;
    StretchAudio.getInstance().playSFX(this.sound_click);
    // Set before the scene loads, because StretchGame reads curLevel in its onLoad.
    sm().curLevel = this.selectLvl;
    Transition.getInstance().loadScene(GAME_SCENE);
  }
}
registerComponent("StretchBtnLevels", StretchBtnLevels);
