/*
 * Prepares and runs the home screen. On load it notes the first visit's date, sets the shell
 * manager's current level from the stored one, slides and fades the buttons in, and restarts the
 * music if the player's switch is on. The dialog buttons share one loading path, while the start
 * button passes the platform's gate before the game scene loads.
 */
import {
  type AudioClip,
  audioEngine,
  clock,
  Component,
  director,
  instantiate,
  type Node,
  registerComponent,
  tween,
  Vec2,
} from "../../../../engine";
import { FishAudio, FishResManager, FishTweenManager } from "../../../../kit";
import { PlatformUtils, Step } from "../../../../platform";
import { FishManager, GrosvikData } from "../../data";
import { GAME_SCENE } from "../../paths";

/** The stored level is read as the current level up to this. */
export const HOME_LEVEL_CAP = 60;
const BUTTON_IN_S = 0.35;
const MUSIC_VOLUME = 0.6;
const NO_DATE = "0";
const FULL_OPACITY = 255;

/** The kit dialogs the home buttons open. */
export const HOME_DIALOG = {
  addCoin: "DialogAddCoin",
  setting: "DialogSetting",
  signIn: "DialogSignIn",
  shop: "DialogShop",
} as const;

/** The stand-alone form's home screen. */
export class FishHome extends Component {
  UIPrefabRoot: Node | null = null;
  node_Inbtns: Node[] = [];
  node_opacityBtns: Node[] = [];
  nodeSideBarTip: Node | null = null;
  musicBgm: AudioClip | null = null;
  sound_click: AudioClip | null = null;
  /**
   * Matched by index with `node_Inbtns`; a button without a position here isn't moved.
   */
  btnPositions: Vec2[] = [new Vec2(0, -350), new Vec2(0, -500)];

  onLoad(): void {
    this.init();
    this.buttonsIn();
    audioEngine.stopMusic();
    // Handed to the manager even when music is off, so the clip can be reached from outside this
    // screen.
    FishManager.getInstance().gameBGM = this.musicBgm;
    if (this.musicBgm && !audioEngine.isMusicPlaying() && GrosvikData.getInstance().getMusic() === "on")
      FishAudio.getInstance().playMusic(this.musicBgm, MUSIC_VOLUME);
  }

  init(): void {
    const data = GrosvikData.getInstance();
    // Written only while the stored value is still "0", so later visits keep the first date.
    // Months count from 0, hence the + 1, and numbers aren't padded: January is "1".
    if (data.getInitTime() === NO_DATE) {
      const d = new Date(clock.now());
      data.setInitTime(`${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`);
    }
    if (this.nodeSideBarTip) FishTweenManager.getInstance().tweenTip(this.nodeSideBarTip);
    // An empty, zero or non-numeric stored level becomes 1, and 75 becomes 60.
    FishManager.getInstance().curLevel = Math.min(Number(data.getLevel()) || 1, HOME_LEVEL_CAP);
  }

  private buttonsIn(): void {
    this.node_Inbtns.forEach((b, i) => {
      const to = this.btnPositions[i];
      if (to) tween(b).to(BUTTON_IN_S, { x: to.x, y: to.y }, { easing: "backOut" }).start();
    });
    for (const b of this.node_opacityBtns) {
      b.opacity = 0;
      tween(b).to(BUTTON_IN_S, { opacity: FULL_OPACITY }).start();
    }
  }

  private openDialog(name: string): void {
    FishAudio.getInstance().playSFX(this.sound_click);
    FishResManager.getInstance().loadUniversalPrefab(name, (prefab) => {
      // Loading calls back later, when the root may already be destroyed; the dialog is then
      // dropped.
      if (this.UIPrefabRoot?.isValid) this.UIPrefabRoot.addChild(instantiate(prefab));
    });
  }
  btnAddCoinClick(): void {
    this.openDialog(HOME_DIALOG.addCoin);
  }
  btnSettingClick(): void {
    this.openDialog(HOME_DIALOG.setting);
  }
  btnSignInClick(): void {
    this.openDialog(HOME_DIALOG.signIn);
  }
  btnSkinClick(): void {
    this.openDialog(HOME_DIALOG.shop);
  }
  btnStartClick(): void {
    PlatformUtils.getInstance().executeContinue(Step.开始, () => director.loadScene(GAME_SCENE));
    FishAudio.getInstance().playSFX(this.sound_click);
  }
}
registerComponent("FishHome", FishHome);
