/*
 * Builds a list of levels from the "guanqia" table and turns a press on one into a scene change.
 * Each item calls back with its index, which passes through curId into DataManager.curStage before
 * the play scene loads. Starting a level and going back share one latch, so whichever comes first
 * shuts out the other. Unlocking moves the saved frontier and rebuilds the list.
 */
import {
  Component,
  director,
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
  type ScrollView,
} from "../../../engine";
import { Step } from "../../../platform";
import { DataManager } from "../data";
import { GAME_SCENE, MENU_SCENE } from "../paths";
import { type LevelRow, stageScrollOffset } from "../rules";
import type { Pennic_stageItem } from "./Pennic_stageItem";
import { passGate, playSound } from "./services";

/** The level select: one item per level, the open ones lead to the play scene. */
export class Pennic_guanqia extends Component {
  rootNode: Node | null = null;
  itemPrefab: Prefab | null = null;
  sw: ScrollView | null = null;
  unLock: Node | null = null;
  curId = 0;
  lockId = 0;
  /**
   * Set by the first way out and not cleared here, so presses are ignored while a scene loads or
   * the gate in btnBack is still pending.
   */
  private leaving = false;

  onLoad(): void {
    this.init();
    this.show();
  }

  private items(): Pennic_stageItem[] {
    return (this.rootNode?.children ?? [])
      .map((n) => n.getComponent("Pennic_stageItem") as Pennic_stageItem | null)
      .filter((c): c is Pennic_stageItem => c !== null);
  }

  /**
   * Empties the list before filling it, so it can run again after an unlock without doubling the
   * items. A missing table leaves the list empty.
   */
  init(): void {
    if (!this.rootNode || !this.itemPrefab) return;
    this.rootNode.removeAllChildren();
    const table: LevelRow[] = DataManager.getJsonData("guanqia") ?? [];
    table.forEach((row, i) => {
      const n = instantiate(this.itemPrefab as Prefab);
      this.rootNode?.addChild(n);
      (n.getComponent("Pennic_stageItem") as Pennic_stageItem | null)?.init(this, i, row);
    });
  }

  show(): void {
    this.curId = DataManager.playerData.stage;
    const offset = stageScrollOffset(this.curId);
    // Scheduled rather than run within this call, which onLoad makes right after init has added
    // the items.
    this.scheduleOnce(() => this.sw?.scrollToOffset({ x: 0, y: offset }, 0), 0);
    this.node.active = true;
  }

  onClickItem(i: number): void {
    if (this.leaving) return;
    playSound("click");
    for (const item of this.items()) item.setChoose(item.id === i);
    this.curId = i;
    this.onClickStart();
  }

  onClickStart(): void {
    if (this.leaving) return;
    this.leaving = true;
    playSound("click");
    DataManager.curStage = this.curId;
    director.loadScene(GAME_SCENE);
  }

  btnBack(): void {
    if (this.leaving) return;
    this.leaving = true;
    passGate(Step.游戏内返回按钮, () => {
      playSound("click");
      DataManager.game = null;
      director.loadScene(MENU_SCENE);
    });
  }

  onClickLockItem(i: number): void {
    this.lockId = i;
    this.scheduleOnce(() => {
      if (this.unLock) this.unLock.active = true;
    }, 0);
  }

  /**
   * Items compare their index with the saved stage, so raising it from 3 to 5 opens levels 4 and 5
   * together. The stage must be set before init, which redraws the covers from it.
   */
  onClickUnLock(): void {
    DataManager.playerData.stage = this.lockId;
    DataManager.setDirty();
    this.init();
    if (this.unLock) this.unLock.active = false;
  }

  onClickUnLockCancel(): void {
    if (this.unLock) this.unLock.active = false;
  }
}
registerComponent("Pennic_guanqia", Pennic_guanqia);
