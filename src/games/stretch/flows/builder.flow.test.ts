import { expect, test } from "vitest";
import { type Component, node, Prefab, registerComponent, TiledMapAsset } from "../../../engine";
import { PhysicsBoxCollider } from "../../../engine/physics";
import type { StretchMapCreator } from "../components";
import { DisposableSwitch } from "../components/items/DisposableSwitch";
import { SlideDoor } from "../components/items/SlideDoor";
import { enterStretch, manager, mapCreator, openLevel } from "../testing";

/** Stand-ins over the real item kinds: each records the calls the builder makes and when. */
const calls: string[] = [];
type Ctor = new (...args: never[]) => Component;
const recording = <T extends Ctor>(Base: T) =>
  class extends (Base as Ctor) {
    /**
     * Kept exactly as given, number or text, because getCode hands it back for matching; the log
     * shows 2 and "2" alike.
     */
    code: unknown = undefined;
    /**
     * Turns true in onLoad, so a logged call ends in " (in)" only when it came after the component
     * loaded.
     */
    entered = false;
    onLoad(): void {
      this.entered = true;
    }
    private log(what: string): void {
      calls.push(`${this.node.name} ${what}${this.entered ? " (in)" : ""}`);
    }
    setDirection(d: unknown): void {
      this.log(`dir ${d}`);
    }
    setDoorSize(w: number, h: number): void {
      this.log(`size ${w}x${h}`);
    }
    setCode(c: unknown): void {
      this.code = c;
      this.log(`code ${c}`);
    }
    getCode(): unknown {
      return this.code;
    }
    openDoor(): void {
      this.log(`open ${this.code}`);
    }
    /**
     * Holds the builder's callback so the test can fire the switch without a physical contact.
     */
    turnOn: (() => void) | null = null;
    setTurnOnEvent(fn: (() => void) | null): void {
      this.turnOn = fn;
    }
    setTurnOffEvent(): void {}
  };
type StandIn = InstanceType<ReturnType<typeof recording>>;
// These names must match the ones given to standInPrefab, which asks for its component by name.
registerComponent("RecordingSlideDoor", recording(SlideDoor));
registerComponent("RecordingDisposableSwitch", recording(DisposableSwitch));

const standInPrefab = (name: string, component: string) =>
  new Prefab(name, () => node(name, {}, [], [component]));

/** A small map: two doors of codes 1 and "2", a switch listed first that opens code 2, a wrong-case saw. */
function mapJson(): Record<string, unknown> {
  const obj = (
    id: number,
    name: string,
    x: number,
    y: number,
    w: number,
    h: number,
    props: [string, string, unknown][] = [],
  ) => ({
    id,
    name,
    x,
    y,
    width: w,
    height: h,
    rotation: 0,
    visible: true,
    type: "",
    properties: props.map(([n, type, value]) => ({ name: n, type, value })),
  });
  const group = (id: number, name: string, objects: unknown[]) => ({
    id,
    name,
    type: "objectgroup",
    objects,
    opacity: 1,
    visible: true,
    x: 0,
    y: 0,
  });
  // Nine by sixteen tiles of 80 px make a map of 720 × 1280, which is where the half sizes 360 and
  // 640 in the expected positions come from.
  return {
    type: "map",
    orientation: "orthogonal",
    width: 9,
    height: 16,
    tilewidth: 80,
    tileheight: 80,
    infinite: false,
    layers: [
      {
        id: 1,
        name: "wall",
        type: "tilelayer",
        width: 9,
        height: 16,
        data: new Array(144).fill(0),
        opacity: 1,
        visible: true,
        x: 0,
        y: 0,
      },
      group(2, "collision", [obj(1, "rectangle", 0, 0, 64, 64), obj(9, "edge", 640, 0, 80, 80)]),
      group(3, "end", [obj(2, "finish", 360, 200, 0, 0)]),
      group(4, "items", [
        obj(3, "disposableSwitch", 100, 600, 0, 0, [
          ["event", "string", "slideDoor"],
          ["isControlOne", "bool", true],
          ["controlCode", "int", 2],
          ["direction", "string", "up"],
        ]),
        obj(4, "slideDoor", 200, 400, 100, 20, [
          ["code", "int", 1],
          ["direction", "string", "left"],
        ]),
        obj(5, "slideDoor", 400, 400, 100, 20, [
          ["code", "string", "2"],
          ["direction", "string", "right"],
        ]),
        obj(6, "Saw", 300, 300, 0, 0),
      ]),
      group(5, "guy", [obj(7, "doll", 360, 1000, 0, 0), obj(8, "leftHand", 300, 1000, 0, 0)]),
    ],
    tilesets: [
      {
        firstgid: 1,
        name: "stretch_tiles",
        tilewidth: 80,
        tileheight: 80,
        tilecount: 1,
        columns: 1,
        image: "stretch_tiles.png",
        imagewidth: 80,
        imageheight: 80,
      },
    ],
  };
}

test("the builder places walls, edges, items and controls from the map, and wires a switch listed before its doors", async () => {
  const app = await enterStretch();
  await openLevel(app, 1);
  calls.length = 0;
  const asset = new TiledMapAsset("level_1", mapJson(), "level_1.json");
  // The list holds this one map, so initMap(1) builds from it instead of the level opened above.
  manager().levelMapAssets = [asset];
  const fresh = mapCreator() as StretchMapCreator;
  fresh.preSlideDoor = standInPrefab("slideDoor", "RecordingSlideDoor");
  fresh.preDisposableSwitch = standInPrefab("DisposableSwitch", "RecordingDisposableSwitch");
  const root = fresh.levelRoot!;
  // Clears what the opened level built, so the lookups under the root find only nodes of the new
  // map. The list is copied because destroying children may change it during the loop.
  for (const c of [...root.children]) c.destroy();
  await app.step(1);
  fresh.getComponent("TiledMap")?.destroy();
  await app.step(1);
  fresh.initMap(1);
  const wall = fresh.node.getChildByName("wall")!;
  // The offset is local to the wall node, so both sides are compared in world space. The expected
  // point is (−328, 608) from the map node.
  const box = wall.getComponents(PhysicsBoxCollider)[0];
  // The 64 × 64 rectangle at the top-left corner is centred (32, H − 32) from the map's corner.
  expect(wall.convertToWorldSpaceAR(box.offset)).toEqual(
    fresh.node.convertToWorldSpaceAR({ x: 32 - 360, y: 640 - 32 }),
  );
  expect(root.getChildByName("Edge")?.group).toBe("edge");
  // With a width of 100 and a height of 20, the doors' centres come out at (−110, 230) and (90,
  // 230).
  const doors = root.children.filter((n) => n.name === "slideDoor");
  // The file counts y down from the top: a door at file y 400 has its top edge 880 px up.
  expect(doors.map((n) => [n.x, n.y])).toEqual([
    [200 + 50 - 360, 880 - 10 - 640],
    [400 + 50 - 360, 880 - 10 - 640],
  ]);
  // Each door gets its direction, size and code in that order, and no entry ends in " (in)", so
  // the items are configured before they load. The switch comes last although the map lists it
  // first.
  expect(calls).toEqual([
    "slideDoor dir left",
    "slideDoor size 100x20",
    "slideDoor code 1",
    "slideDoor dir right",
    "slideDoor size 100x20",
    "slideDoor code 2",
    "DisposableSwitch dir up",
  ]);
  const sw = root.getChildByName("DisposableSwitch")!;
  expect(sw.scale).toBe(0.7);
  calls.length = 0;
  // The switch's code is the number 2 and the door's is the text "2", yet they match, and the door
  // of code 1 stays shut. The " (in)" shows that the door has loaded by now.
  (sw.getComponent("DisposableSwitch") as StandIn).turnOn?.();
  expect(calls).toEqual(["slideDoor open 2 (in)"]);
  expect(root.children.some((n) => n.name === "Saw")).toBe(false);
  expect(root.getChildByName("doll")).not.toBeNull();
});
