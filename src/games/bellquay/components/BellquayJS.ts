import {
  type Collider,
  Component,
  collisionManager,
  director,
  type EventTouch,
  instantiate,
  type Label,
  type Node,
  type Prefab,
  registerComponent,
  type SpriteFrame,
  wireButtons,
} from "../../../engine";
import { BELLQUAY_CLIP, LOG } from "../paths";
import { bellquayRecord } from "../data";
import {
  MAX_NUM,
  COUNTER_Z,
  shelfPlace,
  formatGold,
  goldForCards,
  lockRoad,
  COUNTER_KIND,
  SHELF_KIND,
} from "../rules";
import {
  exhibitGoodsBtnFun,
  settleUpBtnFun,
  shapeNodeTweenToTargetNodeFun,
  showSupplyForm,
  undercarriageBtnFun,
} from "./actionFlow";
import { gameDataStorageFun, restoreBoard } from "./boardStore";
import { counterNodes, shelfNodes, slotOf } from "./boardView";
import { BellquaygoldPrefabJS } from "./BellquaygoldPrefabJS";
import { BUSY, type BusyState } from "./busy";
import { pressedName } from "./pressedName";
import { SPEED } from "./motion";
import { bellquayGlobals } from "./globals";
import {
  ifShapeIsLockImgFun,
  placeHintHandsAtStart,
  shapeSpendGoldNumFun,
  watchTVGiveRewardFun,
} from "./lockFlow";
import {
  chooseShapeArrMoveToClickTargetShapeFun,
  dropOn,
  onCardTouch,
  uncheckShapeNodeFun,
  uncheckTwoShapeNodeFun2,
} from "./moveFlow";
import { payForCards } from "./payment";
import { changeProgressImgFun, initGameDataFun, serveCounter, setProgress } from "./serveFlow";
import { playEffect } from "./sounds";
import {
  afterTutorialRestock,
  startTutorialIfDue,
  tutorialAllowsCounter,
  tutorialAllowsRestock,
} from "./tutorialFlow";

/** The frames of `shapeTypeImgArr`: open, gold lock affordable, gold lock short. */
const OPEN_FRAME = 0;
const AFFORDABLE_FRAME = 1;
const SHORT_FRAME = 2;

/**
 * The board of the grocery game: fourteen shelves and four counters, the cards on them, the run
 * picked up, one action at a time, the buttons, the top labels, and the board's save after every
 * change. The rules live in plain modules; this component and its flows animate what they decide.
 */
export class BellquayJS extends Component {
  // Editor-set fields, in declaration order.
  goldNum: Label | null = null;
  peoplePrefab: Prefab | null = null;
  levelNum: Label | null = null;
  goodPrefab: Prefab | null = null;
  shapeTypeImgArr: SpriteFrame[] = [];
  shapeAllNum: Label | null = null;
  upNumNode: Prefab | null = null;
  goldIconPrefab: Prefab | null = null;
  shapeTypeImgNode: Node | null = null;
  progressBarNode: Node | null = null;
  newShapePrefab: Prefab | null = null;
  gameBackPrefab: Prefab | null = null;
  messagePrefab: Prefab | null = null;
  goldPrefab: Prefab | null = null;
  handPrefab: Prefab | null = null;
  handNode: Node | null = null;

  // The scene's nodes under the main node, found by name.
  downNode!: Node;
  upNode!: Node;
  shapeContent!: Node;
  maxContent!: Node;
  peopleNode!: Node;
  upNumNodeContent!: Node;
  numberNode!: Node;
  maxLabel!: Node;
  btnNode!: Node;
  backNode!: Node;

  /** Every slot: shelves 1..14, then counters 0..3. */
  shapeAllArr: Node[] = [];
  speed = SPEED;
  maxNum = MAX_NUM;
  /** The picked-up run, top card first. */
  chooseSaveShapeArr: Node[] = [];
  firstClickNode: Node | null = null;
  gameState: BusyState | null = null;
  maxLabelNodeArr: Node[] = [];
  /** The tutorial: on while the record's first play is not finished; its step and its touches on shelf 12. */
  firstPlayGame = false;
  tag = 0;
  clickNum = 0;
  /** The gold-locked slot touched last. */
  spendGoldShape: Node | null = null;
  handNodeArr: Node[] = [];

  onLoad(): void {
    collisionManager.enabled = true;
    this.initGameFun();
    startTutorialIfDue(this);
    this.initGameDataFun();
  }

  /** Publishes the component, finds the scene's nodes and gives every slot an empty stack. */
  initGameFun(): void {
    bellquayGlobals.BellquayJS = this;
    const child = (name: string): Node => {
      const n = this.node.getChildByName(name);
      if (!n) throw new Error(`Bellquay: the scene has no "${name}" under "${this.node.name}"`);
      return n;
    };
    this.downNode = child("down");
    this.upNode = child("up");
    this.shapeContent = child("shapeContent");
    this.maxContent = child("maxContent");
    this.peopleNode = child("peopleNode");
    this.upNumNodeContent = child("upNumNodeContent");
    this.numberNode = child("number");
    this.maxLabel = child("maxLabel");
    this.btnNode = child("btn");
    this.backNode = child("back");
    this.shapeAllArr = [...this.downNode.children, ...this.upNode.children];
    this.downNode.children.forEach((n, i) => {
      Object.assign(slotOf(n), { idNum: i + 1, isType: SHELF_KIND });
    });
    this.upNode.children.forEach((n, i) => {
      Object.assign(slotOf(n), { idNum: i, isType: COUNTER_KIND });
    });
    for (const slot of this.shapeAllArr) slotOf(slot).shapeNodeArr = [];
    this.speed = SPEED;
    this.maxNum = MAX_NUM;
    this.cancelToolsFun();
  }

  start(): void {
    const rec = bellquayRecord();
    counterNodes(this).forEach((counter, i) => {
      const s = slotOf(counter);
      Object.assign(s, { shapeNodeArr: [], idNum: i, isType: COUNTER_KIND, numberNum: 0 });
      counter.zIndex = COUNTER_Z;
      if (rec.peopleArr[1]) counter.destroyAllChildren();
      else if (s.priceLabel) this.ifShapeIsLockImgFun(s.priceLabel, counter);
      counter.on("touchstart", this.downTouchStartCallBackFun, this);
    });
    shelfNodes(this).forEach((shelf, i) => {
      if (rec.downUnClockArr[i]) {
        slotOf(shelf).setFrame(this.openFrame());
        shelf.destroyAllChildren();
      }
    });
    shelfNodes(this).forEach((shelf, i) => {
      const s = slotOf(shelf);
      if (s.priceLabel) this.ifShapeIsLockImgFun(s.priceLabel, shelf);
      Object.assign(s, { idNum: i + 1, isType: SHELF_KIND });
      shelf.zIndex = shelfPlace(i + 1).zIndex;
      shelf.on("touchstart", this.downTouchStartCallBackFun, this);
    });
    if (!this.firstPlayGame) restoreBoard(this);
    setProgress(this, rec.removeNumber);
    placeHintHandsAtStart(this);
    wireButtons(this.btnNode, this.node, "BellquayJS", "clickBtnFun");
    wireButtons(this.backNode, this.node, "BellquayJS", "clickBtnFun");
    const restock = this.btnNode.getChildByName("exhibitGoodsBtn");
    if (restock) showSupplyForm(restock, Number(rec.shapeAllNum) <= 0);
  }

  update(): void {
    const rec = bellquayRecord();
    if (this.goldNum) this.goldNum.string = formatGold(Number(rec.goldNum));
    if (this.levelNum) this.levelNum.string = String(rec.levelNum);
    if (this.shapeAllNum) this.shapeAllNum.string = String(rec.shapeAllNum);
  }

  onDestroy(): void {
    if (bellquayGlobals.BellquayJS === this) bellquayGlobals.BellquayJS = null;
  }

  /** The tutorial's step: the tag of the station the hand has moved onto. */
  onCollisionEnter(_other: Collider, self: Collider): void {
    if (self.node === this.node) this.tag = self.tag;
  }

  openFrame(): SpriteFrame | null {
    return this.shapeTypeImgArr[OPEN_FRAME] ?? null;
  }
  affordableFrame(): SpriteFrame | null {
    return this.shapeTypeImgArr[AFFORDABLE_FRAME] ?? null;
  }
  shortFrame(): SpriteFrame | null {
    return this.shapeTypeImgArr[SHORT_FRAME] ?? null;
  }

  /** Idle, with nothing picked up. */
  cancelToolsFun(): void {
    this.gameState = null;
    this.chooseSaveShapeArr = [];
    this.firstClickNode = null;
  }

  /** True (and logged) when an action runs: the touch or press is refused, nothing queued. */
  refuseWhenBusy(): boolean {
    if (this.gameState === null) return false;
    console.warn(`Bellquay: busy (${this.gameState}); the touch is refused`);
    return true;
  }

  // ---- touches ----

  /** A touch on a card. */
  shapeTouchStartCallBackFun(e: EventTouch): void {
    const card = e.currentTarget as Node | null;
    if (card) onCardTouch(this, card);
  }

  /** A touch on a shelf or counter: a locked one leads to its unlocking; an open one takes the run. */
  downTouchStartCallBackFun(e: EventTouch): void {
    const slot = e.currentTarget as Node | null;
    if (!slot) return;
    playEffect(BELLQUAY_CLIP.button);
    if (this.refuseWhenBusy()) return;
    const s = slotOf(slot);
    const road = lockRoad(s.frameName);
    if (road !== "open") {
      playEffect(BELLQUAY_CLIP.unClock);
      if (road === "goldShort") {
        this.spendGoldShape = slot;
        this.executeShowGameGoldPrefab(s.spendNum, slot);
      } else if (road === "goldAffordable") {
        this.spendGoldShape = slot;
        this.shapeSpendGoldNumFun(slot);
      } else this.watchTVGiveRewardFun(slot);
      return;
    }
    if (!tutorialAllowsCounter(this, slot)) return;
    if (!this.chooseSaveShapeArr.length) return;
    this.gameState = BUSY.move;
    dropOn(this, slot, "slot");
  }

  /** Every button of the scene, by the pressed node's name. */
  clickBtnFun(e: EventTouch): void {
    playEffect(BELLQUAY_CLIP.button);
    const name = pressedName(e);
    if (name === "back") {
      this.openBackPopup();
      return;
    }
    if (name !== "exhibitGoodsBtn" && name !== "undercarriageBtn" && name !== "settleUpBtn") return;
    if (this.refuseWhenBusy()) return;
    if (name === "exhibitGoodsBtn") {
      if (!tutorialAllowsRestock(this)) return;
      this.exhibitGoodsBtnFun(e.target!);
      afterTutorialRestock(this);
      return;
    }
    if (this.firstPlayGame) return;
    if (name === "undercarriageBtn") this.undercarriageBtnFun();
    else this.settleUpBtnFun();
  }

  // ---- popups ----

  private canvas(): Node | null {
    return director.getScene()?.getChildByName("Canvas") ?? null;
  }

  /** Opens the message popup for the current `messageNum`, unless one shows already. */
  executeMessagePrefab(): void {
    const canvas = this.canvas();
    if (!canvas || !this.messagePrefab) return;
    if (canvas.getChildByName("message")) return;
    const popup = instantiate(this.messagePrefab);
    popup.setPosition(0, 0);
    canvas.addChild(popup);
  }

  /** Sets the message number and opens its popup. */
  showMessage(messageNum: number): void {
    bellquayGlobals.messageNum = messageNum;
    this.executeMessagePrefab();
  }

  /** Opens the not-enough-gold popup for a slot's price, unless one shows already. */
  executeShowGameGoldPrefab(price: number, _slot: Node): void {
    const canvas = this.canvas();
    if (!canvas || !this.goldPrefab) return;
    if (canvas.getChildByName("goldPrefab")) return;
    const popup = instantiate(this.goldPrefab);
    const comp = popup.getComponent(BellquaygoldPrefabJS);
    if (comp) comp.spendGoldNum = price;
    canvas.addChild(popup);
  }

  private openBackPopup(): void {
    if (this.gameBackPrefab) this.node.addChild(instantiate(this.gameBackPrefab));
  }

  // ---- the board's operations by their names; the flows hold the work ----

  /** The progress icon of the next goods (also used after each level-up). */
  changeProgressImgFun(): void {
    changeProgressImgFun(this);
  }
  gameDataStorageFun(): void {
    gameDataStorageFun(this);
  }
  initGameDataFun(): void {
    initGameDataFun(this);
  }
  thisColShapeLengthBigNineFun(counter: Node, index: number): void {
    serveCounter(this, counter, index);
  }
  /** Pays for k served cards; the customer is not used. */
  goldIconIsShowAndTweenToGoldBoxFun(k: number, _customer?: Node | null): void {
    console.log(LOG.goldAdded, goldForCards(k));
    payForCards(this, k);
  }
  exhibitGoodsBtnFun(button: Node): void {
    exhibitGoodsBtnFun(this, button);
  }
  undercarriageBtnFun(): void {
    undercarriageBtnFun(this);
  }
  settleUpBtnFun(): void {
    settleUpBtnFun(this);
  }
  shapeNodeTweenToTargetNodeFun(cards: Node[]): void {
    shapeNodeTweenToTargetNodeFun(this, cards);
  }
  ifShapeIsLockImgFun(priceLabel: Node, slot: Node): void {
    ifShapeIsLockImgFun(this, priceLabel, slot);
  }
  shapeSpendGoldNumFun(slot: Node): void {
    shapeSpendGoldNumFun(this, slot);
  }
  watchTVGiveRewardFun(slot: Node): void {
    watchTVGiveRewardFun(this, slot);
  }
  chooseShapeArrMoveToClickTargetShapeFun(target: Node, count: number): void {
    chooseShapeArrMoveToClickTargetShapeFun(this, target, count);
  }
  uncheckShapeNodeFun(partOfAction = false): void {
    uncheckShapeNodeFun(this, partOfAction);
  }
  uncheckTwoShapeNodeFun2(afterFill = false): void {
    uncheckTwoShapeNodeFun2(this, afterFill);
  }
}
registerComponent("BellquayJS", BellquayJS);
