import {
  type AudioClip,
  Button,
  type Collider,
  Color,
  Component,
  type EventTouch,
  instantiate,
  type Node,
  registerComponent,
  type Sprite,
  type SpriteAtlas,
  type SpriteFrame,
} from "../../../engine";
import { showRewardedVideo } from "../../../kit";
import { DerezizuData } from "../data";
import { BtnType, type BtnTypeValue, canEquip, itemBtnType, NOT_OWNED_TINT, pastDragStart } from "../rules";
import type { DerezizuDialogEquipment } from "./DerezizuEquipment";
import type { DerezizuDialogTeachHand } from "./DerezizuDialogTeachHand";
import { manager, playSFX, sceneCanvas } from "./services";

/** A dragged copy draws over the equipment dialog. */
const CLONE_Z = 300;
const OPEN_FACE = "unLock";

const dialogOf = (): DerezizuDialogEquipment | null => {
  const d = manager().dialogEquipment as DerezizuDialogEquipment | null;
  return d?.node?.isValid ? d : null;
};
/** The tutorial hand while the tutorial runs. */
export const teachHand = (): DerezizuDialogTeachHand | null => {
  const m = manager();
  const h = m.dialogTeachHand as DerezizuDialogTeachHand | null;
  return m.isDialogTeaching && h?.node?.isValid ? h : null;
};
const setLook = (n: Node | null | undefined, color: Color): void => {
  if (n) n.color = color;
};

/**
 * `DerezizuBtnItems`: one item of the shop. Pressing it chooses it for the buy area; an owned
 * item drags a copy of itself onto an open slot, which equips it there.
 */
export class DerezizuBtnItems extends Component {
  spItem: Sprite | null = null;
  itemType = "";
  price = 0;
  isCanDrag = false;
  btnType: BtnTypeValue = BtnType.AD;
  isCreateCloneItem = false;
  cloneItem: Node | null = null;
  isCloneItem = false;
  itemBoxChild: Node | null = null;
  /** A drag during the current touch: its release is no press. */
  private dragged = false;

  onLoad(): void {
    if (this.isCloneItem) return;
    this.resetState();
    this.node.on("touchstart", this.onTouchStart, this);
    this.node.on("touchmove", this.onTouchMove, this);
    this.node.on("touchend", this.onTouchEnd, this);
    this.node.on("touchcancel", this.onTouchEnd, this);
  }
  onDestroy(): void {
    if (this.cloneItem?.isValid) this.cloneItem.destroy();
  }

  setItemType(id: string): void {
    this.itemType = id;
  }
  getItemType(): string {
    return this.itemType;
  }
  setPrice(n: number): void {
    this.price = n;
  }
  getPrice(): number {
    return this.price;
  }
  setSpItem(frame: SpriteFrame | null): void {
    if (this.spItem) this.spItem.spriteFrame = frame;
  }

  /** Owned: white and draggable; else grey, bought with coins when they reach the price, else by video. */
  resetState(): void {
    const data = DerezizuData.getInstance();
    const owned = data.getObtainedItems();
    this.btnType = itemBtnType(owned, this.itemType, Number(data.getCoins()), this.price);
    this.isCanDrag = this.btnType === BtnType.Get;
    const look = this.isCanDrag ? Color.WHITE : Color.hex(NOT_OWNED_TINT);
    setLook(this.node, look);
    setLook(this.spItem?.node, look);
  }

  btnClick(): void {
    if (this.dragged) return;
    const dialog = dialogOf();
    if (!dialog) return;
    const hand = teachHand();
    if (hand) {
      if (!hand.pressesItem(this.itemType)) return;
      hand.setStep(hand.getTeachIndex() + 1);
    }
    dialog.playClickSound();
    this.resetState();
    dialog.setBtnState(this.btnType);
    if (this.btnType === BtnType.AD) dialog.setBtnCallBack(() => this.grant());
    else if (this.btnType === BtnType.Coin) dialog.setBtnCallBack(() => this.buyWithCoins());
    dialog.setItemPrice(this.price);
    dialog.showIntro(this.itemType, this.price);
  }

  /** The item joins the owned list; the button shows it when it is still there. */
  private grant(): void {
    DerezizuData.getInstance().setObtainedItems(this.itemType);
    if (this.node.isValid) this.resetState();
  }
  /** Debits the price and grants the item only when the debit applied. */
  private buyWithCoins(): void {
    if (DerezizuData.getInstance().minusCoin(this.price)) this.grant();
  }

  setBtnIsEnable(on: boolean): void {
    const b = this.node.getComponent(Button);
    if (b) b.interactable = on;
  }

  private onTouchStart(): void {
    this.dragged = false;
  }
  private onTouchMove(e: EventTouch): void {
    if (!this.isCanDrag) return;
    if (!this.isCreateCloneItem) {
      const at = e.getLocation();
      const from = e.getStartLocation();
      if (!pastDragStart(at.x - from.x, at.y - from.y)) return;
      this.makeClone(e);
    }
    const c = this.cloneItem;
    if (!c?.isValid) return;
    const d = e.getDelta();
    c.setPosition(c.x + d.x, c.y + d.y);
  }
  private makeClone(e: EventTouch): void {
    const canvas = sceneCanvas();
    if (!canvas) return;
    this.setBtnIsEnable(false);
    this.isCreateCloneItem = true;
    this.dragged = true;
    const copy = instantiate(this.node);
    copy.getComponent(DerezizuBtnItems)?.initCloneBtn(this.itemType);
    // Placed where the finger was before this move; the move then carries it under the finger.
    const at = canvas.convertToNodeSpaceAR(e.getPreviousLocation());
    copy.setPosition(at.x, at.y);
    copy.zIndex = CLONE_Z;
    canvas.addChild(copy);
    this.cloneItem = copy;
  }
  private onTouchEnd(): void {
    if (!this.isCreateCloneItem) return;
    this.isCreateCloneItem = false;
    this.setBtnIsEnable(true);
    const c = this.cloneItem;
    this.cloneItem = null;
    if (!c?.isValid) return;
    c.getComponent(DerezizuBtnItems)?.putOnItem();
    c.destroy();
  }

  /** Makes this node a dragged copy: same item, white, its button off. */
  initCloneBtn(id: string): void {
    this.isCloneItem = true;
    this.itemType = id;
    this.itemBoxChild = null;
    setLook(this.node, Color.WHITE);
    setLook(this.spItem?.node, Color.WHITE);
    this.setBtnIsEnable(false);
  }
  /** Dropped: equips the item in the slot under the copy, if any. */
  putOnItem(): void {
    const face = this.itemBoxChild;
    const slot = face?.isValid ? face.parent?.getComponent(DerezizuBtnEquip) : null;
    if (!slot) return;
    slot.setItem(this.itemType);
    teachHand()?.itemDropped();
  }

  onCollisionEnter(other: Collider): void {
    if (this.isCloneItem && other.node.name === OPEN_FACE) this.itemBoxChild = other.node;
  }
  onCollisionExit(other: Collider): void {
    if (this.isCloneItem && other.node === this.itemBoxChild) this.itemBoxChild = null;
  }
}

/** `DerezizuBtnEquip`: one of the three slots; the locked ones open for good after a video. */
export class DerezizuBtnEquip extends Component {
  selfIndex = 0;
  nodeUnlock: Node | null = null;
  nodeLock: Node | null = null;
  spItem: Sprite | null = null;
  soundUnlock: AudioClip | null = null;
  itemsAtlas: SpriteAtlas | null = null;
  button: Button | null = null;

  onLoad(): void {
    this.button = this.node.getComponent(Button);
    this.itemsAtlas = dialogOf()?.atlasItems ?? this.itemsAtlas;
    this.resetState();
  }

  resetState(): void {
    const data = DerezizuData.getInstance();
    if (this.nodeLock) this.nodeLock.active = true;
    if (this.nodeUnlock) this.nodeUnlock.active = false;
    const id = data.getOwnedItems()[this.selfIndex];
    if (id) this.showItem(id);
    if (data.getUnlockItemColum().some((i) => Number(i) === this.selfIndex)) {
      if (this.nodeLock) this.nodeLock.active = false;
      if (this.nodeUnlock) this.nodeUnlock.active = true;
      if (this.button) this.button.interactable = false;
    }
  }

  /** Equips `id` here unless some slot already holds it. */
  setItem(id: string): void {
    const data = DerezizuData.getInstance();
    if (!canEquip(data.getOwnedItems(), id)) return;
    this.showItem(id);
    data.setOwnedItems(id.toLowerCase(), this.selfIndex);
  }
  private showItem(id: string): void {
    if (!this.spItem) return;
    this.spItem.spriteFrame = this.itemsAtlas?.getSpriteFrame(id.toLowerCase()) ?? null;
    this.spItem.node.active = true;
  }

  /** A locked slot opens after a watched video; a late answer still opens it for good. */
  btnClick(): void {
    if (!this.nodeLock?.active) return;
    const index = this.selfIndex;
    showRewardedVideo(() => {
      DerezizuData.getInstance().setUnlockItemColum(index);
      if (!this.node.isValid) return;
      this.resetState();
      playSFX(this.soundUnlock);
    });
  }
}

registerComponent("DerezizuBtnItems", DerezizuBtnItems);
registerComponent("DerezizuBtnEquip", DerezizuBtnEquip);
