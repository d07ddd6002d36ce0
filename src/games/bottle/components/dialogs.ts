import {
  Component,
  director,
  instantiate,
  type Label,
  type Node,
  Prefab,
  random,
  randomInt,
  registerComponent,
  resources,
  type Sprite,
  tween,
} from "../../../engine";
import { PlatformUtils, Step } from "../../../platform";
import { showRewardedVideo } from "../../../kit";
import { BottleData, GameConfig2, openRandVideo, PlayerData, Tools } from "../data";
import { GAME_SCENE, suitPicturePath, UI } from "../paths";
import {
  drawGiftSuit,
  frontierAfterWin,
  levelOfFrontier,
  SHORTAGE_REWARD,
  TRIPLE_NEXT_S,
  TRIPLE_REWARD,
  WIN_REWARD,
} from "../rules";

const PERCENT = 100;
const TIP_IN_S = 0.4;
const TIP_HOLD_S = 1;
const TIP_OUT_S = 0.35;

/** Loads the play scene at the frontier level. */
export function playFrontier(): void {
  GameConfig2.currentLevel = levelOfFrontier(PlayerData.data.luckLevel);
  director.loadScene(GAME_SCENE);
}

/** Places a prefab under the dialog's parent, where the dialog sits. */
export function placeBeside(self: Node, path: string, at = { x: 0, y: 0 }, z?: number): void {
  resources.load(path, Prefab, (err: Error | null, p: Prefab) => {
    const parent = self.parent;
    if (err || !parent?.isValid) return;
    const n = instantiate(p);
    n.setPosition(self.x + at.x, self.y + at.y);
    if (z !== undefined) n.zIndex = z;
    parent.addChild(n);
  });
}

/** A coin label that follows the record's coins every frame. */
export abstract class CoinShowingDialog extends Component {
  jinbiLabel: Label | null = null;
  update(): void {
    if (this.jinbiLabel) this.jinbiLabel.string = String(PlayerData.data.jinbi);
  }
}

/** The pause dialog: back to the level select, continue, or restart. */
export class BottleDialogPause extends Component {
  pauseCallback(_e: unknown, choice: string): void {
    if (choice === "返回") {
      PlatformUtils.getInstance().executeContinue(Step.游戏内返回按钮, () => {
        placeBeside(this.node, UI.levelSelect);
        this.node.destroy();
      });
    } else if (choice === "继续游戏") this.node.destroy();
    else if (choice === "重新开始") director.loadScene(GAME_SCENE);
  }
}
registerComponent("BottleDialogPause", BottleDialogPause);

/** A short notice that pops in, stays a second and pops out. */
export class BottleDialogTip extends Component {
  labText: Label | null = null;
  dialog: Node | null = null;

  setText(t: string): void {
    if (this.labText) this.labText.string = t;
  }
  onLoad(): void {
    const box = this.dialog ?? this.node;
    box.setScale(0);
    tween(box)
      .to(TIP_IN_S, { scale: 1 }, { easing: "backOut" })
      .delay(TIP_HOLD_S)
      .call(() => this.dialogOut())
      .start();
  }
  dialogOut(): void {
    const box = this.dialog ?? this.node;
    tween(box)
      .to(TIP_OUT_S, { scale: 0 }, { easing: "backIn" })
      .call(() => this.node.destroy())
      .start();
  }
}
registerComponent("BottleDialogTip", BottleDialogTip);

/** The win dialog: 50 coins, or 150 after a video, then the frontier level. */
export class Mobrel_Win extends CoinShowingDialog {
  prefabPrizeCoin: Prefab | null = null;
  jinagli = WIN_REWARD;
  yilingqu = false;

  start(): void {
    this.jinagli = WIN_REWARD;
    const d = PlayerData.data;
    const next = frontierAfterWin(GameConfig2.currentLevel, d.luckLevel);
    if (next !== d.luckLevel) {
      d.luckLevel = next;
      PlayerData.saveData();
    }
  }
  lingqu(): void {
    if (this.yilingqu) return;
    this.yilingqu = true;
    BottleData.getInstance().minusCoin(-this.jinagli);
    this.nextLv();
  }
  sanbeiLingqu(): void {
    if (this.yilingqu) return;
    showRewardedVideo(() => {
      if (this.yilingqu || !this.node.isValid) return;
      this.yilingqu = true;
      BottleData.getInstance().minusCoin(-TRIPLE_REWARD);
      coinBurst(this.prefabPrizeCoin);
      this.scheduleOnce(() => this.nextLv(), TRIPLE_NEXT_S);
    });
  }
  nextLv(): void {
    playFrontier();
  }
  closeCB(): void {
    placeBeside(this.node, UI.levelSelect);
  }
}
registerComponent("Mobrel_Win", Mobrel_Win);

/** A coin burst that only shows coins flying (they are credited already). */
export function coinBurst(prefab: Prefab | null): void {
  const canvas = director.getScene()?.getChildByName("Canvas");
  if (!prefab || !canvas) return;
  const burst = instantiate(prefab);
  (burst.getComponent("BottleAddCoinTip") as unknown as { setPrizeNum(n: number): void } | null)?.setPrizeNum(
    0,
  );
  canvas.addChild(burst);
}

/** A dialog with a video claim "lq" and close buttons "fq"/"btnExit"; a close may run the claim. */
export abstract class ClaimDialog extends Component {
  tanchu = false;
  abstract claimed(): void;

  lingqu(): void {
    showRewardedVideo(() => {
      if (!this.node.isValid) return;
      this.claimed();
      this.node.destroy();
    });
  }
  closeCB(): void {
    if (random() * PERCENT < openRandVideo && !this.tanchu) {
      this.tanchu = true;
      this.lingqu();
      return;
    }
    this.node.destroy();
  }
}

/** The props offer: a video arms the bomb. */
export class Mobrel_Daojutuisong extends ClaimDialog {
  claimed(): void {
    GameConfig2.gameUI?.startBoomBall();
  }
}
registerComponent("Mobrel_Daojutuisong", Mobrel_Daojutuisong);

/** The skin gift: a suit drawn among those not yet owned, given for a video. */
export class Mobrel_huodepifu extends ClaimDialog {
  pifuSprite: Sprite | null = null;
  ID = 0;

  start(): void {
    const d = PlayerData.data;
    this.ID = drawGiftSuit(randomInt, (i) => d.ballSkin[i] === 1 && d.bgSkin[i] === 1);
    if (this.pifuSprite) Tools.LoadSpriteFrame(suitPicturePath(this.ID), this.pifuSprite);
  }
  claimed(): void {
    const d = PlayerData.data;
    d.ballSkin[this.ID] = 1;
    d.bgSkin[this.ID] = 1;
    d.currentBallSkin = this.ID;
    d.currentBGSkin = this.ID;
    PlayerData.saveData();
  }
}
registerComponent("Mobrel_huodepifu", Mobrel_huodepifu);

/** The coin shortage: 2000 coins for a video. */
export class Mobrel_Jinbibuzu extends ClaimDialog {
  preAddCoinTip: Prefab | null = null;
  claimed(): void {
    BottleData.getInstance().minusCoin(-SHORTAGE_REWARD);
    coinBurst(this.preAddCoinTip);
  }
}
registerComponent("Mobrel_Jinbibuzu", Mobrel_Jinbibuzu);
