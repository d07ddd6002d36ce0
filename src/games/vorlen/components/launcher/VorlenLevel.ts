/*
 * Fills one page with numbered slots cloned from a template node and starts the game scene for the
 * slot pressed. Each clone's node name is its number, and the click handler turns that name back
 * into the number, so the two must stay in step.
 */
import {
  Component,
  director,
  type EventTouch,
  instantiate,
  Label,
  type Node,
  registerComponent,
} from "../../../../engine";
import { playClip, pressedName } from "../sounds";
import { VORLEN_CLIP, VORLEN_SCENE } from "../../paths";
import { launcherGlobals, storedLevel } from "../../data";
import { LAUNCHER_HOME_SCENE } from "./VorlenLoad";

const LEVEL_SLOTS = 20;

/**
 * The stand-alone level list (no scene of the app carries it): one page of 20 slots, locked
 * (its "clock" shown) above the stored level. The stored level is mode 1's record's.
 */
export class VorlenLevel extends Component {
  contentNode: Node | null = null;
  pageNode: Node | null = null;
  levelNode: Node | null = null;

  onLoad(): void {
    const page = this.pageNode;
    if (!this.contentNode || !page || !this.levelNode) {
      console.error("VorlenLevel: content, page or slot template missing; no slots made");
      return;
    }
    const reached = storedLevel();
    for (let n = 1; n <= LEVEL_SLOTS; n++) {
      const slot = instantiate(this.levelNode);
      slot.name = String(n);
      slot.active = true;
      const label = slot.getChildByName("levelNum")?.getComponent(Label);
      if (label) label.string = String(n);
      const clock = slot.getChildByName("clock");
      // With a stored level of 3, slots 1 to 3 hide the clock and 4 to 20 show it.
      if (clock) clock.active = n > reached;
      page.addChild(slot);
    }
  }

  clickBtnBack(e: EventTouch): void {
    playClip(VORLEN_CLIP.button);
    const name = pressedName(e);
    if (name === "back") {
      director.loadScene(LAUNCHER_HOME_SCENE);
      return;
    }
    const slot = Number(name);
    // The clock is only a picture, so the lock is enforced here: with 3 stored, "7" is refused,
    // and a name that is not a number becomes NaN and is refused too.
    if (!Number.isInteger(slot) || slot > storedLevel()) return;
    launcherGlobals.VorlenLevelNumber = slot;
    director.loadScene(VORLEN_SCENE);
  }
}

registerComponent("VorlenLevel", VorlenLevel);
