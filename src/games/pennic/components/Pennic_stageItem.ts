import { Component, type Label, type Node, registerComponent } from "../../../engine";
import { DataManager } from "../data";
import type { LevelRow } from "../rules";

interface LevelSelect {
  onClickItem(i: number): void;
}

/** One level of the level select: its number, the frontier's frame, a cover on locked levels. */
export class Pennic_stageItem extends Component {
  labLevel: Label | null = null;
  xzk: Node | null = null;
  zz: Node | null = null;
  /** The mark of a level won before. */
  ytg: Node | null = null;
  id = 0;
  root: LevelSelect | null = null;

  init(owner: LevelSelect, i: number, _row: LevelRow): void {
    this.root = owner;
    this.id = i;
    const { stage, stages } = DataManager.playerData;
    if (this.labLevel) {
      this.labLevel.string = String(i + 1);
      this.labLevel.node.active = i <= stage;
    }
    if (this.xzk) this.xzk.active = i === stage;
    if (this.zz) this.zz.active = i > stage;
    if (this.ytg) this.ytg.active = stages[String(i)] === 1 && i !== stage;
  }

  onClick(): void {
    if (this.zz?.active) return;
    this.root?.onClickItem(this.id);
  }

  setChoose(on: boolean): void {
    if (this.xzk) this.xzk.active = on;
  }
}
registerComponent("Pennic_stageItem", Pennic_stageItem);
