/*
 * Fills the level select from the player's frontier, PlayerData.data.luckLevel, and turns a click
 * into a game start. On start it scrolls to the frontier's page and fills the pages one after
 * another, while initPage fills a single ten-item page with markers. Both paths meet in showItem,
 * which decides open or locked and wires the button to levelCB. levelCB stores the level in
 * GameConfig2.currentLevel before it loads the play scene.
 */
import {
  Button,
  clickEvent,
  Component,
  director,
  Label,
  type Node,
  registerComponent,
} from "../../../engine";
import { PlatformUtils, Step } from "../../../platform";
import { GameConfig2, PlayerData, Tools } from "../data";
import { bottlePicturePath, GAME_SCENE, MENU_SCENE } from "../paths";
import { LEVELS_PER_PAGE, PAGE_COUNT, PAGE_FILL_STEP_S, pageOfFrontier } from "../rules";

const INIT_PAGE_ITEMS = 10;

/** The level select: six pages of twenty; open levels start, locked ones show the lock. */
export class Mobrel_SelectLevel extends Component {
  gameBGSprite: unknown = null;
  levelParent: Node | null = null;
  levelView: { scrollToPage(i: number, s: number): void; setCurrentPageIndex?(i: number): void } | null =
    null;
  font: unknown = null;

  start(): void {
    this.levelView?.scrollToPage(pageOfFrontier(PlayerData.data.luckLevel), 0);
    // Page n fills PAGE_FILL_STEP_S * n seconds after start, which spreads the work instead of
    // setting up every item in one frame.
    for (let n = 0; n < PAGE_COUNT; n++) this.scheduleOnce(() => this.fillPage(n), PAGE_FILL_STEP_S * n);
  }

  private item(page: number, slot: number): Node | null {
    return this.levelParent?.getChildByName(`node${page}`)?.getChildByName(`item${slot}`) ?? null;
  }

  private fillPage(n: number): void {
    for (let t = 1; t <= LEVELS_PER_PAGE; t++) {
      const item = this.item(n, t);
      // Pages count from 0 and slots from 1: with twenty a page, page 2 slot 5 is level 45.
      if (item) this.showItem(item, LEVELS_PER_PAGE * n + t, false);
    }
  }

  /** One item: its number, its markers (all hidden on the pages) and the one click rule. */
  private showItem(item: Node, level: number, markers: boolean): void {
    const frontier = PlayerData.data.luckLevel;
    // The frontier itself is open: at frontier 7, levels 1 to 7 can be played and 8 shows the
    // lock.
    const open = level <= frontier;
    const num = item.getChildByName("level_num");
    if (num) {
      num.getComponent(Label)!.string = String(level);
      num.active = open;
    }
    for (const name of ["pingzi", "dangqian", "guoguan"]) {
      const m = item.getChildByName(name);
      if (m)
        m.active =
          markers &&
          ((name === "dangqian" && level === frontier) ||
            (name === "guoguan" && level < frontier) ||
            name === "pingzi");
    }
    const lock = item.getChildByName("weijiesuo");
    if (lock) lock.active = !open;
    const button = item.getComponent(Button);
    if (!button) return;
    // The whole list is replaced, so filling an item again never stacks handlers, and a locked
    // item's button does nothing.
    button.clickEvents = open ? [clickEvent(this.node, "Mobrel_SelectLevel", "levelCB", String(level))] : [];
    if (markers) {
      const e = GameConfig2.levelData[String(level)];
      const pic = item.getChildByName("pingzi")?.getComponent("Sprite");
      if (e && pic) Tools.LoadSpriteFrame(bottlePicturePath(e.pingziid), pic as never);
    }
  }

  levelCB(_e: unknown, level: string): void {
    GameConfig2.currentLevel = Math.floor(Number(level));
    director.loadScene(GAME_SCENE);
  }
  kaishiCB(): void {
    this.levelCB(null, String(PlayerData.data.luckLevel));
  }
  fanhui(): void {
    PlatformUtils.getInstance().executeContinue(Step.游戏内返回按钮, () => director.loadScene(MENU_SCENE));
  }
  /** Ten items of page "node" + (first / 10 + 1) with levels first + 1 .. first + 10, markers shown. */
  initPage(first: number): void {
    // For first = 20 this gives node3, whose children become levels 21 to 30 in child order.
    const page = `node${Math.floor(first / INIT_PAGE_ITEMS) + 1}`;
    const items = this.levelParent?.getChildByName(page)?.children ?? [];
    for (let i = 0; i < INIT_PAGE_ITEMS && i < items.length; i++)
      this.showItem(items[i], first + i + 1, true);
  }
}
registerComponent("Mobrel_SelectLevel", Mobrel_SelectLevel);
