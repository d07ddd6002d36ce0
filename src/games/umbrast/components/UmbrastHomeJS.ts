/*
 * Runs the home screen: it slides its node groups in, keeps the gold label current and answers its
 * buttons. A press leads to the mode select scene, to a popup that grows in, or to a rewarded
 * video. Gold from that video passes through a shower node, which is filled with its values first
 * and attached last.
 */
import {
  Component,
  director,
  type EventTouch,
  instantiate,
  type Label,
  type Node,
  type Prefab,
  registerComponent,
  tween,
} from "../../../engine";
import { UmbrastAddCoinTip } from "../../../kit";
import { UmbrastSoundMgr, umbrastRecord } from "../data";
import { LEVEL_SCENE, UMBRAST_CLIP } from "../paths";
import { umbrastGlobals } from "./globals";
import { placeCopy, pressed, showVideo } from "./services";

/**
 * End positions by index in `tweenNodeArr`: the first group lands at (0, -150), the second at (0,
 * 585).
 */
const GROUP_TARGETS = [
  [0, -150],
  [0, 585],
] as const;
const OPAQUE = 255;
/** Seconds from the mode select's preload to its load. */
const PLAY_DELAY_S = 2;
const POPUP_FROM_SCALE = 0.5;
const POPUP_GROW_S = 0.8;
export const HOME_VIDEO_GOLD = 100;
const HOME_VIDEO_COINS = 20;
const COIN_TARGET = { x: -150, y: 570 };

/** A popup's second child grows in from half size, fading in. */
export function growIn(popup: Node): void {
  // A popup with fewer than two children stays as placed, with no animation.
  const panel = popup.children[1];
  if (!panel) return;
  panel.scale = POPUP_FROM_SCALE;
  panel.opacity = 0;
  tween(panel).to(POPUP_GROW_S, { scale: 1, opacity: OPAQUE }, { easing: "backOut" }).start();
}

/** A stand-alone home screen of the mode; no scene of the app carries it. */
export class UmbrastHomeJS extends Component {
  tweenNodeArr: Node[] = [];
  gameLoadPrefab: Prefab | null = null;
  tweenTime = 0.4;
  signInPrefab: Prefab | null = null;
  shopPrefab: Prefab | null = null;
  goldNumLabel: Label | null = null;
  addGoldPrefab: Prefab | null = null;
  messagePrefab: Prefab | null = null;

  onLoad(): void {
    umbrastGlobals.UmbrastHomeJS = this;
    UmbrastSoundMgr.playMusic(UMBRAST_CLIP.bgm);
  }

  start(): void {
    this.tweenNodeArr.forEach((n, i) => {
      // A node beyond the listed targets flies to the centre, (0, 0).
      const [x, y] = GROUP_TARGETS[i] ?? [0, 0];
      n.opacity = 0;
      tween(n).to(this.tweenTime, { x, y, opacity: OPAQUE }, { easing: "backOut" }).start();
    });
  }

  update(): void {
    // Read again each frame, so gold credited elsewhere shows without a call to this screen.
    if (this.goldNumLabel) this.goldNumLabel.string = String(umbrastRecord().UmbrastGoldNum);
  }

  clickBtnFun(e: EventTouch): void {
    switch (pressed(e)) {
      case "playGame":
        placeCopy(this.gameLoadPrefab, this.node, "loading");
        // The delay starts in the preload callback, so the whole wait is the preload time plus two
        // seconds.
        director.preloadScene(LEVEL_SCENE, undefined, () =>
          this.scheduleOnce(() => director.loadScene(LEVEL_SCENE), PLAY_DELAY_S),
        );
        break;
      case "btn_shop":
      case "btn_signIn": {
        const prefab = e.target?.name === "btn_shop" ? this.shopPrefab : this.signInPrefab;
        const popup = placeCopy(prefab, this.node, "popup");
        if (popup) growIn(popup);
        break;
      }
      case "btn_add":
        showVideo(() => {
          // The video can end after this screen is gone; then no shower is made.
          if (this.isValid) this.coinShower(this.node, HOME_VIDEO_GOLD, HOME_VIDEO_COINS);
        });
        break;
    }
  }

  /** A coin shower that credits `gold` as it starts and flies to the gold label. */
  coinShower(parent: Node, gold: number, coins: number): void {
    if (!this.addGoldPrefab) {
      console.error(`Umbrast: no coin shower prefab; ${gold} gold not added`);
      return;
    }
    const shower = instantiate(this.addGoldPrefab);
    const tip = shower.getComponent(UmbrastAddCoinTip);
    // Amount, coin count and target are set before `addChild`, because the shower credits its gold
    // as it starts.
    tip?.setValueAdded(gold);
    tip?.setCoinSum(coins);
    tip?.setTargetPosition(COIN_TARGET);
    parent.addChild(shower);
  }
}
registerComponent("UmbrastHomeJS", UmbrastHomeJS);
