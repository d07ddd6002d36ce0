/*
 * Shows a level as passed, current or locked and starts it on a click. Each frame the button takes
 * the position of one rope particle, so it swings with the rope. The stored level is read once on
 * load; unLock compares the button's own level with it, so setLevels and onLoad have to come
 * first.
 */
import {
  type AudioClip,
  Button,
  Component,
  director,
  instantiate,
  type Label,
  type Node,
  type Prefab,
  registerComponent,
  type Sprite,
  type SpriteFrame,
} from "../../../../engine";
import { CubeAudioManager, CubeTransition } from "../../../../kit";
import { CubeUserData } from "../../data";
import { GAME_SCENE } from "../../paths";
import { CubeColor } from "../../rules";
import type { FragmentBurst } from "../blocks/Blocks";
import type { CubeRope } from "../blocks/CubeRope";
import { cubeManager } from "../playScene";

/** A level button of the level menu, riding on its row's rope. */
export class Cubebtnlevels extends Component {
  soundClick: AudioClip | null = null;
  sp_bg: Sprite | null = null;
  sf_pass: SpriteFrame | null = null;
  sf_cur: SpriteFrame | null = null;
  node_lock: Node | null = null;
  label_number: Node | null = null;
  curLevel = 0;
  /**
   * Clicks are ignored until levelSate has found the level open.
   */
  isDisable = true;
  ropeScript: CubeRope | null = null;
  index = 0;
  preFragment: Prefab | null = null;
  notedLevel = 1;

  onLoad(): void {
    this.notedLevel = Number(CubeUserData.getInstance().getLevel());
  }
  update(): void {
    // Without a rope, or with an index that has no particle, the button stays where it is.
    const p = this.ropeScript?.particles[this.index]?.position;
    if (p) this.node.setPosition(p.x, p.y);
  }
  setLevels(level: number): void {
    this.curLevel = level;
    const label = this.label_number?.getComponent("Label") as Label | null;
    if (label) label.string = String(level);
  }
  setRope(rope: Node, particleIndex: number): void {
    // Keeps the script rather than the node, so update can read the particle directly.
    this.ropeScript = rope.getComponent("CubeRope") as CubeRope | null;
    this.index = particleIndex;
  }

  levelSate(): void {
    // With a stored level of 5, level 4 is passed, 5 is current and 6 is locked.
    const passed = this.curLevel < this.notedLevel;
    const current = this.curLevel === this.notedLevel;
    const open = passed || current;
    if (this.label_number) this.label_number.active = open;
    if (this.node_lock) this.node_lock.active = !open;
    // A locked button keeps its background; only the lock is shown and the number hidden.
    if (this.sp_bg && open) this.sp_bg.spriteFrame = passed ? this.sf_pass : this.sf_cur;
    this.isDisable = !open;
    const btn = this.getComponent(Button);
    if (btn) btn.interactable = open;
  }

  /** Shows its state; with the effect on, a level opened since the last visit bursts in glass. */
  unLock(effect: boolean, seen: number, progress: number): void {
    this.levelSate();
    // With seen 3 and progress 5, levels 4 and 5 burst, while 3 and 6 do not.
    if (!effect || !(seen < this.curLevel && this.curLevel <= progress) || !this.preFragment) return;
    const canvas = director.getScene()?.getChildByName("Canvas");
    if (!canvas) return;
    const burst = instantiate(this.preFragment);
    // The burst hangs under the canvas, not the button, so the button's origin is converted to
    // world space and then to the canvas's space.
    const at = canvas.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    burst.setPosition(at.x, at.y);
    (burst.getComponent("EffectFragments") as unknown as FragmentBurst | null)?.setColor(CubeColor.Glass);
    canvas.addChild(burst);
  }

  btnClick(): void {
    if (this.isDisable) return;
    CubeAudioManager.getInstance().playSFX(this.soundClick);
    // The chosen level is stored before the scene change, which is given only the scene's name.
    cubeManager().currentLvl = this.curLevel;
    CubeTransition.getInstance().loadScene(GAME_SCENE);
  }
}
registerComponent("Cubebtnlevels", Cubebtnlevels);
