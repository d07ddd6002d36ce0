import {
  type AudioClip,
  Component,
  director,
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
  tween,
  type Vec2,
} from "../../engine";
import {
  CollectionAudio,
  CollectionGameTime,
  CollectionResManager,
  CollectionUniversalUIPath,
} from "../../kit/hubShell";
import { CollectionData, CollectionManager, NO_INIT_TIME, PlatformUtils, Step } from "../../platform";
import { launchMode } from "../launchMode";
import { FEATURED_MODE } from "../modeTable";
import { HUB_DIALOGS, HUB_SCENES } from "../names";
import { formatFirstRunDate } from "../records";

/** The entry animation: slides and fades take this long. */
export const ENTRY_S = 0.35;
/** The home music plays at this volume. */
export const HOME_MUSIC_VOLUME = 0.5;
const OPAQUE = 255;

/**
 * The home screen: records the first visit's date, slides its buttons in, starts the hub music,
 * and answers Start (mode 1 through the loading overlay), Modes (the menu) and Settings.
 */
export class CollectionHome extends Component {
  /** Parent of the dialogs opened from this screen. */
  UIPrefabRoot: Node | null = null;
  /** Nodes that slide to their point of `btnPositions` on load. */
  node_Inbtns: Node[] = [];
  /** Nodes that fade in on load. */
  node_opacityBtns: Node[] = [];
  btnPositions: Vec2[] = [];
  musicBgm: AudioClip | null = null;
  sound_click: AudioClip | null = null;
  prefabLoading: Prefab | null = null;
  /** A dialog whose prefab is on its way; presses meanwhile open nothing more. */
  private openingDialog = false;

  onLoad(): void {
    this.init();
    this.buttonsIn();
    CollectionManager.getInstance().gameBGM = this.musicBgm;
    CollectionAudio.getInstance().playMusic(this.musicBgm, HOME_MUSIC_VOLUME);
  }

  /** Records today as the first-run date unless one is recorded. */
  init(): void {
    const data = CollectionData.getInstance();
    if (data.getInitTime() !== NO_INIT_TIME) return;
    data.setInitTime(formatFirstRunDate(CollectionGameTime.getInstance().getTime()));
  }

  buttonsIn(): void {
    this.node_Inbtns.forEach((n, i) => {
      const target = this.btnPositions[i];
      if (target) this.moveInActions(n, target);
      else console.error(`CollectionHome: no slide target for "${n.name}"; it stays where it is`);
    });
    for (const n of this.node_opacityBtns) this.fadeInActions(n);
  }

  moveInActions(n: Node, target: { x: number; y: number }): void {
    tween(n).to(ENTRY_S, { x: target.x, y: target.y }, { easing: "backOut" }).start();
  }

  fadeInActions(n: Node): void {
    n.opacity = 0;
    tween(n).to(ENTRY_S, { opacity: OPAQUE }).start();
  }

  btnStartClick(): void {
    this.playClick();
    launchMode(this.prefabLoading, FEATURED_MODE);
  }

  btnModesClick(): void {
    PlatformUtils.getInstance().executeContinue(Step.开始, () => director.loadScene(HUB_SCENES.menu));
    this.playClick();
  }

  btnSettingClick(): void {
    this.playClick();
    this.openDialog(HUB_DIALOGS.setting);
  }

  btnSignInClick(): void {
    this.playClick();
    this.openDialog(HUB_DIALOGS.signIn);
  }

  btnAddCoinClick(): void {
    this.playClick();
    this.openDialog(HUB_DIALOGS.addCoin);
  }

  private playClick(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
  }

  /**
   * Loads a hub dialog and puts it under the dialog root; a failed load is logged by the loader.
   * Until it arrives, further presses are ignored: once shown, the dialog covers the screen.
   */
  private openDialog(name: string): void {
    if (this.openingDialog) return;
    this.openingDialog = true;
    CollectionResManager.getInstance().loadPrefab(
      CollectionUniversalUIPath + name,
      (prefab) => {
        this.openingDialog = false;
        const root = this.UIPrefabRoot;
        if (!root?.isValid) {
          console.error(`CollectionHome: no dialog root on the screen; "${name}" is not shown`);
          return;
        }
        root.addChild(instantiate(prefab));
      },
      () => {
        this.openingDialog = false;
      },
    );
  }
}
registerComponent("CollectionHome", CollectionHome);
