/*
 * Holds the skin shop, the sign-in panel, the skip-level dialog, the suit button and a few small
 * node helpers. The shop, the sign-in and the suit button work on the shared PlayerData.data
 * record and save it after their changes. The shop and the sign-in panel then redraw from that
 * record, so their display follows the data rather than the click. Sounds asked for by name go
 * through one loader that hands the clip to SoundManager.
 */
import {
  type Animation,
  AudioClip,
  Component,
  instantiate,
  type Label,
  type Node,
  type Prefab,
  registerComponent,
  resources,
  Sprite,
  tween,
} from "../../../engine";
import { showRewardedVideo } from "../../../kit";
import { BottleData, PlayerData, SoundManager, Tools } from "../data";
import { CLIP, SOUND_DIR, shopBallPicturePath, shopBgPicturePath, suitPicturePath, TEXT, UI } from "../paths";
import { SIGN_IN_AMOUNTS, SKIN_COUNT, SKIN_PRICE } from "../rules";
import { CoinShowingDialog, placeBeside } from "./dialogs";

const SHOP_IN_S = 0.35;
const SHOP_SCALE = 1.25;
const SKIP_WIN_Z = 30;
const SIGN_CLOSE_S = 0.2;
const DEFAULT_SKIN_BUTTON_ID = 7;

/** Plays a clip of the sound folder through the sound manager. */
function playFolderSound(name: string): void {
  // The sound starts only once the clip has loaded; a failed load is logged and nothing plays.
  resources.load(SOUND_DIR + name, AudioClip, (err: Error | null, clip: AudioClip) => {
    if (err) console.log("err = ", err);
    else SoundManager.playSound(clip);
  });
}

type SkinKind = "ball" | "bg";
/**
 * Only the value 1 counts as owned, so a missing entry reads as not owned.
 */
const owned = (kind: SkinKind, i: number) =>
  (kind === "ball" ? PlayerData.data.ballSkin : PlayerData.data.bgSkin)[i] === 1;
const current = (kind: SkinKind) =>
  kind === "ball" ? PlayerData.data.currentBallSkin : PlayerData.data.currentBGSkin;

/** The skin shop: seven suits, backgrounds and balls to use or buy. */
export class BottleShop extends CoinShowingDialog {
  taozhuangPrefab: Node | null = null;
  taozhuangParent: Node | null = null;
  beijingPrefab: Node | null = null;
  beijingParent: Node | null = null;
  ballPrefab: Node | null = null;
  ballParent: Node | null = null;
  dialog: Node | null = null;

  onLoad(): void {
    if (!this.dialog) return;
    // Starts at zero so the tween can pop the dialog open; backOut overshoots SHOP_SCALE briefly
    // before settling on it.
    this.dialog.setScale(0);
    tween(this.dialog).to(SHOP_IN_S, { scale: SHOP_SCALE }, { easing: "backOut" }).start();
  }
  start(): void {
    // One row per list: template, parent and picture path. A row without its template or parent is
    // skipped by the loop condition below.
    const lists: [Node | null, Node | null, (i: number) => string][] = [
      [this.taozhuangPrefab, this.taozhuangParent, suitPicturePath],
      [this.beijingPrefab, this.beijingParent, shopBgPicturePath],
      [this.ballPrefab, this.ballParent, shopBallPicturePath],
    ];
    for (const [template, parent, pathOf] of lists)
      for (let i = 0; i < SKIN_COUNT && template && parent; i++) {
        const item = instantiate(template);
        item.name = `item${i}`;
        const bg = item.getChildByName("bg")?.getComponent(Sprite);
        if (bg) Tools.LoadSpriteFrame(pathOf(i), bg);
        parent.addChild(item);
      }
    // Has to run after the loop, since it walks the items just added.
    this.updateItem();
  }
  /**
   * Child order is the skin number in updateItem, so these parents must hold nothing but the shop
   * items, in the order they were created.
   */
  private items(parent: Node | null): Node[] {
    return parent?.children ?? [];
  }
  private showOnly(item: Node, shown: string): void {
    for (const name of ["shiyongzhong", "shiyong", "goumai", "weiyongyou"]) {
      const c = item.getChildByName(name);
      if (c) c.active = name === shown;
    }
  }
  updateItem(): void {
    const d = PlayerData.data;
    // In use wins over owned, and owned over for sale, so each item shows a single state.
    const single = (kind: SkinKind, item: Node, i: number) =>
      this.showOnly(item, current(kind) === i ? "shiyongzhong" : owned(kind, i) ? "shiyong" : "goumai");
    this.items(this.beijingParent).forEach((item, i) => {
      single("bg", item, i);
    });
    this.items(this.ballParent).forEach((item, i) => {
      single("ball", item, i);
    });
    // A suit is a ball and a background of the same number. With ball 2 and background 3 in use,
    // no suit shows as in use; suit 2 can be chosen only if background 2 is owned too, otherwise
    // it is grey.
    this.items(this.taozhuangParent).forEach((item, i) => {
      const inUse = d.currentBallSkin === i && d.currentBGSkin === i;
      const both = owned("ball", i) && owned("bg", i);
      this.showOnly(item, inUse ? "shiyongzhong" : both ? "shiyong" : "weiyongyou");
      const bg = item.getChildByName("bg")?.getComponent(Sprite);
      if (bg) bg.grayscale = !both;
    });
  }
  /**
   * The flags choose which half changes; the other keeps its current skin.
   */
  private use(ball: boolean, bg: boolean, i: number): void {
    if (ball) PlayerData.data.currentBallSkin = i;
    if (bg) PlayerData.data.currentBGSkin = i;
    PlayerData.saveData();
    this.updateItem();
  }
  taozhuang_shiyong(_e: unknown, i: string): void {
    this.use(true, true, Number(i));
  }
  bg_shiyong(_e: unknown, i: string): void {
    this.use(false, true, Number(i));
  }
  ball_shiyong(_e: unknown, i: string): void {
    this.use(true, false, Number(i));
  }
  private buy(kind: SkinKind, i: number): void {
    const d = PlayerData.data;
    // Too few coins ends the test before minusCoin is called. A false result from minusCoin also
    // leads to the shortage dialog, with nothing unlocked.
    if (d.jinbi < SKIN_PRICE || !BottleData.getInstance().minusCoin(SKIN_PRICE)) {
      placeBeside(this.node, UI.coinShortage);
      return;
    }
    // Ownership is set before use, whose single save then stores both the purchase and the new
    // selection.
    (kind === "ball" ? d.ballSkin : d.bgSkin)[i] = 1;
    this.use(kind === "ball", kind === "bg", i);
  }
  bg_goumai(_e: unknown, i: string): void {
    this.buy("bg", Number(i));
  }
  ball_goumai(_e: unknown, i: string): void {
    this.buy("ball", Number(i));
  }
  fanhuiCB(): void {
    this.node.destroy();
  }
}
registerComponent("BottleShop", BottleShop);

/** The sign-in panel: seven days of stamina; the stamina count lives on the panel. */
export class Mobrel_Qiandao extends Component {
  tiliPrefab: Prefab | null = null;
  tiliStr: Label | null = null;
  dayNodeList: Node[] = [];
  buttonN: Node | null = null;
  buttonD: Node | null = null;
  tili = 0;

  onLoad(): void {
    this.initData();
  }
  initData(): void {
    const d = PlayerData.data;
    // Any difference from the stored day counts as a new day; the two values are not compared for
    // order.
    const newDay = Tools.GetDay() !== d.lastday;
    if (this.buttonN) this.buttonN.active = newDay;
    if (this.buttonD) this.buttonD.active = !newDay;
    // Progress wraps only on a new day, so the panel still shows the full row on the day the last
    // reward was taken. With seven amounts, progress 7 becomes 0.
    if (newDay && d.qiandaoJindu > SIGN_IN_AMOUNTS.length - 1) d.qiandaoJindu = 0;
    this.dayNodeList.forEach((n, e) => {
      const claimed = e < d.qiandaoJindu;
      // At progress 2 on a new day, days 0 and 1 show as claimed, day 2 shows without the mark and
      // the rest stay hidden. After the claim progress is 3 and days 0 to 2 are marked.
      n.active = claimed || (newDay && e === d.qiandaoJindu);
      const mark = n.getChildByName("qiandao_lingqu");
      if (mark) mark.active = claimed;
    });
  }
  private grant(amount: number): void {
    this.tili += amount;
    Tools.ShowAsk(TEXT.stamina(amount));
    playFolderSound(CLIP.stamina);
  }
  qiandaoCB(): void {
    const d = PlayerData.data;
    // Progress counts from 0 and picks today's amount; an index outside the table falls back to
    // the first one.
    this.grant(SIGN_IN_AMOUNTS[d.qiandaoJindu] ?? SIGN_IN_AMOUNTS[0]);
    // The day and the progress must both change before initData runs, because it derives the
    // buttons and marks from them.
    d.lastday = Tools.GetDay();
    d.qiandaoJindu++;
    PlayerData.saveData();
    this.initData();
  }
  tiliSP(): void {
    this.grant(1);
    this.fanhui();
  }
  tiliCB(): void {
    const parent = this.node.parent;
    if (this.tiliPrefab && parent) parent.addChild(instantiate(this.tiliPrefab));
  }
  fanhui(): void {
    (this.node.getChildByName("animat")?.getComponent("Animation") as Animation | null)?.play("setingclose");
    // The delay gives the closing animation time to show before the node goes.
    this.scheduleOnce(() => this.node.destroy(), SIGN_CLOSE_S);
  }
  update(): void {
    if (this.tiliStr) this.tiliStr.string = String(this.tili);
  }
}
registerComponent("Mobrel_Qiandao", Mobrel_Qiandao);

/** The skip-level dialog: its claim shows the win dialog (the prefab it names is the win's). */
export class Mobrel_Tiaoguan extends Component {
  closeCB(): void {
    playFolderSound(CLIP.button2);
    this.node.destroy();
  }
  /** "Game_Bottle/prefab/Win" is not among the assets; the win dialog stands in for it. */
  lingquCB(): void {
    // Passing undefined keeps the default zero offset, so the win dialog lands where this one
    // sits.
    placeBeside(this.node, UI.win, undefined, SKIP_WIN_Z);
    this.node.destroy();
  }
}
registerComponent("Mobrel_Tiaoguan", Mobrel_Tiaoguan);

/** A button that gives a suit for a video; hidden once the suit is owned. */
export class Mobrel_PifuButton extends Component {
  ID = DEFAULT_SKIN_BUTTON_ID;
  start(): void {
    // Owning only the ball or only the background keeps the button visible, since the video still
    // gives the other half.
    if (owned("ball", this.ID) && owned("bg", this.ID)) this.node.active = false;
  }
  lingqu(): void {
    // The reward is written and saved before the node is checked, so the suit is kept even if the
    // button was removed while the video ran.
    showRewardedVideo(() => {
      const d = PlayerData.data;
      d.ballSkin[this.ID] = d.bgSkin[this.ID] = 1;
      d.currentBallSkin = d.currentBGSkin = this.ID;
      console.log(this.ID);
      PlayerData.saveData();
      if (this.node.isValid) this.node.destroy();
    });
  }
}
registerComponent("Mobrel_PifuButton", Mobrel_PifuButton);

/** Sets its node's z-order at start. */
export class Mobrel_SetzIndex extends Component {
  z = 0;
  start(): void {
    this.node.zIndex = this.z;
  }
}
registerComponent("Mobrel_SetzIndex", Mobrel_SetzIndex);

/** Shows a node some seconds after start. */
export class Mobrel_Yanchichuxian extends Component {
  jihuonode: Node | null = null;
  time = 3;
  start(): void {
    // The node is looked up when the timer fires, so one assigned after start but before that is
    // still shown.
    this.scheduleOnce(() => {
      if (this.jihuonode) this.jihuonode.active = true;
    }, this.time);
  }
}
registerComponent("Mobrel_Yanchichuxian", Mobrel_Yanchichuxian);

/** Keeps its node on its target every frame. */
export class Mobrel_gensui extends Component {
  target: Node | null = null;
  update(): void {
    // Once the target is destroyed the node stays at its last position. The coordinates are copied
    // without converting between parents, so both nodes need matching parent spaces to line up.
    if (this.target?.isValid) this.node.setPosition(this.target.x, this.target.y);
  }
}
registerComponent("Mobrel_gensui", Mobrel_gensui);

/** Plays a clip of the sound folder by name (called by animation events). */
export class Mobrel_AnimatSound extends Component {
  playSound(name: string): void {
    playFolderSound(name);
  }
}
registerComponent("Mobrel_AnimatSound", Mobrel_AnimatSound);
