/*
 * Grows the dragon chain from its rear while the head advances. The head's moveForward adds up
 * road distance on the manager and calls createSection, which places the new section behind the
 * last one in the manager's section list. Colours come from the rule functions, which take this
 * component as their state. Sections taken off at the road's start lower the counters again, so
 * later calls replace them.
 */
import {
  Component,
  director,
  instantiate,
  type Node,
  type Prefab,
  random,
  registerComponent,
  v2,
} from "../../../engine";
import type { AnimalColorValue } from "../../parking/rules";
import { DunmereColorManager } from "../data";
import {
  type BodyColorState,
  countUniqueColors,
  getBodyColor,
  getRandomColor,
  getRequiredColor,
  addSelectColorArray,
} from "../rules";
import { sectionOf } from "./DunmereDragon";
import type { DunmereBody } from "./DunmereSections";
import { manager } from "./services";

export const DRAGON_PARENT = "Canvas/layerGame/dragon";

/**
 * The chain's spawner: one new section behind the last each time the head asks (every 25 px of
 * its advance), bodies until the level's number is out and then the tail; bodies taken off at
 * the road's start come back first, in runs.
 */
export class DunmereDragonBodyManager extends Component implements BodyColorState {
  preBody: Prefab | null = null;
  preTail: Prefab | null = null;
  bodyColorArray: AnimalColorValue[] = [];
  supplyColorArray: AnimalColorValue[] = [];
  bodySum = 0;
  curBodySum = 0;
  curBodyIndex = 0;
  selectColorArray: AnimalColorValue[] = [];
  lastColor: AnimalColorValue | null = null;
  sameColorSum = 0;

  onLoad(): void {
    const m = manager();
    m.dragonBodyManager = this as never;
    // Starts the count afresh, so the first section is asked for only after a full 25 px of
    // advance.
    m.dragonMoveDis = 0;
    this.selectColorArray.length = 0;
  }

  init(): void {}
  managerDestroy(): void {}

  setBodySum(n: number): void {
    this.bodySum = n;
  }
  getBodySum(): number {
    return this.bodySum;
  }
  setLastColor(c: AnimalColorValue | null): void {
    this.lastColor = c;
  }

  createSection(): void {
    const m = manager();
    // The limit is one above the body number because the tail counts too. With bodySum 3, calls
    // one to three make bodies, the fourth makes the tail, and further calls return here.
    if (m.isDragonBack || m.isPause || this.curBodySum === this.bodySum + 1) return;
    const parent = director.getScene()?.getChildByPath(DRAGON_PARENT);
    const lastNode: Node | undefined = m.dragonSectionArray[m.dragonSectionArray.length - 1];
    const last = lastNode ? sectionOf(lastNode) : null;
    if (!parent || !last) return;
    this.curBodySum++;
    this.curBodyIndex++;
    const isBody = this.curBodySum < this.bodySum + 1;
    const prefab = isBody ? this.preBody : this.preTail;
    if (!prefab) {
      console.error(`${this.componentName}: no ${isBody ? "body" : "tail"} prefab; nothing spawned`);
      return;
    }
    const h = last.heading();
    const len = Math.hypot(h.x, h.y);
    // Steps back against the last section's heading by its spacing. A heading of (3, 4) has length
    // 5, so a spacing of 30 gives an offset of (-18, -24). heading() falls back to (0, -1), so the
    // length is not zero.
    const place = v2(lastNode.x - (h.x / len) * last.spacing, lastNode.y - (h.y / len) * last.spacing);
    const n = instantiate(prefab);
    if (isBody) {
      const c = this.getRandomColor();
      (n.getComponent("DunmereBody") as DunmereBody | null)?.setColor(c ?? "green");
    } else if (m.game) m.game.nodeDragonTail = n;
    n.setPosition(place.x, place.y);
    // Later sections get lower values, so each is drawn beneath the ones in front of it.
    n.zIndex = -this.curBodyIndex;
    sectionOf(n)?.setIndex(this.curBodyIndex);
    // Colour and index are set before this. DunmereDragon's onLoad appends the node to the section
    // list, which makes it the anchor for the next spawn.
    parent.addChild(n);
  }

  getRandomColor(): AnimalColorValue | null {
    return getRandomColor(this, DunmereColorManager.getInstance().passAnimalColorArray, random);
  }
  getBodyColor(): AnimalColorValue | null {
    return getBodyColor(this, random);
  }
  addSelectColorArray(): void {
    addSelectColorArray(this, DunmereColorManager.getInstance().passAnimalColorArray);
  }
  getRequiredColor(c: AnimalColorValue): AnimalColorValue | null {
    return getRequiredColor(this, DunmereColorManager.getInstance().passAnimalColorArray, c);
  }
  countUniqueColors(list: readonly unknown[]): number {
    return countUniqueColors(list);
  }

  /** A section left at the road's start: it will be spawned again, a body with its colour. */
  sectionTakenOff(color: AnimalColorValue | null): void {
    // Lowering the count reopens the limit in createSection, even after the tail has been made.
    this.curBodySum--;
    this.curBodyIndex--;
    if (color) this.selectColorArray.push(color);
  }
}

registerComponent("DunmereDragonBodyManager", DunmereDragonBodyManager);
