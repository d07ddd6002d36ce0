/*
 * Runs the shop that is open before a fight and then starts that fight. Pressing an item button,
 * created here from a prefab, stores its purchase in btnCallBack and shows either the coin or the
 * video button, which runs the stored purchase. The dialog registers itself with the manager,
 * which is how item buttons and slots find it. While the tutorial runs, its hand is told of some
 * presses and can hold others back. Fight closes the dialog and hands over to initGame, where the
 * order of steps matters.
 */
import {
  type AudioClip,
  type Button,
  instantiate,
  type Label,
  type Node,
  type Prefab,
  registerComponent,
  type Sprite,
  type SpriteAtlas,
  tween,
} from "../../../engine";
import { DerezizuDialog, showRewardedVideo } from "../../../kit";
import { DerezizuCharacterExtraProperty, DerezizuData, DerezizuEmpowerment, TEACH_DONE } from "../data";
import { gameUIPath, PREFAB } from "../paths";
import {
  ATTACK_PRICE,
  attackOpen,
  BtnType,
  type BtnTypeValue,
  EQUIP_ORDER,
  type ItemId,
  ItemsInfo,
  PRICE_PREFIX,
  TEACH_STEP,
} from "../rules";
import type { DerezizuCharacter } from "./DerezizuCharacter";
import { DerezizuBtnItems, teachHand } from "./DerezizuEquipItems";
import { DerezizuBombCreator } from "./DerezizuStrikes";
import { loadPrefab, manager } from "./services";

const TEACH_FADE_S = 0.35;
const OPAQUE = 255;

/**
 * `DerezizuDialogEquipment`: opens every level over the map. The player chooses items, buys
 * them with coins or a video, drags owned ones into the slots, buys attack, and starts the
 * fight on the first Fight press: role bonus, items, waves, then every derezizu runs.
 */
export class DerezizuDialogEquipment extends DerezizuDialog {
  atlasItems: SpriteAtlas | null = null;
  nodeIntroduce: Node | null = null;
  spItem: Sprite | null = null;
  labName: Label | null = null;
  labIntroduce: Label | null = null;
  labPriceInfo: Label | null = null;
  preBtnItems: Prefab | null = null;
  btnItemsRoot: Node | null = null;
  nodeBtnCoin: Node | null = null;
  nodeBtnAd: Node | null = null;
  labPrice: Label | null = null;
  nodeTeach: Node | null = null;
  soundFight: AudioClip | null = null;
  soundSpend: AudioClip | null = null;
  btnAddAttack: Button | null = null;
  nodeBlack: Node | null = null;
  labAttackPrice: Label | null = null;
  /** The balance shown in the shop, kept current after each purchase. */
  labCoins: Label | null = null;
  /**
   * The purchase of the last item chosen that was still to be bought. Choosing an owned item
   * leaves it in place, but setBtnState then hides both buttons that could run it.
   */
  btnCallBack: (() => void) | null = null;
  /**
   * Makes sure the tutorial hand hears of the coin button once, however often it is pressed.
   */
  isTouchCoin = false;
  private fought = false;

  override onLoad(): void {
    // Registered first, since a slot that loads later takes the item atlas from here.
    manager().dialogEquipment = this;
    this.addBtnItems();
    super.onLoad();
    const teach = this.nodeTeach;
    if (DerezizuData.getInstance().getTeachItems() === TEACH_DONE) {
      teach?.destroy();
      this.nodeTeach = null;
    } else if (teach) {
      teach.active = true;
      teach.opacity = 0;
      tween(teach).to(TEACH_FADE_S, { opacity: OPAQUE }).start();
    }
    this.resetBtnAddAttackState();
    this.showCoins();
  }
  override start(): void {
    super.start();
    if (this.labAttackPrice) this.labAttackPrice.string = String(ATTACK_PRICE);
  }
  onDestroy(): void {
    // Clears the reference while it still points here; a newer dialog may already have registered
    // itself.
    if (manager().dialogEquipment === this) manager().dialogEquipment = null;
  }

  showCoins(): void {
    if (this.labCoins) this.labCoins.string = String(Number(DerezizuData.getInstance().getCoins()));
  }

  private addBtnItems(): void {
    const root = this.btnItemsRoot;
    if (!root || !this.preBtnItems) return;
    for (const id of EQUIP_ORDER) {
      const n = instantiate(this.preBtnItems);
      const b = n.getComponent(DerezizuBtnItems);
      // Type and price are set before the button joins the tree, because its onLoad works out from
      // them whether the item is owned, affordable or for video. With the defaults, an empty type
      // and price 0, that choice would be wrong.
      b?.setItemType(id);
      b?.setPrice(Number(ItemsInfo[id].price));
      b?.setSpItem(this.atlasItems?.getSpriteFrame(id.toLowerCase()) ?? null);
      root.addChild(n);
    }
  }

  /**
   * An owned item matches neither type, so both buttons disappear and nothing can be bought again.
   */
  setBtnState(t: BtnTypeValue): void {
    if (this.nodeBtnAd) this.nodeBtnAd.active = t === BtnType.AD;
    if (this.nodeBtnCoin) this.nodeBtnCoin.active = t === BtnType.Coin;
  }
  setBtnCallBack(fn: () => void): void {
    this.btnCallBack = fn;
  }
  setItemPrice(n: number): void {
    if (this.labPrice) this.labPrice.string = String(n);
  }
  setIntroName(text: string): void {
    if (this.labName) this.labName.string = text;
  }
  setIntroIntroduce(text: string): void {
    if (this.labIntroduce) this.labIntroduce.string = text;
    if (this.nodeIntroduce) this.nodeIntroduce.active = true;
  }
  setIntroPrice(n: number): void {
    if (this.labPriceInfo) this.labPriceInfo.string = PRICE_PREFIX + n;
  }
  setIntroItem(id: string): void {
    if (this.spItem) this.spItem.spriteFrame = this.atlasItems?.getSpriteFrame(id.toLowerCase()) ?? null;
  }
  /** Fills the intro panel with a chosen item. */
  showIntro(id: string, price: number): void {
    const info = ItemsInfo[id as ItemId];
    // An unknown id leaves the panel showing the item chosen before.
    if (!info) return;
    this.setIntroName(info.name);
    this.setIntroIntroduce(info.intro);
    this.setIntroPrice(price);
    this.setIntroItem(id);
  }

  btnCoinClick(): void {
    const hand = teachHand();
    if (hand && !this.isTouchCoin) {
      this.isTouchCoin = true;
      hand.coinPressed();
    }
    this.btnCallBack?.();
    // Read after the purchase, so the label shows the balance with the price taken off. Hiding the
    // button next means an item has to be chosen again before another coin purchase.
    this.showCoins();
    if (this.nodeBtnCoin) this.nodeBtnCoin.active = false;
    this.playSound(this.soundSpend);
  }
  /** A watched video runs the purchase; the item is stored even when the dialog has gone. */
  btnAdClick(): void {
    // Taken before the video starts: if another item is chosen meanwhile, the video still pays for
    // the one it was started for.
    const purchase = this.btnCallBack;
    if (!purchase) return;
    showRewardedVideo(() => {
      purchase();
      if (this.node.isValid && this.nodeBtnAd?.isValid) this.nodeBtnAd.active = false;
    });
  }

  /**
   * Has to run after whatever changes the balance here, as the button's state is not worked out
   * anywhere else in this class. The dark cover is the exact opposite of the button being open.
   */
  resetBtnAddAttackState(): void {
    const open = attackOpen(!!teachHand(), Number(DerezizuData.getInstance().getCoins()));
    if (this.btnAddAttack) this.btnAddAttack.interactable = open;
    if (this.nodeBlack) this.nodeBlack.active = !open;
  }
  btnAddAttackClick(): void {
    const data = DerezizuData.getInstance();
    if (Number(data.getCoins()) < ATTACK_PRICE) return;
    this.playSound(this.soundSpend);
    // The attack value rises only if the debit went through.
    if (data.minusCoin(ATTACK_PRICE)) data.addAttackValue();
    this.resetBtnAddAttackState();
    this.showCoins();
    loadPrefab(gameUIPath + PREFAB.tipAddAttack, (prefab) => {
      // The dialog may have closed while the tip was loading.
      if (this.dialog?.isValid) this.dialog.addChild(instantiate(prefab));
    });
  }

  btnFightClick(): void {
    if (this.fought) return;
    const hand = teachHand();
    if (hand) {
      // An early press in the tutorial returns before fought is set, so it does not use up the one
      // start allowed.
      if (hand.getTeachIndex() < TEACH_STEP.fight) return;
      hand.teachEnd();
    }
    this.fought = true;
    this.playSound(this.soundFight);
    this.dialogOut(() => initGame());
  }
}

/** The start of the fight: bonuses, waves, then the derezizus run. */
export function initGame(): void {
  const m = manager();
  // Both bonuses go in before any enemy is released: an enemy reads slowing and coin bonuses once,
  // in its onLoad, and would miss those added later.
  DerezizuCharacterExtraProperty.getInstance().addExtraProperty();
  DerezizuEmpowerment.getInstance().addExtraProperty();
  const game = m.game;
  if (!game) return;
  game.addEnemy();
  // Opens the gate for the game's update timers and for level-up dialogs, both of which do nothing
  // until this is set.
  game.isLevelStart = true;
  if (DerezizuEmpowerment.getInstance().isTrap) DerezizuBombCreator.getInstance().addBomb();
  m.character?.startRun();
  for (const n of m.characterCloneArray) {
    // Clones may have been destroyed, or may be running already; neither is started here.
    const c = n.isValid ? (n.getComponent("DerezizuCharacter") as DerezizuCharacter | null) : null;
    if (c && !c.getIsRun()) c.startRun();
  }
}

registerComponent("DerezizuDialogEquipment", DerezizuDialogEquipment);
