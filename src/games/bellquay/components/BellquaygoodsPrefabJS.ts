import { Component, type Node, registerComponent, resources, Sprite, SpriteFrame } from "../../../engine";
import { cardImgPath, LOG } from "../paths";
import { SHELF_KIND, type SlotKind } from "../rules";

/** A goods card: its type, where it lies and the slot that holds it. */
export class BellquaygoodsPrefabJS extends Component {
  private _idNum = 0;
  isType: SlotKind = SHELF_KIND;
  targetShape: Node | null = null;

  get idNum(): number {
    return this._idNum;
  }
  /** The type is mirrored in the node's data bag, where the board's readers find it. */
  set idNum(type: number) {
    this._idNum = type;
    if (this.node) this.node.data.idNum = type;
  }

  /** Shows the card of goods type `type`; a failed load keeps the prefab's picture. */
  changeImgFun(type: number): void {
    const path = cardImgPath(type);
    const sprite = this.node.getComponent(Sprite);
    const cached = resources.get(path, SpriteFrame);
    if (cached && sprite) {
      sprite.spriteFrame = cached;
      return;
    }
    resources.load(path, SpriteFrame, (err: Error | null, frame: SpriteFrame) => {
      if (err) {
        console.log(LOG.cardImage, err);
        return;
      }
      if (sprite?.isValid) sprite.spriteFrame = frame;
    });
  }
}
registerComponent("BellquaygoodsPrefabJS", BellquaygoodsPrefabJS);
