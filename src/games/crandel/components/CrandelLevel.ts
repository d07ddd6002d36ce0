/*
 * Fills the level select from two templates as its component loads, then turns taps into scene
 * changes. The chosen number travels through crandelGlobals.levelNum, which the play scene reads
 * while setting up its board, so it is written before that scene is loaded. The saved record's
 * highest open level decides both which locks show and which taps start a game.
 */
import {
  Component,
  type EventTouch,
  instantiate,
  type Node,
  registerComponent,
  wireButtons,
} from "../../../engine";
import { crandelRecord } from "../data";
import { CRANDEL_CLIP, GAME_SCENE, MENU_SCENE } from "../paths";
import { LEVEL_COUNT } from "../rules";
import { crandelGlobals } from "./globals";
import { loadOrLog, pressedName } from "./scenes";
import { playEffect } from "./sounds";

const PAGES = 2;
const BUTTONS_PER_PAGE = 20;

/** The level button's number, kept on its node. */
export const buttonLevel = (n: Node): number => Number(n.data.levelNum);

/**
 * The level select: two pages of level buttons (1 to 20, then 21 to 30), locked past the highest
 * open level, rebuilt from the record at every visit.
 */
export class CrandelLevel extends Component {
  contentNode: Node | null = null;
  pageNode: Node | null = null;
  levelNode: Node | null = null;

  onLoad(): void {
    this.buildPages();
    wireButtons(this.node, this.node, "CrandelLevel", "clickBtnBack");
  }

  private buildPages(): void {
    const content = this.contentNode;
    if (!content || !this.pageNode || !this.levelNode) {
      console.error("CrandelLevel: the page view or its templates are missing; no level buttons");
      return;
    }
    content.destroyAllChildren();
    content.removeAllChildren();
    const open = crandelRecord().CrandelLevelNum;
    for (let page = 0; page < PAGES; page++) {
      const pageCopy = instantiate(this.pageNode);
      pageCopy.removeAllChildren();
      pageCopy.active = true;
      for (let slot = 0; slot < BUTTONS_PER_PAGE; slot++) {
        // Pages and slots count from 0, levels from 1: page 1, slot 9 gives 9 + 1 + 20 = 30.
        const level = slot + 1 + BUTTONS_PER_PAGE * page;
        if (level > LEVEL_COUNT) break;
        pageCopy.addChild(this.levelButton(level, open));
      }
      content.addChild(pageCopy);
    }
  }

  private levelButton(level: number, open: number): Node {
    const b = instantiate(this.levelNode!);
    // clickBtnBack recognises level buttons by this name, so the two strings must stay equal.
    b.name = "levelNode";
    b.active = true;
    b.data.levelNum = level;
    const label = b.getChildByName("levelNum")?.getComponent("Label") as { string: string } | null;
    if (label) label.string = String(level);
    const lock = b.getChildByName("clock");
    // With open at 5, levels 1 to 5 hide the lock and 6 upwards show it; the tap itself is checked
    // separately in clickBtnBack.
    if (lock) lock.active = level > open;
    return b;
  }

  clickBtnBack(e: EventTouch): void {
    playEffect(CRANDEL_CLIP.button);
    const name = pressedName(e);
    if (name === "back") loadOrLog(MENU_SCENE);
    if (name !== "levelNode" || !e.target) return;
    const level = buttonLevel(e.target);
    crandelGlobals.levelNum = level;
    if (level <= crandelRecord().CrandelLevelNum) loadOrLog(GAME_SCENE);
  }
}
registerComponent("CrandelLevel", CrandelLevel);
