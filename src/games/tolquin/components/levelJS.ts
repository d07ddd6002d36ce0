/*
 * Builds the level buttons from two template nodes and turns a press on one into a scene change.
 * Each button carries its number in its node's data; the click handler reads it back through
 * `buttonLevel` and leaves it in `tolquinGlobals.levelIdNum` for the play scene. The record's
 * `levelNum` is read once while building, so the locks show the progress as it stood on load.
 */
import {
  Component,
  director,
  type EventTouch,
  instantiate,
  Label,
  type Node,
  type Prefab,
  registerComponent,
} from "../../../engine";
import { tolquinGlobals, tolquinRecord } from "../data";
import { GAME_SCENE, MENU_SCENE, TOLQUIN_CLIP } from "../paths";
import { game_config_dyn, isOpen, LEVEL_COUNT, LEVELS_PER_PAGE } from "../rules";
import { game_core } from "./game_core";
import { playClip } from "./sounds";

/** A level button's number, kept on its node. */
export const buttonLevel = (n: Node): number => Number(n.data.level);

/** The level screen "Tolquinlevel": 100 level buttons on five pages of 24, locked past `levelNum`. */
export class levelJS extends Component {
  /** The page view's content, holding the page template "page" with the button template "item". */
  contentNode: Node | null = null;
  tileBlock: Prefab | null = null;

  onLoad(): void {
    game_config_dyn.load();
    game_core.init(this.node, this.tileBlock);
    this.buildPages();
  }

  private buildPages(): void {
    const content = this.contentNode;
    const pageTemplate = content?.getChildByName("page");
    const itemTemplate = pageTemplate?.getChildByName("item");
    if (!content || !pageTemplate || !itemTemplate) {
      console.error("levelJS: the page view or its templates are missing; no level buttons");
      return;
    }
    // The page template is a child of the content, so both templates are detached first; emptying
    // the content would otherwise destroy them before they are copied.
    pageTemplate.removeFromParent(false);
    itemTemplate.removeFromParent(false);
    content.destroyAllChildren();
    const open = tolquinRecord().levelNum;
    const pages = Math.ceil(LEVEL_COUNT / LEVELS_PER_PAGE);
    for (let s = 0; s < pages; s++) {
      const page = instantiate(pageTemplate);
      page.destroyAllChildren();
      page.removeAllChildren();
      content.addChild(page);
      for (let u = 0; u < LEVELS_PER_PAGE; u++) {
        // Numbers run on across pages: with 24 per page, s = 4 and u = 3 give 100, the last
        // button; u = 4 gives 101 and ends the page early.
        const level = LEVELS_PER_PAGE * s + u + 1;
        if (level > LEVEL_COUNT) break;
        page.addChild(levelButton(itemTemplate, level, open));
      }
    }
    pageTemplate.destroy();
    itemTemplate.destroy();
  }

  clickBtnFun(e: EventTouch): void {
    playClip(TOLQUIN_CLIP.button);
    const target = e.target;
    if (!target) return;
    if (target.name === "back") director.loadScene(MENU_SCENE);
    else if (target.name === "item") {
      // A button with no "lock" child counts as open.
      if (target.getChildByName("lock")?.active) return;
      tolquinGlobals.levelIdNum = buttonLevel(target);
      director.loadScene(GAME_SCENE);
    }
  }
}
registerComponent("levelJS", levelJS);

function levelButton(template: Node, level: number, open: number): Node {
  const b = instantiate(template);
  b.data.level = level;
  const lock = b.getChildByName("lock");
  // Locks are only switched off here, so a closed level keeps the lock state of the template.
  if (lock && isOpen(level, open)) lock.active = false;
  const label = b.getChildByName("levelNum")?.getComponent(Label);
  if (label) label.string = String(level);
  return b;
}
