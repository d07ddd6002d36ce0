import {
  type AudioClip,
  Component,
  director,
  instantiate,
  type Label,
  type Node,
  type ParticleSystem,
  type Prefab,
  registerComponent,
  type Sprite,
  type SpriteFrame,
  Tween,
  tween,
} from "../../../engine";
import type { RigidBody } from "../../../engine/physics";
import { CubeAudioManager, CubeTransition } from "../../../kit";
import { CubeLoadRes, CubeUserData } from "../data";
import { PREFAB } from "../paths";
import { BG_ORDER, type BGColor, MAX_LEVEL, NEW_PROP_LEVELS, type Pt } from "../rules";
import type { CubeMapCreator } from "./CubeMapCreator";
import { cubeManager, type PlayScene } from "./playScene";
import * as props from "./propFlow";
import * as win from "./winFlow";

/** The progress mask's width at full progress, px. */
export const nodeMaskWidth = 240;
/** Seconds the progress mask takes to a new width. */
export const PROGRESS_S = 0.25;
const BAR_PULSE_SCALE = 1.1;
const BAR_PULSE_S = 0.05;
/** The direction bands fade to this opacity. */
const BAND_OPACITY = 56;
const BAND_FADE_S = 0.1;
const SHAKE_SCALE = 1.005;
const SHAKE_X = 1;
const SHAKE_S = 0.1;
export const TWEEN_OPACITY_S = 0.35;
const TUTORIAL_UNDONE = "no";

/** What the scene's tip dialog offers. */
interface NewPropTip {
  setTipShow(index: number): void;
}

/**
 * The play scene's controller on node "game": starts the level, keeps the progress bar, clears
 * the board and opens the win, runs the props, the direction and gift tips and the drop shadow.
 */
export class GlimmetGame extends Component implements PlayScene {
  bottomBody: RigidBody | null = null;
  leftBody: RigidBody | null = null;
  labLevel: Label | null = null;
  particleStar: ParticleSystem | null = null;
  nodeProgress: Node | null = null;
  nodeProgressMask: Node | null = null;
  preCoin: Prefab | null = null;
  UIPrefabRoot: Node | null = null;
  tweenNode: Node[] = [];
  middleGround: Node | null = null;
  shadowCamera: Node | null = null;
  spriteShadow: Sprite | null = null;
  soundClick: AudioClip | null = null;
  soundCollect: AudioClip | null = null;
  soundLvlCompleted: AudioClip | null = null;
  soundCoinBar: AudioClip | null = null;
  nodeTeaching: Node | null = null;
  sfBG: SpriteFrame[] = [];
  spBG: Sprite | null = null;
  spMiddleBG: Sprite | null = null;
  DirectionTips: Node[] = [];
  giftTip: Node | null = null;

  mapCreator: CubeMapCreator | null = null;
  totalPairedBlocks = 0;
  nodeMaskWidth = nodeMaskWidth;
  newPropLevels = NEW_PROP_LEVELS;
  /** The board clearing runs once per level. */
  isCleared = false;

  onLoad(): void {
    const m = cubeManager();
    m.game = this;
    m.bottomBody = this.bottomBody;
    m.leftBody = this.leftBody;
    m.isGetGift = false;
    m.isScissorsCut = false;
    m.isMissleLanuch = false;
    m.lvlFlyPointCube = [];
    const level = Math.min(Number(m.currentLvl), MAX_LEVEL);
    m.currentLvl = level;
    if (this.labLevel) this.labLevel.string = String(level);
    this.mapCreator = m.mapCreator as CubeMapCreator | null;
    this.mapCreator?.initMap(level);
    this.totalPairedBlocks = m.allSlideBlocks.length;
    const bg = this.getBGFrame(m.bgColor);
    if (this.spBG) this.spBG.spriteFrame = bg;
    if (this.spMiddleBG) this.spMiddleBG.spriteFrame = bg;
    if (level === 1 && CubeUserData.getInstance().getTeachState() === TUTORIAL_UNDONE && this.nodeTeaching)
      this.nodeTeaching.active = true;
    if (!this.showNewPropTip(level)) CubeTransition.getInstance().sceneIn();
    this.initShadow();
  }

  /** On the levels that introduce a block kind, opens its panel over an opaque cover. */
  showNewPropTip(level: number): boolean {
    const index = this.newPropLevels.indexOf(level);
    if (index < 0) return false;
    CubeLoadRes.getInstance().loadPrefab(PREFAB.dialogNewProp, (prefab) => {
      const n = instantiate(prefab);
      (n.getComponent("CubedialogNewProp") as unknown as NewPropTip | null)?.setTipShow(index);
      this.UIPrefabRoot?.addChild(n);
    });
    CubeTransition.getInstance().bgRemain();
    return true;
  }

  getBGFrame(colour: BGColor | null): SpriteFrame | null {
    const i = colour ? BG_ORDER.indexOf(colour) : -1;
    return this.sfBG[Math.max(0, i)] ?? null;
  }

  /** The shadow layer: the camera draws into a texture the shadow sprite shows. */
  initShadow(): void {
    win.initShadow(this);
  }

  /** A point, key or missile has arrived: the bar moves on, and the level may be cleared. */
  getPoint(): void {
    const m = cubeManager();
    CubeAudioManager.getInstance().playSFX(this.soundCollect);
    const n = m.allSlideBlocks.length;
    const total = this.totalPairedBlocks || 1;
    const width = this.nodeMaskWidth * (1 - n / total);
    if (this.nodeProgressMask)
      tween(this.nodeProgressMask)
        .to(PROGRESS_S, { width })
        .call(() => {
          if (!m.allSlideBlocks.length && !m.lvlFlyPointCube.length && !m.isMissleLanuch) this.blockCrush();
        })
        .start();
    if (this.nodeProgress)
      tween(this.nodeProgress)
        .to(BAR_PULSE_S, { scale: BAR_PULSE_SCALE })
        .to(BAR_PULSE_S, { scale: 1 })
        .start();
    this.particleStar?.resetSystem();
  }

  /** Crushes the remaining walls and special blocks one by one, then opens the win; once per level. */
  blockCrush(): void {
    if (this.isCleared) return;
    this.isCleared = true;
    win.blockCrush(this);
  }
  addDialogWin(): void {
    win.addDialogWin(this);
  }
  getCoin(): void {
    win.getCoin(this);
  }
  tweenOpacity(n: Node, opacity: number): void {
    tween(n).to(TWEEN_OPACITY_S, { opacity }).start();
  }

  showDirectionTip(band: Node, width: number, height: number, position: Pt): void {
    Tween.stopAllByTarget(band);
    band.setContentSize(width, height);
    band.setPosition(position.x, position.y);
    band.active = true;
    tween(band).to(BAND_FADE_S, { opacity: BAND_OPACITY }).start();
  }
  hideDirectionTip(band: Node): void {
    Tween.stopAllByTarget(band);
    tween(band)
      .to(BAND_FADE_S, { opacity: 0 })
      .call(() => {
        band.active = false;
      })
      .start();
  }
  showGiftTip(): void {
    if (this.giftTip) this.giftTip.active = true;
  }
  hideGiftTip(): void {
    if (this.giftTip) this.giftTip.active = false;
  }
  mergeShake(): void {
    const map = this.mapCreator?.node;
    if (!map) return;
    tween(map).to(SHAKE_S, { scale: SHAKE_SCALE, x: SHAKE_X }).to(SHAKE_S, { scale: 1, x: 0 }).start();
  }

  scissorsCut(): void {
    props.scissorsCut(this);
  }
  missleLaunch(): void {
    props.missleLaunch(this);
  }
  getMissleTarget(): Node | null {
    return props.getMissleTarget();
  }

  btnHomeClick(): void {
    props.leave(this);
  }
  btnMenuClick(): void {
    CubeAudioManager.getInstance().playSFX(this.soundClick);
    CubeTransition.getInstance().loadScene("GlimmetMenu");
  }
  btnAddCoinClick(): void {
    props.openAddCoin(this);
  }
  btnScissorsClick(): void {
    props.btnScissorsClick(this);
  }
  btnMissleClick(): void {
    props.btnMissleClick(this);
  }
}
registerComponent("GlimmetGame", GlimmetGame);

/** The running scene's Canvas. */
export const sceneCanvas = (): Node | null => director.getScene()?.getChildByName("Canvas") ?? null;
