/*
 * Builds a playable level from the object groups of a tiled map. initMap first shows the map and
 * measures it, since the coordinate conversions depend on its size, then adds walls, goal, items
 * and doll. Items are created from table entries that name prefab fields, script methods and
 * storage fields as strings. Items that controls drive are kept in fields on this component, and
 * wireControl reads those fields to connect switches, fuses, receivers and steering.
 */
import {
  Component,
  instantiate,
  type Node,
  node,
  type Prefab,
  registerComponent,
  TiledMap,
  type TiledObject,
  Vec2,
} from "../../../engine";
import { PhysicsBoxCollider, PhysicsPolygonCollider, RigidBody } from "../../../engine/physics";
import {
  flag,
  Group,
  levelMapName,
  machineSwitchActions,
  type MapObject,
  MapObjectShape,
  mapPosToNodePos,
  mapPosToNodePosAR,
  oneShotActions,
  pressActions,
  receiverAction,
  type Pt,
  steeringTargets,
  fuseTarget,
  type SwitchActions,
  TAG_MAIN,
  type WiredItems,
  type Door,
  type ForeverMover,
  type Mover,
  type Turnable,
} from "../rules";
import { callArgs, FIRST_PASS, type ItemKind, SECOND_PASS } from "./itemTable";
import { intoLevel, sm } from "./shared";

/**
 * An item's script seen as a bag of methods. Calls go through optional chaining, so a method that
 * a script lacks is skipped.
 */
type Item = Record<string, (...args: unknown[]) => unknown> & { node: Node };
/** An item seen through its code (absent for a kind that has none). */
const coded = <T>(i: Item): T =>
  Object.assign(i, { getCode: i.getCode ?? (() => undefined) }) as unknown as T;
/**
 * Maps object names in the "guy" group to methods of the Doll script; both sides are matched as
 * strings.
 */
const GUY_SETTERS = {
  leftHand: "setLeftHandPos",
  rightHand: "setRightHandPos",
  leftFoot: "setLeftFootPos",
  rightFoot: "setRightFootPos",
} as const;

const toMapObject = (o: TiledObject): MapObject => ({
  name: o.name,
  x: o.x,
  y: o.y,
  width: o.width,
  height: o.height,
  points: o.points,
  properties: o.properties,
});

/**
 * Turns one level's tiled map into the level: the tiles, the wall colliders, the goal, every item
 * with its map settings, the switches wired to what they drive, and last the doll.
 */
export class StretchMapCreator extends Component {
  levelRoot: Node | null = null;
  preDoll: Prefab | null = null;
  preFinish: Prefab | null = null;
  // The items' prefabs; a kind without one is skipped (logged once).
  preStaticSaw: Prefab | null = null;
  preSaw: Prefab | null = null;
  preSlideDoor: Prefab | null = null;
  preDisposableSwitch: Prefab | null = null;
  preBrokenWall: Prefab | null = null;
  preArtillery: Prefab | null = null;
  preShell: Prefab | null = null;
  preKey: Prefab | null = null;
  preLockDoor: Prefab | null = null;
  preMovingSaw: Prefab | null = null;
  preRam: Prefab | null = null;
  preSword: Prefab | null = null;
  preBubble: Prefab | null = null;
  preLava: Prefab | null = null;
  prePressSwitch: Prefab | null = null;
  preWoodBox: Prefab | null = null;
  preKeyBox: Prefab | null = null;
  preSwordBox: Prefab | null = null;
  preBallBox: Prefab | null = null;
  preShield: Prefab | null = null;
  preRayEmit: Prefab | null = null;
  preRayReceive: Prefab | null = null;
  preMovingCube: Prefab | null = null;
  preSteering: Prefab | null = null;
  preMovingArtillery: Prefab | null = null;
  preSpike: Prefab | null = null;
  preVerticalDoor: Prefab | null = null;
  preMachineHand: Prefab | null = null;
  preMachineSwtich: Prefab | null = null;
  preTNTBox: Prefab | null = null;
  preTorch: Prefab | null = null;
  preDropItems: Prefab | null = null;
  preTelescopingSaw: Prefab | null = null;
  preFuse: Prefab | null = null;
  preMovingBlock: Prefab | null = null;
  tileWidth = 0;
  tileHeight = 0;
  tileRowSum = 0;
  tileColSum = 0;
  mapWidth = 0;
  mapHeight = 0;
  /**
   * The item table names these fields in its keep entries. An array gathers its items, while a
   * field that starts as null holds a single one.
   */
  slideDoorArray: Item[] = [];
  movingSawArray: Item[] = [];
  ramArray: Item[] = [];
  shieldArray: Item[] = [];
  movingCubeArray: Item[] = [];
  verticalDoors: Item[] = [];
  machineHandArray: Item[] = [];
  TNTBoxArray: Item[] = [];
  rayEmit: Item | null = null;
  movingArtillery: Item | null = null;
  telescopingSaw: Item | null = null;
  private tiled: TiledMap | null = null;
  private missingPrefabs = new Set<string>();

  onLoad(): void {
    // StretchGame reaches the creator through this shared field and skips the map when it is
    // unset, so this must run before StretchGame's onLoad.
    sm().mapCreator = this;
  }

  /**
   * The order matters: showMap sets the sizes the other steps use, and the wall body is shared
   * before the doll, whose parts may need it, exists.
   */
  initMap(level: number): void {
    this.showMap(levelMapName(level));
    this.addWallCollider();
    this.addFinish();
    this.addItems();
    this.addDoll();
  }

  /** Shows the level's map and takes its measures. */
  private showMap(name: string): void {
    this.tiled = this.getComponent(TiledMap) ?? this.addComponent(TiledMap);
    const asset = sm().levelMapAssets.find((a) => a.name === name) ?? null;
    if (!asset) console.error(`StretchMapCreator: no map "${name}"; the level stays empty`);
    this.tiled.tmxAsset = asset;
    const { width: tw, height: th } = this.tiled.getTileSize();
    const { width: cols, height: rows } = this.tiled.getMapSize();
    Object.assign(this, { tileWidth: tw, tileHeight: th, tileColSum: cols, tileRowSum: rows });
    // Map size in pixels: 20 columns of 32 px tiles give a width of 640.
    this.mapWidth = tw * cols;
    this.mapHeight = th * rows;
  }

  objects(group: string): MapObject[] {
    // A group the map does not have gives an empty list, so the loops over it do nothing.
    return (this.tiled?.getObjectGroup(group)?.getObjects() ?? []).map(toMapObject);
  }

  mapPosToNodePosAR(o: MapObject, shape: MapObjectShape): Pt {
    // Valid after showMap has run; before that both sizes are 0.
    return mapPosToNodePosAR(o, shape, { W: this.mapWidth, H: this.mapHeight });
  }
  mapPosToNodePos(o: MapObject, shape: MapObjectShape): Pt {
    return mapPosToNodePos(o, shape, { W: this.mapWidth, H: this.mapHeight });
  }

  addWallCollider(): void {
    const wall = this.node.getChildByName("wall");
    if (!wall) {
      console.error('StretchMapCreator: the map has no "wall" layer; no walls');
      return;
    }
    wall.group = Group.ground;
    // Reuses a body already on the layer instead of adding a second one.
    const body = wall.getComponent(RigidBody) ?? wall.addComponent(RigidBody);
    body.type = "static";
    // FourLimbs moves the doll's last weld onto this body when the node it was welded to is gone.
    sm().wallB2body = body;
    for (const o of this.objects("collision")) {
      if (o.name === "rectangle") {
        const c = wall.addComponent(PhysicsBoxCollider);
        c.offset = this.onWallNode(wall, this.mapPosToNodePosAR(o, MapObjectShape.Rectangle));
        c.size.width = o.width;
        c.size.height = o.height;
        c.tag = TAG_MAIN;
        c.apply();
      } else if (o.name === "polygon" && o.points) {
        const c = wall.addComponent(PhysicsPolygonCollider);
        const at = this.onWallNode(wall, this.mapPosToNodePosAR(o, MapObjectShape.Polygon));
        // The points are relative to the object's own position, so that position is added to them:
        // (10, 5) on an object at (-100, 40) becomes (-90, 45).
        c.points = o.points.map((p) => new Vec2(p.x + at.x, p.y + at.y));
        c.apply();
      } else if (o.name === "edge") this.addEdge(o);
    }
  }

  /** A map-centred point in the wall layer's own space (the layer node may stand off the origin). */
  private onWallNode(wall: Node, at: Pt): Vec2 {
    // Goes through world space. With the layer at (-320, -240) in this node, unscaled and
    // unrotated, the map centre (0, 0) becomes (320, 240).
    return wall.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(at));
  }

  private addEdge(o: MapObject): void {
    const at = this.mapPosToNodePosAR(o, MapObjectShape.Rectangle);
    // An edge gets its own node and collision group, apart from the wall layer. The node stands at
    // the rectangle's centre, so the collider's offset is left alone.
    const edge = node("Edge", { x: at.x, y: at.y, group: Group.edge }, [], [[RigidBody, { type: "static" }]]);
    const c = edge.addComponent(PhysicsBoxCollider);
    c.size.width = o.width;
    c.size.height = o.height;
    c.tag = TAG_MAIN;
    this.levelRoot?.addChild(edge);
  }

  addFinish(): void {
    for (const o of this.objects("end")) {
      if (o.name !== "finish" || !this.preFinish) continue;
      this.place(instantiate(this.preFinish), this.mapPosToNodePosAR(o, MapObjectShape.Point));
    }
  }

  private place(n: Node, at: Pt): Node {
    // Set before the node enters the level, so code that runs on entry does not see the prefab's
    // own position. The point is map-centred, so levelRoot must share that origin.
    n.setPosition(at.x, at.y);
    this.levelRoot?.addChild(intoLevel(n));
    return n;
  }

  /** Items in two passes: the items first, then the controls that drive them. */
  addItems(): void {
    // A switch may come before its door in the map's object list. Two passes make sure the door is
    // already stored when the switch is wired. Names found in neither table are ignored.
    const objects = this.objects("items");
    for (const o of objects) {
      const kind = FIRST_PASS[o.name];
      if (kind) this.keep(kind, this.makeItem(o, kind));
    }
    for (const o of objects) {
      const kind = SECOND_PASS[o.name];
      if (kind) this.wireControl(o, this.makeItem(o, kind));
    }
  }

  /** Instantiates an item, places it by its rule and makes its calls around its entry. */
  private makeItem(o: MapObject, kind: ItemKind): Item | null {
    // The table gives the prefab's field name as a string, so renaming a prefab field here means
    // changing the table too.
    const prefab = (this as unknown as Record<string, Prefab | null>)[kind.prefab] ?? null;
    if (!prefab) {
      // The set remembers the missing field, so ten such objects log one error.
      if (!this.missingPrefabs.has(kind.prefab))
        console.error(`StretchMapCreator: no prefab ${kind.prefab}; "${o.name}" skipped`);
      this.missingPrefabs.add(kind.prefab);
      return null;
    }
    const n = instantiate(prefab);
    // Without a scale in the table the prefab keeps its own.
    if (kind.scale !== undefined) n.scale = kind.scale;
    if (o.name === "shield") n.angle = Number(o.properties.angle ?? 0);
    // For these two node names the script is found by the node's name instead of the component
    // named in the table.
    const item = n.getComponent(
      n.name === "MovingCube" || n.name === "MovingArtillery" ? n.name : kind.component,
    ) as unknown as Item | null;
    const call = (calls: readonly (readonly [string, ...string[]])[] | undefined) => {
      // Each entry is a method name followed by map property names, which callArgs turns into the
      // arguments.
      for (const [method, ...props] of calls ?? []) item?.[method]?.(...callArgs(o, props));
    };
    const flagged = (after: boolean) => {
      // Makes the calls whose map flag is set, for the half asked for: before or after the item
      // enters the level.
      for (const w of kind.when ?? []) if (w.after === after && flag(o, w.prop)) item?.[w.call]?.();
    };
    // Settings made here are in place before the item joins the level; the calls after place work
    // on an item that is already in it.
    call(kind.before);
    flagged(false);
    // A point places the same in both forms; rectangles use their centre.
    const at = this.mapPosToNodePosAR(o, kind.rule);
    this.place(n, at);
    call(kind.after);
    flagged(true);
    return item;
  }

  private keep(kind: ItemKind, item: Item | null): void {
    if (!item || !kind.keep) return;
    const self = this as unknown as Record<string, Item[] | Item | null>;
    const slot = self[kind.keep];
    // Arrays collect items in map order. In a single field the latest item replaces the one before
    // it, so a second ray emitter would take the place of the first.
    if (Array.isArray(slot)) slot.push(item);
    else self[kind.keep] = item;
  }

  /** The items the controls drive. */
  wiredItems(): WiredItems {
    // Built again for each control from the stored items. coded adds getCode to the item itself
    // and returns that same item, so the controls drive the real scripts. A machine hand has its
    // code on the outer item and its script on a child, with null when that child or script is
    // absent.
    return {
      slideDoors: this.slideDoorArray.map(coded<Door>),
      movingSaws: this.movingSawArray.map(coded<ForeverMover>),
      rams: this.ramArray.map(coded<Mover>),
      shields: this.shieldArray.map(coded<Turnable>),
      movingCubes: this.movingCubeArray.map(coded<Mover>),
      verticalDoors: this.verticalDoors.map(coded<Door>),
      machineHands: this.machineHandArray.map((m) => ({
        code: m.getCode?.(),
        hand:
          (m.node
            .getChildByName("machineHand")
            ?.getComponent("MachineHand") as unknown as WiredItems["machineHands"][0]["hand"]) ?? null,
      })),
      rayEmit: this.rayEmit as unknown as WiredItems["rayEmit"],
      telescopingSaw: this.telescopingSaw as unknown as WiredItems["telescopingSaw"],
      movingArtillery: this.movingArtillery as unknown as WiredItems["movingArtillery"],
    };
  }

  private wireControl(o: MapObject, control: Item | null): void {
    if (!control) return;
    const it = this.wiredItems();
    const setEvents = (a: SwitchActions) => {
      control.setTurnOnEvent?.(a.on);
      control.setTurnOffEvent?.(a.off);
    };
    switch (o.name) {
      case "steering":
        // Steering is given nodes rather than scripts, and setControlNode runs once for each
        // target found.
        for (const target of steeringTargets(o, {
          slideDoors: this.slideDoorArray.map((i) => i.node),
          shields: this.shieldArray.map((i) => i.node),
          movingArtillery: this.movingArtillery?.node ?? null,
        }))
          control.setControlNode?.(target);
        break;
      case "rayReceive":
        control.setCompletedCallBack?.(receiverAction(o, it));
        break;
      case "fuse": {
        const box = fuseTarget(o, this.TNTBoxArray.map(coded<Item & { getCode(): unknown }>));
        // Without a matching box the fuse gets no callback. With one, the box's bomb method is
        // looked up when the callback runs.
        if (box) control.setCallBack?.(() => box.bomb?.());
        break;
      }
      case "disposableSwitch":
        setEvents(oneShotActions(o, it));
        break;
      case "pressSwitch":
        // Press actions also get a function that postpones work through this component's
        // zero-delay scheduler.
        setEvents(pressActions(o, it, (fn) => this.scheduleOnce(fn, 0)));
        break;
      case "machineHandSwitch":
        setEvents(machineSwitchActions(o, it));
        break;
    }
  }

  addDoll(): void {
    const guy = this.objects("guy");
    const at = guy.find((o) => o.name === "doll");
    // Both the prefab and the "doll" object are needed. Without either, the rest of the level
    // still stands.
    if (!this.preDoll || !at) {
      console.error("StretchMapCreator: no doll in the map or no doll prefab; the level has no doll");
      return;
    }
    const doll = this.place(instantiate(this.preDoll), this.mapPosToNodePosAR(at, MapObjectShape.Point));
    const script = doll.getComponent("Doll") as unknown as Record<string, (p: Pt) => void> | null;
    for (const o of guy) {
      const setter = GUY_SETTERS[o.name as keyof typeof GUY_SETTERS];
      // Skips names without a setter, including the "doll" object itself.
      if (!setter) continue;
      const local = this.mapPosToNodePosAR(o, MapObjectShape.Point);
      // The setters get world positions, because the doll's node has its own origin, away from the
      // map's centre.
      script?.[setter]?.(this.node.convertToWorldSpaceAR(local));
    }
  }
}
registerComponent("StretchMapCreator", StretchMapCreator);
