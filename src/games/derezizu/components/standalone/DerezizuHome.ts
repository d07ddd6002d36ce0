/*
 * Runs the home screen: onLoad stores the first date, brings the buttons in, starts the music,
 * sets the manager's curLevel and fades the cover away. Clicks then take one of two paths: a
 * dialog prefab is loaded and attached under a parent looked up after the load, or the start
 * button passes the scene change to the platform step. The second component moves two background
 * panels with looping tweens, which keep in step because their cycles are equally long.
 */
import {
  type AudioClip,
  Component,
  director,
  instantiate,
  type Node,
  registerComponent,
  tween,
  type Vec2,
} from "../../../../engine";
import {
  DerezizuAudio,
  DerezizuGameTime,
  DerezizuResManager,
  DerezizuTransition,
  DerezizuTweenManager,
} from "../../../../kit";
import { PlatformUtils, Step } from "../../../../platform";
import { DerezizuData, DerezizuManager } from "../../data";
import { GAME_SCENE, gameUIPath, mainUIPath, PREFAB } from "../../paths";
import { ITEM_IDS, ItemsInfo } from "../../rules";

const NO_DATE = "0";
const IN_S = 0.35;
const MUSIC_VOLUME = 0.5;
const FLOAT_PX = 5;
const FLOAT_LEG_S = 0.75;
const COVER_S = 0.65;

/** The characters of the twelve item intros, each once, kept at its last place. */
export function delWords(): string {
  // The text is split by code point, so a character stored as two code units stays whole. A
  // character passes where its index is its last one: "abca" gives "bca".
  const text = ITEM_IDS.map((id) => ItemsInfo[id].intro).join("");
  const chars = [...text];
  return chars.filter((c, i) => chars.lastIndexOf(c) === i).join("");
}

/**
 * `DerezizuHome`: the stand-alone build's home. It stores the first-run date, slides and fades
 * its buttons in, plays the music, takes the level from the stored progress and opens the
 * kit's dialogs, the role select and the game.
 */
export class DerezizuHome extends Component {
  UIPrefabRoot: Node | null = null;
  node_Inbtns: Node[] = [];
  node_opacityBtns: Node[] = [];
  btnPositions: Vec2[] = [];
  musicBgm: AudioClip | null = null;
  sound_click: AudioClip | null = null;
  nodeSideBarBox: Node | null = null;
  nodeScreen: Node | null = null;

  onLoad(): void {
    this.init();
    this.buttonsIn();
    const m = DerezizuManager.getInstance();
    m.gameBGM = this.musicBgm;
    DerezizuAudio.getInstance().playMusic(this.musicBgm, MUSIC_VOLUME);
    // getLevel returns the stored text or the number 0, so it is converted before curLevel is used
    // as a number.
    m.curLevel = Number(DerezizuData.getInstance().getLevel());
    const cover = this.nodeScreen;
    if (cover)
      tween(cover)
        .to(COVER_S, { opacity: 0 })
        .call(() => cover.destroy())
        .start();
  }

  init(): void {
    const data = DerezizuData.getInstance();
    // Anything but the default means that a date was stored earlier, and later runs leave it
    // alone.
    if (data.getInitTime() !== NO_DATE) return;
    const d = DerezizuGameTime.getInstance().getTime();
    // getMonth counts from 0, hence the added 1. Nothing is padded: month 2 and day 5 end the text
    // in "-3-5".
    data.setInitTime(`${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`);
  }
  buttonsIn(): void {
    this.moveInActions();
    this.fadeInActions();
    if (this.nodeSideBarBox)
      DerezizuTweenManager.getInstance().FlutteringUpDown(this.nodeSideBarBox, FLOAT_PX, FLOAT_LEG_S);
  }
  moveInActions(): void {
    // Buttons and positions are paired by index. A button without a position gets no tween and
    // stays where the scene put it.
    this.node_Inbtns.forEach((b, i) => {
      const at = this.btnPositions[i];
      if (at) tween(b).to(IN_S, { x: at.x, y: at.y }, { easing: "backOut" }).start();
    });
  }
  fadeInActions(): void {
    for (const b of this.node_opacityBtns) {
      // Set at once, so the tween rises from 0 and not from the opacity the scene gave.
      b.opacity = 0;
      tween(b).to(IN_S, { opacity: 255 }).start();
    }
  }

  private click(): void {
    DerezizuAudio.getInstance().playSFX(this.sound_click);
  }
  /**
   * The parent comes as a function because the load ends later: the node is looked up at that
   * moment, and if it is missing or destroyed the prefab is not instantiated.
   */
  private open(path: string, parent: () => Node | null): void {
    DerezizuResManager.getInstance().loadPrefab(path, (p) => {
      const at = parent();
      if (at?.isValid) at.addChild(instantiate(p));
    });
  }
  btnAddCoinClick(): void {
    this.click();
    this.open(mainUIPath + PREFAB.dialogAddCoin, () => this.UIPrefabRoot);
  }
  btnSettingClick(): void {
    this.click();
    this.open(mainUIPath + PREFAB.dialogSetting, () => this.UIPrefabRoot);
  }
  btnSignInClick(): void {
    this.click();
    this.open(mainUIPath + PREFAB.dialogSignIn, () => this.UIPrefabRoot);
  }
  btnSelectClick(): void {
    this.open(
      gameUIPath + PREFAB.dialogSelectRole,
      () => director.getScene()?.getChildByName("Canvas") ?? null,
    );
  }
  btnStartClick(): void {
    PlatformUtils.getInstance().executeContinue(Step.开始, () =>
      DerezizuTransition.getInstance().loadScene(GAME_SCENE),
    );
    this.click();
  }
  delWords(): void {
    // The bare name is the module's function, not this method, so nothing recurses.
    console.log(delWords());
  }
}

/** `DerezizuHomeTVBg`: two panels side by side that scroll left without a gap, a cycle every 4 s. */
export class DerezizuHomeTVBg extends Component {
  bgArray: Node[] = [];

  onLoad(): void {
    // The panels must be placed at x 0 and 583, as no tween sets their first position. In the
    // first 2 s a goes from 0 to -583 and b from 583 to 0. Then a jumps to 583 and comes back to 0
    // while b leaves to -583 and jumps in turn. So they stay 583 apart while moving.
    const [a, b] = this.bgArray;
    if (a)
      tween(a)
        .sequence(
          tween(a).to(LEG_S, { x: -PANEL_X }),
          tween(a).set({ x: PANEL_X }),
          tween(a).to(LEG_S, { x: 0 }),
        )
        .repeatForever()
        .start();
    if (b)
      tween(b)
        .sequence(
          tween(b).to(LEG_S, { x: 0 }),
          tween(b).to(LEG_S, { x: -PANEL_X }),
          tween(b).set({ x: PANEL_X }),
        )
        .repeatForever()
        .start();
  }
}
/** A panel's width: where it waits on the right and where it leaves on the left. */
export const PANEL_X = 583;
/**
 * Declared below the class that reads it; this works because onLoad runs after the module has been
 * evaluated.
 */
const LEG_S = 2;

registerComponent("DerezizuHome", DerezizuHome);
registerComponent("DerezizuHomeTVBg", DerezizuHomeTVBg);
