/*
 * Prepares the home screen and opens dialogs from its buttons. onLoad records the first visit's
 * date, copies the stored level into the manager, starts the music and brings the buttons in,
 * either at once or after the scene fade. The dialog buttons share one path, open, which loads a
 * prefab by name and adds it under UIPrefabRoot.
 */
import {
  type AudioClip,
  Component,
  instantiate,
  type Node,
  registerComponent,
  tween,
  type Vec2,
} from "../../../../engine";
import { CubeAudioManager, CubeGameTime, CubeTransition } from "../../../../kit";
import { CubeLoadRes, CubeUserData } from "../../data";
import { GAME_SCENE, LOG, PREFAB } from "../../paths";
import { cubeManager } from "../playScene";

const NO_DATE = "0";
const IN_S = 0.35;
const MUSIC_VOLUME = 0.6;
const SIDE_SHOWN = "no";
/** The side-bar button is the seventh. */
const SIDE_BUTTON = 6;

interface SideBarDialog {
  setNodeBtnSide(n: Node): void;
}

/** The mode's own home screen (nothing in the app opens it): start, settings, coins, sign-in, skins. */
export class GlimmetHome extends Component {
  UIPrefabRoot: Node | null = null;
  node_btns: Node[] = [];
  btnPositions: Vec2[] = [];
  node_opacity: Node[] = [];
  musicBGM: AudioClip | null = null;
  soundClick: AudioClip | null = null;

  onLoad(): void {
    const store = CubeUserData.getInstance();
    // The date is written only while the store still holds "0", so later visits keep the first
    // one. getMonth counts from 0, hence the plus one, and the parts are not padded.
    if (store.getInitTime() === NO_DATE) {
      const d = CubeGameTime.getInstance().getTime();
      store.setInitTime(`${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`);
    }
    const m = cubeManager();
    m.currentLvl = Number(store.getLevel());
    // Coming from the loading screen there is no fade to wait for, so the buttons move at once.
    // The flag is cleared here so that the next visit waits for sceneIn again.
    if (m.isFromLoading) {
      m.isFromLoading = false;
      this.buttonsIn();
    } else CubeTransition.getInstance().sceneIn(() => this.buttonsIn());
    // Music already held by the manager is kept; the call below plays this screen's own clip
    // either way.
    m.BGM ??= this.musicBGM;
    CubeAudioManager.getInstance().playMusic(this.musicBGM, MUSIC_VOLUME);
    const side = this.node_btns[SIDE_BUTTON];
    // The button stays only if the stored state is exactly "no"; any other value hides it.
    if (side && store.getSideState() !== SIDE_SHOWN) side.active = false;
  }

  private buttonsIn(): void {
    this.node_btns.forEach((b, i) => {
      // Buttons and positions pair up by index, and a button without a position stays where the
      // scene put it.
      const at = this.btnPositions[i];
      if (at) tween(b).to(IN_S, { x: at.x, y: at.y }, { easing: "backOut" }).start();
    });
    for (const n of this.node_opacity) tween(n).to(IN_S, { opacity: 255 }).start();
  }

  private click(): void {
    CubeAudioManager.getInstance().playSFX(this.soundClick);
  }
  /**
   * The dialog appears only when its prefab has loaded. The then callback runs before addChild, so
   * the dialog has its data when it enters the tree.
   */
  private open(name: string, then?: (n: Node) => void, onFailed?: () => void): void {
    CubeLoadRes.getInstance().loadPrefab(
      name,
      (p) => {
        const n = instantiate(p);
        then?.(n);
        this.UIPrefabRoot?.addChild(n);
      },
      onFailed,
    );
  }

  btnStartClick(): void {
    this.click();
    CubeTransition.getInstance().loadScene(GAME_SCENE);
  }
  btnSettingClick(): void {
    this.click();
    this.open(PREFAB.dialogSetting);
  }
  btnAddCoinClick(): void {
    this.click();
    this.open(PREFAB.dialogAddCoin);
  }
  btnSignInClick(): void {
    this.click();
    this.open(PREFAB.dialogSignIn);
  }
  btnSkinClick(): void {
    this.click();
    this.open(PREFAB.dialogSkin);
  }
  /** The game has no side-bar dialog: the failed load is logged and nothing opens. */
  btnSideBarClick(): void {
    this.click();
    const side = this.node_btns[SIDE_BUTTON];
    this.open(
      PREFAB.dialogSideBar,
      (n) => {
        if (side) (n.getComponent("dialogSideBar") as unknown as SideBarDialog | null)?.setNodeBtnSide(side);
      },
      () => console.warn(LOG.sideBar),
    );
  }
}
registerComponent("GlimmetHome", GlimmetHome);
