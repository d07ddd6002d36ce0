import { Component, type Node, registerComponent, Sprite, type SpriteFrame } from "../../../engine";
import { counterRef, type SlotRef, shelfRef, COUNTER_KIND, SHELF_KIND, type SlotKind } from "../rules";

/** The child label of a gold-locked slot that holds its price. */
export const PRICE_LABEL = "spendNum";

/**
 * A shelf or counter: its cards bottom to top, its number, its kind, the cards a counter holds
 * and a locked slot's price. Its state is the name of the frame it shows.
 */
export class BellquaySlotJS extends Component {
  shapeNodeArr: Node[] = [];
  idNum = 0;
  isType: SlotKind = SHELF_KIND;
  numberNum = 0;
  spendNum = 0;

  get sprite(): Sprite {
    const s = this.node.getComponent(Sprite);
    if (!s) throw new Error(`Bellquay: slot "${this.node.name}" has no Sprite`);
    return s;
  }
  get frameName(): string {
    return this.sprite.spriteFrame?.name ?? "";
  }
  setFrame(frame: SpriteFrame | null): void {
    this.sprite.spriteFrame = frame;
  }
  /** The price label, while the slot still carries it (not once it is being removed). */
  get priceLabel(): Node | null {
    const n = this.node.getChildByName(PRICE_LABEL);
    return n?.isValid ? n : null;
  }
  get isCounter(): boolean {
    return this.isType === COUNTER_KIND;
  }
  get ref(): SlotRef {
    return this.isCounter ? counterRef(this.idNum) : shelfRef(this.idNum);
  }
  /** Goods types of its cards, bottom to top. */
  types(): number[] {
    return this.shapeNodeArr.map((c) => Number(c.data.idNum));
  }
}
registerComponent("BellquaySlotJS", BellquaySlotJS);
