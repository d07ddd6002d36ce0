/*
 * Fills the shop from the "skin" table and keeps one selected item, curItem, which decides whether
 * the use or the buy button shows. A press on an item arrives through onClickItem. Using a skin
 * writes curSkin to the record and has a running play screen redraw it. Buying adds the skin to
 * the record once the video is watched, then goes through the same use step.
 */
import { Component, instantiate, type Node, type Prefab, registerComponent } from "../../../engine";
import { DataManager } from "../data";
import type { Pennic_item } from "./Pennic_item";
import { playSound, watchVideo } from "./services";

/** The skin shop: pick an owned skin to use, or a locked one to get by video. */
export class Pennic_shop extends Component {
  root: Node | null = null;
  item: Prefab | null = null;
  btnBuy: Node | null = null;
  btnUse: Node | null = null;
  curItem: Pennic_item | null = null;

  start(): void {
    const rec = DataManager.playerData;
    const skins = DataManager.getJsonData("skin") ?? [];
    skins.forEach((row, i) => {
      if (!this.item || !this.root) return;
      const n = instantiate(this.item);
      n.name = String(i);
      const item = n.getComponent("Pennic_item") as Pennic_item | null;
      const inUse = i === rec.curSkin;
      item?.init(this, i, row, inUse, inUse);
      this.root.addChild(n);
      if (inUse && item) {
        this.curItem = item;
        item.setChoose(true);
      }
    });
    // The initial selection is the skin in use, which needs neither button.
    if (this.btnBuy) this.btnBuy.active = false;
    if (this.btnUse) this.btnUse.active = false;
  }

  private items(): Pennic_item[] {
    return (this.root?.children ?? [])
      .map((n) => n.getComponent("Pennic_item") as Pennic_item | null)
      .filter((c): c is Pennic_item => c !== null);
  }

  /**
   * With skins [0, 2] owned and 0 in use, picking 2 offers use, picking 1 offers buy, and picking
   * 0 hides both. The new item's mark is set by its own onClick, not here.
   */
  onClickItem(item: Pennic_item): void {
    playSound("click");
    if (item === this.curItem) return;
    this.curItem?.setChoose(false);
    this.curItem = item;
    const { skins, curSkin } = DataManager.playerData;
    const owned = skins.includes(item.id);
    if (this.btnUse) this.btnUse.active = owned && item.id !== curSkin;
    if (this.btnBuy) this.btnBuy.active = !owned;
  }

  onClickUse(): void {
    if (!this.curItem) return;
    playSound("click");
    DataManager.playerData.curSkin = this.curItem.id;
    DataManager.setDirty();
    // Compares list position with id; they agree because start adds the items in table order and
    // gives each its index as id.
    this.items().forEach((it, i) => {
      it.setUse(i === this.curItem?.id);
    });
    if (this.btnUse) this.btnUse.active = false;
    DataManager.game?.initSkin();
  }

  onClickBuy(): void {
    // Held in a local because the selection can change before the video ends; the skin granted is
    // the one chosen at the press.
    const item = this.curItem;
    if (!item) return;
    watchVideo(() => {
      const rec = DataManager.playerData;
      // Keeps a skin from entering the list twice if two videos were asked for.
      if (rec.skins.includes(item.id)) return;
      rec.skins.push(item.id);
      DataManager.setDirty();
      // The grant above stands even when the shop has been closed; only the display work below
      // needs a live node.
      if (!this.isValid) return;
      item.setLock(false);
      if (this.curItem === item) this.onClickUse();
      if (this.btnBuy) this.btnBuy.active = false;
    });
  }

  onClickClose(): void {
    playSound("click");
    this.node.destroy();
  }
}
registerComponent("Pennic_shop", Pennic_shop);
