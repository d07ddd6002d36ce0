/*
 * Lets the player choose a level and opens the game with it. The slots are built once in onLoad by
 * copying the list's first child and dressing each copy from the record. The play buttons and the
 * slots settle the level in clavernRun, then openGame stores the mode, preloads the game scene,
 * shows the cover and switches over. The gold and stamina labels are simply read again from the
 * record every frame.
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
  tween,
} from "../../../engine";
import { clavernRecord, clavernRun } from "../data";
import { CLAVERN_CLIP, type ClavernGameTypeName, GAME_SCENE, MENU_SCENE, TEXT } from "../paths";
import { LEVEL_COUNT, timeText } from "../rules";
import { OPAQUE, openPopup } from "./popups";
import { playClip, pressedName } from "./sounds";
import { startStaminaClock } from "./staminaClock";

/** Where the two bars come to rest, and how they come in. */
const BARS = [
  { x: 0, y: 550 },
  { x: 0, y: -400 },
] as const;
const BARS_IN_S = 0.5;
const CURRENT_SCALE = 1.05;
/** Seconds the loading cover shows before the game screen loads. */
export const LOADING_COVER_S = 1;

/** How a level slot looks: cleared, the current (highest unlocked) level, or locked. */
export type SlotLook = "cleared" | "current" | "locked";

export function slotLook(level: number, highest: number): SlotLook {
  // With 5 as the highest unlocked level, 4 is cleared, 5 is current and 6 is locked.
  if (level < highest) return "cleared";
  return level === highest ? "current" : "locked";
}

/** The level screen "ClavernLevel": twenty level slots, the shop, stamina and the play buttons. */
export class ClavernLevelJS extends Component {
  tweenNodeArr: Node[] = [];
  contentNode: Node | null = null;
  goldNum: Label | null = null;
  staminaNum: Label | null = null;
  countDown: Label | null = null;
  gameLoadPrefab: Prefab | null = null;
  shopPrefab: Prefab | null = null;
  staminaPrefab: Prefab | null = null;
  addGoldPrefab: Prefab | null = null;
  /**
   * True from the first press that opens the game. Only a failed preload clears it, so the cover
   * and the scene change happen once.
   */
  private opening = false;

  onLoad(): void {
    this.buildSlots();
    startStaminaClock(this, () => this.countDown);
  }

  start(): void {
    this.tweenNodeArr.forEach((bar, i) => {
      // Bars pair with their resting places by index; a bar without a place is left where it is.
      const to = BARS[i];
      if (!to) return;
      bar.opacity = 0;
      bar.scale = 0;
      tween(bar)
        .to(BARS_IN_S, { x: to.x, y: to.y, opacity: OPAQUE, scale: 1 }, { easing: "backOut" })
        .start();
    });
  }

  update(): void {
    // Reading every frame lets a purchase in a popup show up here without the popup telling this
    // screen.
    const record = clavernRecord();
    if (this.goldNum) this.goldNum.string = String(record.ClavernGoldNum);
    if (this.staminaNum) this.staminaNum.string = String(record.ClavernStaminaNum);
  }

  clickBtnFun(e: EventTouch): void {
    playClip(CLAVERN_CLIP.button);
    const pressed = e.currentTarget as Node | null;
    switch (pressedName(e)) {
      case "btn_back":
        director.loadScene(MENU_SCENE);
        break;
      case "btn_common":
        // Always the highest unlocked level, replacing any level chosen earlier.
        clavernRun.ClavernLevelNum = clavernRecord().ClavernLevelNum;
        this.openGame("普通模式");
        break;
      case "btn_endless":
        // With no level chosen yet in this run of the app, the highest unlocked one plays.
        clavernRun.ClavernLevelNum ??= clavernRecord().ClavernLevelNum;
        this.openGame("无尽模式");
        break;
      case "item":
        if (!pressed?.parent) return;
        // The list holds nothing but slots in level order, so the third slot has index 2 and opens
        // level 3.
        clavernRun.ClavernLevelNum = pressed.parent.children.indexOf(pressed) + 1;
        this.openGame("普通模式");
        break;
      case "btn_shop":
        openPopup(this.node, this.shopPrefab, "ClavernLevelJS");
        break;
      case "btn_add":
        openPopup(this.node, this.staminaPrefab, "ClavernLevelJS");
        break;
    }
  }

  private buildSlots(): void {
    const content = this.contentNode;
    // Taken before the list is emptied; afterwards the template serves only as the source of the
    // copies.
    const template = content?.children[0];
    if (!content || !template) {
      console.error("ClavernLevelJS: no level-slot template; the list stays empty");
      return;
    }
    const record = clavernRecord();
    const highest = record.ClavernLevelNum;
    content.removeAllChildren();
    for (let level = 1; level <= LEVEL_COUNT; level++) {
      const slot = instantiate(template);
      content.addChild(slot);
      // Slots count from 1 and stored times from 0, so level 1 reads key "0".
      this.dressSlot(slot, level, slotLook(level, highest), record.ClavernGameTimeArr[String(level - 1)]);
    }
  }

  /**
   * Parts are looked up by name and a missing one is skipped, so a slot without some part still
   * shows the rest.
   */
  private dressSlot(slot: Node, level: number, look: SlotLook, best: number | undefined): void {
    const child = (name: string) => slot.getChildByName(name);
    const setText = (name: string, text: string) => {
      const label = child(name)?.getComponent(Label);
      if (label) label.string = text;
    };
    const show = (name: string, on: boolean) => {
      const n = child(name);
      if (n) n.active = on;
    };
    setText("levelNum", String(level));
    show("timeNum", look !== "locked");
    show("btn_lock", look === "locked");
    show("btn_unlock", look === "cleared");
    show("btn_unlock2", look === "current");
    if (look === "current") {
      const current = child("btn_unlock2");
      if (current) current.scale = CURRENT_SCALE;
      // The current level shows the no-time text whatever the record holds; only a cleared level
      // looks at its best time.
      setText("timeNum", TEXT.noTime);
    } else if (look === "cleared") setText("timeNum", best === undefined ? TEXT.noTime : timeText(best));
  }

  private openGame(mode: ClavernGameTypeName): void {
    // Stored before the guard, so a press during the preload can still change the mode, though it
    // starts no second load.
    clavernRun.ClavernGameType = mode;
    if (this.opening) return;
    this.opening = true;
    director.preloadScene(GAME_SCENE, undefined, (err) => {
      if (err) {
        // Lets the player try again after a failed preload.
        this.opening = false;
        console.error(`ClavernLevelJS: ${GAME_SCENE} did not preload; staying here`, err);
        return;
      }
      // The player may have gone back to the menu during the preload; then neither the cover nor
      // the game may appear.
      if (!this.node.isValid) return;
      if (this.gameLoadPrefab) this.node.addChild(instantiate(this.gameLoadPrefab));
      this.scheduleOnce(() => director.loadScene(GAME_SCENE), LOADING_COVER_S);
    });
  }
}

registerComponent("ClavernLevelJS", ClavernLevelJS);
