/*
 * Runs a loading screen, a home screen and a button that takes either coins or a video. The
 * loading screen chains its loads so that each starts from the callback of the one before; its
 * update meanwhile polls the loader's shared ratio and draws it. When the chain ends it passes the
 * agreement step and moves to the home scene, whose start button leads on to the menu. The buttons
 * share a node list on the manager, through which one of them can refresh the others.
 */
import {
  type AudioClip,
  Button,
  clickEvent,
  collisionManager,
  Component,
  input,
  type Label,
  type Node,
  registerComponent,
  type Sprite,
  tween,
  audioEngine,
} from "../../../engine";
import { setWorldGravity } from "../../../engine/physics/worldGravity";
import {
  bgmVoiceValue,
  NubbetAudio,
  NubbetGameTime,
  NubbetResManager,
  NubbetTransition,
  NubbetTweenManager,
} from "../../../kit";
import { PlatformCode, PlatformList, PlatformUtils, ServerConfig, Step } from "../../../platform";
import { NubbetData, NubbetResType } from "../data";
import { GAME_SCENE, HOME_SCENE, mainUIPath, MENU_SCENE } from "../paths";
import { BtnState, type BtnStateValue } from "../rules";
import { loadPrefab, manager, playSFX } from "./services";
import { instantiate } from "../../../engine";

/** The stand-alone shell's shares of the loading ratio. */
const ENTRY_SHARE = 0.1;
/**
 * Used twice, for the menu and the game scene. With three resource entries at 0.1 each, the home
 * scene at 0.1 and the final 0.2, the shares add up to 0.3 + 0.1 + 0.4 + 0.2 = 1; changing one
 * means rebalancing the rest, or the bar no longer ends at 100%.
 */
const MENU_SHARE = 0.2;
const FINAL_SHARE = 0.2;
const FINAL_AFTER_S = 2;
const AGREEMENT_AFTER_S = 1;
const PERCENT = 100;
const WORDS_BOB_PX = 5;
const GRAVITY_Y = -320;
const MUSIC_ON = 0.75;
const BUTTON_IN_S = 0.35;
const OPAQUE = 255;
export const PRICE_INIT = 200;
export const PRICE_INCREMENT = 200;
/**
 * The value getInitTime is compared with to tell that no date has been stored yet.
 */
const NO_INIT_TIME = "0";

/**
 * Looked up at each call instead of being kept in a constant, so importing the module does not
 * create the loader.
 */
const loader = () => NubbetResManager.getInstance();

/** The stand-alone loading screen (no scene of the app holds it): a bar, then the agreement and the home screen. */
export class NubbetLoading extends Component {
  spBar: Sprite | null = null;
  nodeLoadingSign: Node | null = null;
  labPercent: Label | null = null;
  nodeLoadText: Node | null = null;
  nodeLoadingSignBornX = 0;

  /**
   * Applies the saved sound switches and the global input, collision and gravity settings before
   * start begins any loading. The sign's starting x is kept because update places the sign
   * relative to it in every frame.
   */
  onLoad(): void {
    input.setMultiTouch(false);
    collisionManager.enabled = true;
    setWorldGravity(0, GRAVITY_Y);
    const data = NubbetData.getInstance();
    audioEngine.setEffectsVolume(data.getSound() === "on" ? 1 : 0);
    audioEngine.setMusicVolume(data.getMusic() === "on" ? MUSIC_ON : 0);
    this.nodeLoadingSignBornX = this.nodeLoadingSign?.x ?? 0;
    if (this.nodeLoadText) NubbetTweenManager.getInstance().FlutteringUpDown(this.nodeLoadText, WORDS_BOB_PX);
  }
  /**
   * Loading waits for the location request to call back. On 华为 the platform is not initialised
   * here but in executeEnterNextScreen, after the agreement step.
   */
  start(): void {
    const ads = PlatformUtils.getInstance();
    ads.requestLocation(() => {
      if (PlatformCode !== PlatformList.华为) ads.initialize();
      this.loadRes();
    });
  }
  /**
   * Reads the ratio afresh each frame, so the load callbacks need not touch the display. With a
   * bar 400 wide and a ratio of 0.5, the sign stands 200 to the right of its starting x and the
   * label reads 50%.
   */
  update(): void {
    const ratio = loader().loadAssetRatio;
    if (this.spBar) this.spBar.fillRange = ratio;
    if (this.labPercent) this.labPercent.string = `${Math.round(PERCENT * ratio)}%`;
    if (this.nodeLoadingSign && this.spBar)
      this.nodeLoadingSign.x = this.nodeLoadingSignBornX + this.spBar.node.width * ratio;
  }
  /**
   * The nesting fixes the order: transition, animal groups, combine groups, then the home, menu
   * and game scenes. The animal groups come first in the joined list, so an index into
   * preGraphCombineArray depends on this order.
   */
  loadRes(): void {
    const m = manager();
    const l = loader();
    l.loadResource(NubbetResType.Transition, (_e, p) => {
      m.preTransition = p;
      l.loadResourceDir(NubbetResType.GraphAnimal, (_e2, animals) => {
        l.loadResourceDir(NubbetResType.GraphCombine, (_e3, combine) => {
          m.preGraphCombineArray = [...animals, ...combine];
          l.preLoadScene(HOME_SCENE, ENTRY_SHARE, () =>
            l.preLoadScene(MENU_SCENE, MENU_SHARE, () =>
              l.preLoadScene(GAME_SCENE, MENU_SHARE, () =>
                this.scheduleOnce(() => {
                  // The last share is held back for two seconds after the preloads, so the bar
                  // rests at about 80% until then. The agreement follows a second later, which
                  // leaves time for the full bar to be drawn.
                  l.loadAssetRatio += FINAL_SHARE;
                  this.scheduleOnce(
                    () =>
                      PlatformUtils.getInstance().executeShowAgreement(() => this.executeEnterNextScreen()),
                    AGREEMENT_AFTER_S,
                  );
                }, FINAL_AFTER_S),
              ),
            ),
          );
        });
      });
    });
  }
  executeEnterNextScreen(): void {
    const ads = PlatformUtils.getInstance();
    // Kept as a closure because it runs either at once or as the callback of a login.
    const enter = () => {
      ads.executeShowStartVideo();
      NubbetTransition.getInstance().loadScene(HOME_SCENE);
    };
    // This branch makes up for the initialisation that start skipped, and it has to come before
    // the login.
    if (PlatformCode === PlatformList.华为) {
      ads.initialize();
      if ((ServerConfig as { allowLogin?: boolean }).allowLogin) ads.executeLogin(enter);
      return;
    }
    enter();
  }
}

/** The stand-alone home screen (no scene of the app holds it). */
export class NubbetHome extends Component {
  UIPrefabRoot: Node | null = null;
  node_Inbtns: Node[] = [];
  node_opacityBtns: Node[] = [];
  /**
   * Paired by index with node_Inbtns; a button without a position here stays where it is.
   */
  btnPositions: { x: number; y: number }[] = [{ x: 0, y: -620 }];
  musicBgm: AudioClip | null = null;
  sound_click: AudioClip | null = null;

  onLoad(): void {
    this.init();
    this.buttonsIn();
    manager().gameBGM = this.musicBgm;
    if (this.musicBgm) NubbetAudio.getInstance().playMusic(this.musicBgm, bgmVoiceValue);
    NubbetTransition.getInstance().sceneIn();
  }
  /** The first-run date, once: year-month-day without leading zeros. */
  init(): void {
    const data = NubbetData.getInstance();
    // A stored date ends the method here, so later visits leave the first one untouched.
    if (data.getInitTime() !== NO_INIT_TIME) return;
    const d = NubbetGameTime.getInstance().getTime();
    // getMonth counts from zero, hence the added 1: 4 April 2025 gives 2025-4-4.
    data.setInitTime(`${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`);
  }
  buttonsIn(): void {
    this.moveInActions();
    this.fadeInActions();
  }
  moveInActions(): void {
    this.node_Inbtns.forEach((n, i) => {
      const p = this.btnPositions[i];
      if (p) tween(n).to(BUTTON_IN_S, { x: p.x, y: p.y }, { easing: "backOut" }).start();
    });
  }
  /**
   * Opacity is set to zero first so that the tween has a range to run through, whatever the node
   * started with.
   */
  fadeInActions(): void {
    for (const n of this.node_opacityBtns) {
      n.opacity = 0;
      tween(n).to(BUTTON_IN_S, { opacity: OPAQUE }).start();
    }
  }
  /**
   * Plays the click at once, while the dialog appears only when its prefab has loaded. Without a
   * UIPrefabRoot nothing is added.
   */
  private open(name: string): void {
    playSFX(this.sound_click);
    loadPrefab(mainUIPath + name, (prefab) => this.UIPrefabRoot?.addChild(instantiate(prefab)));
  }
  btnAddCoinClick(): void {
    this.open("DialogAddCoin");
  }
  btnSettingClick(): void {
    this.open("DialogSetting");
  }
  btnSignInClick(): void {
    this.dialogSignIn();
  }
  dialogSignIn(): void {
    this.open("DialogSignIn");
  }
  /**
   * The scene changes only when the platform calls back, not on the tap itself.
   */
  btnStartClick(): void {
    playSFX(this.sound_click);
    PlatformUtils.getInstance().executeContinue(Step.开始, () =>
      NubbetTransition.getInstance().loadScene(MENU_SCENE),
    );
  }
}

/** A button that spends coins when the balance covers its price, else plays a video (no scene holds one). */
export class NubbetADCoinBtns extends Component {
  sfxCost: AudioClip | null = null;
  btnName = "";
  priceInit = PRICE_INIT;
  isIncreasePrice = false;
  priceIncrement = PRICE_INCREMENT;
  /**
   * The price in force now. It is set from priceInit in onLoad and then grows by priceIncrement,
   * so a different priceInit has to be in place before onLoad runs.
   */
  priceSum = PRICE_INIT;
  btnState: BtnStateValue = BtnState.AD;
  nodeAd: Node | null = null;
  nodeCoin: Node | null = null;
  labPrice: Label | null = null;

  /**
   * Finds its two faces by child name, and a missing child is simply not switched. The price has
   * to be set before resetBtnState, which compares the balance with it.
   */
  onLoad(): void {
    this.nodeAd = this.node.getChildByName("ad");
    this.nodeCoin = this.node.getChildByName("coin");
    this.labPrice = (this.nodeCoin?.getChildByName("price")?.getComponent("Label") as Label | null) ?? null;
    this.priceSum = this.priceInit;
    this.showPrice();
    this.resetBtnState();
    const button = this.node.getComponent(Button) ?? this.node.addComponent(Button);
    // The bare clickEvent is the engine helper from the import, not the method of the same name
    // below. It finds its target by the two strings, so renaming the class registration or
    // btnClick means changing them too.
    button.clickEvents.push(clickEvent(this.node, "NubbetADCoinBtns", "btnClick"));
    manager().adCoinBtnsArray.push(this.node);
  }
  /**
   * Takes the node off the shared list so that refreshAllBtnsState does not reach a destroyed
   * button. The index check matters because splice with -1 would remove the last entry, another
   * button.
   */
  onDestroy(): void {
    const list = manager().adCoinBtnsArray;
    const i = list.indexOf(this.node);
    if (i >= 0) list.splice(i, 1);
  }
  /**
   * Checking every frame lets the button follow a balance changed elsewhere without being told.
   */
  update(): void {
    this.resetBtnState();
  }
  getBtnState(): BtnStateValue {
    return this.btnState;
  }
  /**
   * The balance is converted because it is kept as text. The price itself is enough: with a price
   * of 200, 200 coins show the coin face and 199 the video face.
   */
  resetBtnState(): void {
    const coin = Number(NubbetData.getInstance().getCoins()) >= this.priceSum;
    this.btnState = coin ? BtnState.COIN : BtnState.AD;
    if (this.nodeCoin) this.nodeCoin.active = coin;
    if (this.nodeAd) this.nodeAd.active = !coin;
  }
  refreshAllBtnsState(): void {
    for (const n of manager().adCoinBtnsArray)
      (n.getComponent("NubbetADCoinBtns") as NubbetADCoinBtns | null)?.resetBtnState();
  }
  /**
   * Acts on the state from the last reset, so the click matches the face on show.
   */
  btnClick(): void {
    if (this.btnState === BtnState.COIN) this.minnusCoin();
    else this.playVideo();
  }
  /** Spends the price; only a debit that applied grants the click. */
  minnusCoin(): void {
    playSFX(this.sfxCost);
    if (!NubbetData.getInstance().minusCoin(this.priceSum)) return;
    // The debit above used the old price; only the next purchase pays the raised one, for example
    // 200 now and 400 after.
    if (this.isIncreasePrice) {
      this.priceSum += this.priceIncrement;
      this.showPrice();
    }
    this.clickEvent(this.btnName);
  }
  /**
   * The hook runs from the video's callback, and the price stays as it was.
   */
  playVideo(): void {
    PlatformUtils.getInstance().executeShowVideo(() => this.clickEvent(this.btnName));
  }
  /** The hook of the button's owner; it does nothing here. */
  clickEvent(_name: string): void {}
  private showPrice(): void {
    if (this.labPrice) this.labPrice.string = String(this.priceSum);
  }
}

// These names are what string lookups such as getComponent and the button's click event go by, so
// they must match those strings.
registerComponent("NubbetLoading", NubbetLoading);
registerComponent("NubbetHome", NubbetHome);
registerComponent("NubbetADCoinBtns", NubbetADCoinBtns);
