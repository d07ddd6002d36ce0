/*
 * Builds the level list from its first child and turns a tap on an unlocked slot into a run of
 * that level. Slots carry no level of their own: a tap finds the level from the slot's place in
 * the list, so list order must stay level order. The choice travels to the game scene through the
 * shared run values.
 */
import {
  Component,
  director,
  type EventTouch,
  instantiate,
  type Label,
  type Node,
  type Prefab,
  registerComponent,
} from "../../../engine";
import { yorrinRecord, yorrinRun } from "../data";
import { GAME_SCENE, MENU_SCENE, YORRIN_CLIP } from "../paths";
import { isLocked, LEVEL_COUNT } from "../rules";
import { slideIn } from "./motions";
import { passStartGate, playClip, pressedName } from "./sounds";

/** Seconds the loading overlay covers the screen before the game scene loads. */
export const LEVEL_START_DELAY_S = 1;

/** The level select "YorrinLevel": thirty slots, those above the highest unlocked level locked. */
export class YorrinLevelJS extends Component {
  tweenNodeArr: Node[] = [];
  contentNode: Node | null = null;
  gameLoadPrefab: Prefab | null = null;
  private starting = false;

  onLoad(): void {
    const content = this.contentNode;
    const template = content?.children[0];
    if (!content || !template) {
      console.error("YorrinLevelJS: no slot template in the level list; no slots shown");
      return;
    }
    // The template is taken before the list is emptied, so the copies alone fill it, with level 1
    // at index 0.
    content.removeAllChildren();
    const unlocked = Number(yorrinRecord().YorrinLevelNum);
    for (let n = 1; n <= LEVEL_COUNT; n++) {
      const slot = instantiate(template);
      const num = slot.getChildByName("num")?.getComponent<Label>("Label");
      if (num) num.string = String(n);
      const lock = slot.getChildByName("lock");
      if (lock) lock.active = isLocked(n, unlocked);
      content.addChild(slot);
    }
  }

  start(): void {
    this.btnTweenFun();
  }

  btnTweenFun(): void {
    slideIn(this.tweenNodeArr);
  }

  clickBtnFun(e: EventTouch): void {
    playClip(YORRIN_CLIP.button);
    const name = pressedName(e);
    if (name === "btn_back") {
      director.loadScene(MENU_SCENE);
      return;
    }
    if (name !== "item") return;
    const slot = e.currentTarget as Node;
    const n = (this.contentNode?.children.indexOf(slot) ?? -1) + 1;
    // Index 2 gives level 3; a node outside the list gives -1 + 1 = 0 and is refused here, like a
    // locked slot.
    if (n < 1 || isLocked(n, Number(yorrinRecord().YorrinLevelNum)) || this.starting) return;
    // Set before the preload, whose callback comes later, so a second tap cannot change the chosen
    // level or start twice.
    this.starting = true;
    yorrinRun.YorrinChooseLevel = n;
    director.preloadScene(GAME_SCENE, undefined, () => {
      // The back button still works during the preload, so this scene may be gone by now.
      if (!this.isValid) return;
      if (this.gameLoadPrefab) this.node.addChild(instantiate(this.gameLoadPrefab));
      this.scheduleOnce(() => passStartGate(() => director.loadScene(GAME_SCENE)), LEVEL_START_DELAY_S);
    });
  }
}

registerComponent("YorrinLevelJS", YorrinLevelJS);
