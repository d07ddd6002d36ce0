/*
 * Shows one skin and reports presses to the shop that owns it. The shop passes in the selected and
 * in-use states, while the lock is read from the saved record.
 */
import {
  Component,
  type Node,
  registerComponent,
  resources,
  type Sprite,
  SpriteFrame,
} from "../../../engine";
import { DataManager } from "../data";
import { skinFramePath } from "../paths";
import { SF, type SkinRow } from "../rules";

interface Shop {
  onClickItem(item: Pennic_item): void;
}

/** One skin of the shop: the animal's tail and head, a lock, the in-use and selection marks. */
export class Pennic_item extends Component {
  icon: Sprite[] = [];
  lock: Node | null = null;
  syz: Node | null = null;
  xz: Node | null = null;
  id = 0;
  root: Shop | null = null;

  init(owner: Shop, i: number, row: SkinRow, selected: boolean, inUse: boolean): void {
    this.root = owner;
    this.id = i;
    this.setUse(inUse);
    this.setChoose(selected);
    this.setLock(!DataManager.playerData.skins.includes(i));
    // Paths and icons pair by position: icon[0] is meant for the tail, icon[1] for the head.
    const paths = [skinFramePath(row.res, SF.tail), skinFramePath(row.res, SF.head)];
    resources.load(paths, SpriteFrame, (err: Error | null, frames: SpriteFrame[]) => {
      // The pictures arrive later, when the shop may already be closed and this item destroyed.
      if (err || !this.isValid) return;
      frames.forEach((f, k) => {
        if (this.icon[k]) this.icon[k].spriteFrame = f;
      });
    });
  }

  /**
   * The owner goes first: it clears the mark of the previously chosen item, then this one sets its
   * own.
   */
  onClick(): void {
    this.root?.onClickItem(this);
    this.setChoose(true);
  }

  setChoose(on: boolean): void {
    if (this.xz) this.xz.active = on;
  }
  setUse(on: boolean): void {
    if (this.syz) this.syz.active = on;
  }
  setLock(on: boolean): void {
    if (this.lock) this.lock.active = on;
  }
}
registerComponent("Pennic_item", Pennic_item);
