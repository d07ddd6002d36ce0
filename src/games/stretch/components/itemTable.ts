/*
 * Describes as data how named map objects become level items, so that a new kind needs a row
 * rather than new code. A row names a prefab field, a component and the calls to make on it;
 * callArgs turns the property names of a call into its arguments. Items such as doors and saws sit
 * in the first table, and the switches and other controls in the second, because controls need
 * their targets to exist. Prefabs, components and methods are plain strings here, so the compiler
 * does not notice when one is renamed elsewhere.
 */
import type { MapObject } from "../rules";
import { MapObjectShape } from "../rules";

/** A call on an item's component: its method and the map properties it takes, in order. */
type Call = readonly [method: string, ...props: string[]];

/** How the builder makes one kind of item of the "items" group. */
export interface ItemKind {
  /** The builder's prefab field. */
  prefab: string;
  /** The component its calls go to (the item's own name unless given). */
  component: string;
  /**
   * The shape the map object is read as. It is stated per row and does not follow from the calls:
   * woodBox and TNTBox are rectangles although their rows pass no size.
   */
  rule: MapObjectShape;
  /**
   * Left out by most rows, so a reader must allow for undefined. rayEmit and rayReceive both carry
   * 0.65; changing one alone would set the pair apart.
   */
  scale?: number;
  /** Calls before and after the item enters the level. */
  before?: readonly Call[];
  /**
   * For calls that have to find the item already in the level, as with staticSaw and brokenWall.
   * Timing belongs to the row, not to the method: movingForever comes after entering for movingSaw
   * but before it for movingCube. Check the component before moving a call from one list to the
   * other.
   */
  after?: readonly Call[];
  /** A call made when a bool property is set, before or after entering. */
  when?: readonly { prop: string; call: string; after: boolean }[];
  /** The builder list (or single field) it is kept in. */
  keep?: string;
}

const P = MapObjectShape.Point;
/**
 * Used by every row whose calls take both width and height, such as slideDoor and lava.
 */
const R = MapObjectShape.Rectangle;

/** The first pass: the items themselves, by object name. */
export const FIRST_PASS: Readonly<Record<string, ItemKind>> = {
  staticSaw: { prefab: "preStaticSaw", component: "StaticSaw", rule: P, after: [["setSawType", "type"]] },
  slideDoor: {
    prefab: "preSlideDoor",
    component: "SlideDoor",
    rule: R,
    before: [
      ["setDirection", "direction"],
      ["setDoorSize", "width", "height"],
      ["setCode", "code"],
    ],
    keep: "slideDoorArray",
  },
  artillery: { prefab: "preArtillery", component: "Artillery", rule: P },
  shell: { prefab: "preShell", component: "Shell", rule: P },
  key: { prefab: "preKey", component: "Key", rule: P },
  lockDoor: {
    prefab: "preLockDoor",
    component: "LockDoor",
    rule: R,
    before: [
      ["setDoorSize", "width", "height"],
      ["setDirection", "direction"],
    ],
  },
  movingSaw: {
    prefab: "preMovingSaw",
    component: "MovingSaw",
    rule: P,
    before: [
      ["setDirection", "direction"],
      ["setPathLength", "length"],
    ],
    when: [{ prop: "forever", call: "movingForever", after: true }],
    keep: "movingSawArray",
  },
  ram: {
    prefab: "preRam",
    component: "Ram",
    rule: P,
    before: [
      ["setDirection", "direction"],
      ["setPathLength", "length"],
      ["setCode", "code"],
    ],
    keep: "ramArray",
  },
  brokenWall: {
    prefab: "preBrokenWall",
    component: "BrokenWall",
    rule: R,
    after: [["setWallSize", "width", "height"]],
  },
  sword: { prefab: "preSword", component: "Sword", rule: P },
  bubble: { prefab: "preBubble", component: "Bubble", rule: P, before: [["setBubbleRadius", "radius"]] },
  lava: { prefab: "preLava", component: "Lava", rule: R, before: [["setLavaSize", "width", "height"]] },
  woodBox: { prefab: "preWoodBox", component: "WoodBox", rule: R },
  keyBox: { prefab: "preKeyBox", component: "KeyBox", rule: R },
  swordBox: { prefab: "preSwordBox", component: "SwordBox", rule: R },
  ballBox: { prefab: "preBallBox", component: "BallBox", rule: R },
  shield: { prefab: "preShield", component: "Strecth_Shield", rule: P, scale: 0.85, keep: "shieldArray" },
  rayEmit: {
    prefab: "preRayEmit",
    component: "RayEmit",
    rule: P,
    scale: 0.65,
    before: [["setDirection", "direction"]],
    when: [{ prop: "isRay", call: "switchOn", after: true }],
    keep: "rayEmit",
  },
  movingCube: {
    prefab: "preMovingCube",
    component: "MovingCube",
    rule: P,
    before: [
      ["setDirection", "direction"],
      ["setPathLength", "length"],
      ["setCode", "code"],
    ],
    when: [{ prop: "forever", call: "movingForever", after: false }],
    keep: "movingCubeArray",
  },
  movingArtillery: {
    prefab: "preMovingArtillery",
    component: "MovingArtillery",
    rule: P,
    before: [
      ["setDirection", "direction"],
      ["setPathLength", "length"],
    ],
    keep: "movingArtillery",
  },
  spike: { prefab: "preSpike", component: "Spike", rule: P, before: [["setDirection", "direction"]] },
  verticalDoor: {
    prefab: "preVerticalDoor",
    component: "VerticalDoor",
    rule: R,
    before: [
      ["setDoorSize", "width", "height"],
      ["setDirection", "direction"],
      ["setCode", "code"],
    ],
    keep: "verticalDoors",
  },
  machineHand: {
    prefab: "preMachineHand",
    component: "MachineLimb",
    rule: P,
    before: [
      ["setDirection", "direction"],
      ["setCode", "code"],
    ],
    when: [{ prop: "isSawMode", call: "sawMode", after: false }],
    keep: "machineHandArray",
  },
  TNTBox: {
    prefab: "preTNTBox",
    component: "TNTBox",
    rule: R,
    before: [["setCode", "code"]],
    keep: "TNTBoxArray",
  },
  torch: { prefab: "preTorch", component: "Torch", rule: R },
  telescopingSaw: {
    prefab: "preTelescopingSaw",
    component: "TelescopingSaw",
    rule: P,
    before: [
      ["setDirection", "direction"],
      ["setPathLength", "length"],
    ],
    keep: "telescopingSaw",
  },
  dropItems: { prefab: "preDropItems", component: "DropItems", rule: P },
  movingBlock: {
    prefab: "preMovingBlock",
    component: "MovingBlock",
    rule: R,
    before: [["setBlockSize", "width", "height"]],
  },
  saw: { prefab: "preSaw", component: "Saw", rule: P },
};

/** The second pass: the controls, wired to the items of the first. */
export const SECOND_PASS: Readonly<Record<string, ItemKind>> = {
  steering: { prefab: "preSteering", component: "Steering", rule: P },
  rayReceive: {
    prefab: "preRayReceive",
    component: "RayReceive",
    rule: P,
    scale: 0.65,
    before: [["setDirection", "direction"]],
  },
  fuse: { prefab: "preFuse", component: "Fuse", rule: P, before: [["setType", "type"]] },
  disposableSwitch: {
    prefab: "preDisposableSwitch",
    component: "DisposableSwitch",
    rule: P,
    scale: 0.7,
    before: [["setDirection", "direction"]],
  },
  pressSwitch: {
    prefab: "prePressSwitch",
    component: "PressSwitch",
    rule: P,
    before: [
      ["setHeight", "height"],
      ["setDirection", "direction"],
    ],
  },
  machineHandSwitch: {
    prefab: "preMachineSwtich",
    component: "PressSwitch",
    rule: P,
    before: [["setDirection", "direction"]],
  },
};

/** The arguments a call takes from a map object: its size fields or its custom properties. */
export function callArgs(o: MapObject, props: readonly string[]): unknown[] {
  // The result keeps the order of props, which is the parameter order of the called method. For an
  // object 120 wide and 40 high, "width", "height" gives [120, 40]; "code" is looked up in the
  // custom properties. A custom property that is itself named width or height is therefore never
  // read. A missing property leaves undefined in its place, so later arguments do not shift, and
  // values are passed on without conversion. The method name that opens a Call must be taken off
  // first, or it would be looked up as a property.
  return props.map((p) => (p === "width" ? o.width : p === "height" ? o.height : o.properties[p]));
}
