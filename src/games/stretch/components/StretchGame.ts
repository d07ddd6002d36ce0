import {
  type AudioClip,
  type Camera,
  Component,
  collisionGroups,
  instantiate,
  type Label,
  type Node,
  type ParticleSystem,
  type Prefab,
  registerComponent,
  showCameraInSprite,
  type Sprite,
} from "../../../engine";
import { LoadRes, StretchAudio, Transition, showRewardedVideo } from "../../../kit";
import { PlatformUtils, Step } from "../../../platform";
import { StretchData } from "../data";
import { GAME_SCENE, HUB_MENU_SCENE, MENU_SCENE, PREFAB } from "../paths";
import { GROUP_NAMES, GROUP_TABLE, levelTitle, TIP_LEVELS, TIP_NO_HURT, TIP_NO_LIMIT } from "../rules";
import { sm } from "./shared";

/** The add-coin dialog flies its coins to the coin counter, pointing down. */
const COIN_TARGET = { x: 197, y: 560 } as const;
const COIN_ANGLE_DEG = -90;
/** With the skip button hidden, the other two stand here. */
const PAIR_X = 150;
const TUTORIAL_UNDONE = "no";

/**
 * The play scene's controller: starts the level (flags, walls, label, map, shadow, tips and the
 * first-level tutorial), runs the heads-up buttons and opens the result and tip dialogs.
 */
export class StretchGame extends Component {
  sound_click: AudioClip | null = null;
  UIPrefabRoot: Node | null = null;
  labelLevel: Label | null = null;
  levelRoot: Node | null = null;
  nodeTeach: Node | null = null;
  shadowCamera: Camera | null = null;
  spriteShadow: Sprite | null = null;
  bottomNodeBtns: Node[] = [];
  nodeParticle: ParticleSystem | null = null;

  onLoad(): void {
    const m = sm();
    // The doll's parts pass through one another; the table holds while this scene runs.
    collisionGroups.set(GROUP_NAMES, GROUP_TABLE);
    this.init();
    Transition.getInstance().sceneIn();
    if (this.labelLevel) this.labelLevel.string = levelTitle(m.curLevel);
    m.mapCreator?.initMap(m.curLevel);
    if (m.curLevel === m.MAX_LEVEL) this.hideSkip();
    this.initShadow();
    const tip = TIP_LEVELS.indexOf(m.curLevel);
    if (tip >= 0) this.addTip(tip);
    if (m.curLevel === 1 && StretchData.getInstance().getTeachState() === TUTORIAL_UNDONE && this.nodeTeach)
      this.nodeTeach.active = true;
  }

  onDestroy(): void {
    collisionGroups.reset();
  }

  init(): void {
    const m = sm();
    m.weldWallSum = 0;
    m.isAllLimbBroken = false;
    m.isCanOpreate = true;
    m.bound?.addAroundBound();
    m.isLimbBroken = false;
    m.isPickItems = false;
    m.isPassLevel = false;
    m.isCanBeHurt = true;
    m.isLimitDollLength = true;
    m.game = this;
  }

  private hideSkip(): void {
    const [maxLength, maxDefence, skip] = this.bottomNodeBtns;
    if (skip) skip.active = false;
    maxLength?.setPosition(-PAIR_X, maxLength.y);
    maxDefence?.setPosition(PAIR_X, maxDefence.y);
  }

  /** The shadow camera draws into a texture the size of the view, shown by the shadow sprite. */
  private initShadow(): void {
    if (!this.shadowCamera || !this.spriteShadow) return;
    showCameraInSprite(this.shadowCamera, this.spriteShadow, "shadow");
    // The level's shadow changes only when something in it moves: the camera draws only then.
    this.shadowCamera.renderOnDemand = true;
  }

  addTip(index: number): void {
    this.openDialog(PREFAB.dialogTip, (n) =>
      (n.getComponent("StretchDialogTip") as unknown as { setSpTip(i: number): void } | null)?.setSpTip(
        index,
      ),
    );
  }

  /** Loads a dialog prefab, lets `dress` set it up before it enters, and puts it under the dialog root. */
  private openDialog(name: string, dress?: (n: Node) => void): void {
    LoadRes.getInstance().loadPrefab(name, (prefab: Prefab) => {
      if (!this.isValid || !this.UIPrefabRoot?.isValid) return;
      const n = instantiate(prefab);
      dress?.(n);
      this.UIPrefabRoot.addChild(n);
    });
  }

  getNodeLevelRoot(): Node | null {
    return this.levelRoot;
  }

  private click(): void {
    StretchAudio.getInstance().playSFX(this.sound_click);
  }

  btnBackClick(): void {
    PlatformUtils.getInstance().executeContinue(Step.游戏内返回按钮, () => {
      this.click();
      Transition.getInstance().loadScene(HUB_MENU_SCENE);
    });
  }
  btnMenuClick(): void {
    this.click();
    Transition.getInstance().loadScene(MENU_SCENE);
  }
  btnAddCoinClick(): void {
    this.click();
    this.openDialog(PREFAB.dialogAddCoin, (n) => {
      const d = n.getComponent("StretchDialogAddCoin") as unknown as {
        setTargetPosition(p: { x: number; y: number }): void;
        setAngle(deg: number): void;
      } | null;
      d?.setTargetPosition(COIN_TARGET);
      d?.setAngle(COIN_ANGLE_DEG);
    });
  }
  btnMaxLengthClick(): void {
    showRewardedVideo(() => {
      if (!this.isValid) return;
      sm().doll?.cancelLengthLimit();
      this.addTip(TIP_NO_LIMIT);
    });
  }
  btnMaxDefenceClick(): void {
    showRewardedVideo(() => {
      if (!this.isValid) return;
      sm().doll?.cancelBeHurt();
      this.addTip(TIP_NO_HURT);
    });
  }
  btnSkipClick(): void {
    showRewardedVideo(() => {
      if (!this.isValid) return;
      const m = sm();
      StretchData.getInstance().setLevel(m.curLevel + 1);
      m.curLevel = Math.min(m.curLevel + 1, m.MAX_LEVEL);
      Transition.getInstance().loadScene(GAME_SCENE);
    });
  }

  addPaper(): void {
    if (!this.nodeParticle) return;
    this.nodeParticle.node.active = true;
    this.nodeParticle.resetSystem();
  }

  addStretchDialogWin(isNewLevel: boolean): void {
    this.openDialog(PREFAB.dialogWin, (n) =>
      (
        n.getComponent("StretchDialogWin") as unknown as { setIsShowAddCoin(b: boolean): void } | null
      )?.setIsShowAddCoin(isNewLevel),
    );
  }
  addStretchDialogFail(): void {
    this.openDialog(PREFAB.dialogFail);
  }
}
registerComponent("StretchGame", StretchGame);
