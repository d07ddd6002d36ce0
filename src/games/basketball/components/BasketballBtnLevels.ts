import {
  type AudioClip,
  Button,
  Color,
  Component,
  type Label,
  registerComponent,
  Sprite,
  type SpriteFrame,
  tween,
} from "../../../engine";
import { BasketballAudio, BasketballTransition } from "../../../kit";
import { BasketballData, BasketballManager } from "../data";
import { GAME_SCENE } from "../paths";
import { isLevelLocked } from "../rules/progress";

/** A locked button's number is drawn in this grey. */
const LOCKED_NUMBER_COLOR = new Color(150, 150, 150, 255);
/** The button grows in over this long, seconds. */
const GROW_S = 0.5;

/** A level button of the menu: grey and not interactable above the saved progress. */
export class BasketballBtnLevels extends Component {
  btnLevel: Button | null = null;
  spBg: Sprite | null = null;
  soundClick: AudioClip | null = null;
  /** The grey material's name (a sprite or label turns grey on it). */
  materialGray = "gray";
  sfGray: SpriteFrame | null = null;
  labNum: Label | null = null;
  curLevel = 0;
  notedLevel: number | null = null;

  setLevels(level: number): void {
    this.curLevel = level;
    if (this.labNum) this.labNum.string = String(level);
  }

  onLoad(): void {
    this.btnLevel = this.getComponent(Button);
    this.spBg = this.getComponent(Sprite);
    this.notedLevel = BasketballData.getInstance().getLevel();
    if (isLevelLocked(this.curLevel, this.notedLevel)) {
      this.spBg?.setMaterial(0, this.materialGray);
      if (this.labNum) this.labNum.node.color = LOCKED_NUMBER_COLOR;
      if (this.spBg && this.sfGray) this.spBg.spriteFrame = this.sfGray;
      if (this.btnLevel) this.btnLevel.interactable = false;
    }
    this.node.scale = 0;
    tween(this.node).to(GROW_S, { scale: 1 }, { easing: "backOut" }).start();
  }

  btnClick(): void {
    if (this.soundClick) BasketballAudio.getInstance().playSFX(this.soundClick);
    BasketballManager.getInstance().curLevel = this.curLevel;
    BasketballTransition.getInstance().loadScene(GAME_SCENE);
  }
}

registerComponent("BasketballBtnLevels", BasketballBtnLevels);
