import { appEvents, Component, type Label, Node, registerComponent } from "../../../engine";
import { global_model } from "../data";
import { game_constants } from "../paths";

/**
 * One button of the older level panel, which no scene holds: a touch end on an open button
 * announces its level app-wide.
 */
export class level_item extends Component {
  level_text: Label | null = null;
  level_grey: Label | null = null;
  lock_node: Node | null = null;
  currentLv_node: Node | null = null;
  current_level = 0;

  onLoad(): void {
    this.node.on(Node.EventType.TOUCH_END, () => {
      if (!this.lock_node?.active && this.current_level > 0)
        appEvents.emit(game_constants.select_level_clicked, this.current_level);
    });
  }

  initLevelItem(level: number, isCurrent: boolean, locked: boolean): void {
    this.current_level = level;
    for (const l of [this.level_text, this.level_grey]) if (l) l.string = String(level);
    if (isCurrent && this.currentLv_node) this.currentLv_node.active = true;
    if (this.lock_node) this.lock_node.active = locked;
  }
}
registerComponent("level_item", level_item);

/** The older level panel: six pages of level items, hidden once one of them is chosen. */
export class level_mgr extends Component {
  page1: Node | null = null;
  page2: Node | null = null;
  page3: Node | null = null;
  page4: Node | null = null;
  page5: Node | null = null;
  page6: Node | null = null;

  onLoad(): void {
    const newest = global_model.game.level;
    const pages = [this.page1, this.page2, this.page3, this.page4, this.page5, this.page6];
    const items = pages.flatMap((p) => (p?.children ?? []).map((c) => c.getComponent(level_item)));
    items.forEach((item, i) => {
      const k = i + 1;
      item?.initLevelItem(k, k === newest, k > newest);
    });
    appEvents.on(game_constants.select_level_clicked, this.hide, this);
  }

  onDestroy(): void {
    appEvents.targetOff(this);
  }

  private hide(): void {
    this.node.active = false;
  }
}
registerComponent("level_mgr", level_mgr);
