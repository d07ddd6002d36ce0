/*
 * Checks what a level's controls drive when they fire. The fakes append lines such as "doorA open"
 * to a log instead of acting, so a test wires a control, calls its callbacks and compares the log,
 * order included. Steering wheels and fuses only pick items, so their tests compare the picks. The
 * laser's state is a module variable that the laser test sets by hand.
 */
import { describe, expect, test } from "vitest";
import type { MapObject } from "./placement";
import {
  fuseTarget,
  machineSwitchActions,
  oneShotActions,
  pressActions,
  receiverAction,
  steeringTargets,
  type WiredItems,
} from "./wiring";

/** A stand-in item that records what it was asked to do. */
function item(code: unknown, log: string[], name: string) {
  return {
    getCode: () => code,
    openDoor: () => log.push(`${name} open`),
    switchOn: () => log.push(`${name} on`),
    switchOff: () => log.push(`${name} off`),
    movingForever: () => log.push(`${name} forever`),
    turnShield: () => log.push(`${name} turn`),
    emitShell: () => log.push(`${name} shot`),
    setIsCanOpreate: (on: boolean) => log.push(`${name} ${on ? "enabled" : "disabled"}`),
    // Read at call time, so a test can change the answer between press and release; switchOn and
    // switchOff leave it alone.
    getIsEmitRay: () => emitting,
    bomb: () => log.push(`${name} bomb`),
  };
}
let emitting = false;

function world(log: string[]): WiredItems {
  // B carries the string "2" and C the number 2, so a control code of 2 matches both: a filter
  // logs B and C, a first-match lookup logs B alone.
  const two = (kind: string) => [
    item(1, log, `${kind}A`),
    item("2", log, `${kind}B`),
    item(2, log, `${kind}C`),
  ];
  return {
    slideDoors: two("door"),
    movingSaws: two("saw"),
    rams: two("ram"),
    shields: two("shield"),
    movingCubes: two("cube"),
    verticalDoors: two("vdoor"),
    machineHands: [
      { code: 1, hand: item(1, log, "hand1") },
      { code: "2", hand: item(2, log, "hand2") },
    ],
    rayEmit: item(0, log, "laser"),
    telescopingSaw: item(0, log, "tele"),
    movingArtillery: item(0, log, "gun"),
  };
}
const sw = (properties: Record<string, unknown>): MapObject => ({
  name: "s",
  x: 0,
  y: 0,
  width: 0,
  height: 0,
  properties,
});

describe("the one-shot switch", () => {
  // Code 2 opens doors B and C but starts only cube B, because doors are filtered while cubes stop
  // at the first match. The vertical doors ignore the code here: asking for 1 still opens all
  // three.
  test.each([
    [{ event: "slideDoor" }, ["doorA open", "doorB open", "doorC open"]],
    [{ event: "slideDoor", isControlOne: true, controlCode: 2 }, ["doorB open", "doorC open"]],
    [{ event: "ram", isControlOne: true, controlCode: "1" }, ["ramA on"]],
    [{ event: "movingSaw" }, ["sawA on", "sawB on", "sawC on"]],
    [{ event: "movingSaw", sawForever: true }, ["sawA forever", "sawB forever", "sawC forever"]],
    [{ event: "rayEmit", eventType: "off" }, ["laser off"]],
    [{ event: "rayEmit", eventType: "on" }, ["laser on"]],
    [{ event: "movingCube", isControlOne: true, controlCode: 2 }, ["cubeB on"]],
    [{ event: "movingCube" }, ["cubeA on", "cubeB on", "cubeC on"]],
    [
      { event: "verticalDoor", isControlOne: true, controlCode: 1 },
      ["vdoorA open", "vdoorB open", "vdoorC open"],
    ],
    [{ event: "telescopingSaw" }, ["tele on"]],
  ])("%j drives %j", (props, want) => {
    const log: string[] = [];
    const a = oneShotActions(sw(props), world(log));
    a.on?.();
    expect(log).toEqual(want);
    expect(a.off).toBeNull();
  });
  test("an event no table lists wires nothing", () => {
    // The pressure switch handles "shield", but the one-shot switch has no case for it and falls
    // to null.
    expect(oneShotActions(sw({ event: "shield" }), world([])).on).toBeNull();
  });
});

describe("the pressure switch", () => {
  // An empty released list means `off` is null and releasing calls nothing.
  test.each([
    [{ event: "movingSaw" }, ["sawA on", "sawB on", "sawC on"], ["sawA off", "sawB off", "sawC off"]],
    [{ event: "slideDoor" }, ["doorA open", "doorB open", "doorC open"], []],
    [{ event: "movingCube", isControlOne: true, controlCode: "2" }, ["cubeB on"], ["cubeB off"]],
    [{ event: "movingArtillery" }, ["gun shot"], []],
    [{ event: "ram" }, ["ramA on", "ramB on", "ramC on"], ["ramA off", "ramB off", "ramC off"]],
  ])("%j: pressed %j, released %j", (props, pressed, released) => {
    const log: string[] = [];
    const a = pressActions(sw(props), world(log), (fn) => fn());
    a.on?.();
    expect(log).toEqual(pressed);
    // Emptied in place because the fakes hold this same array; a new one would not receive their
    // lines.
    log.length = 0;
    a.off?.();
    expect(log).toEqual(released);
  });
  test("the laser toggles on press and on release", () => {
    const log: string[] = [];
    const a = pressActions(sw({ event: "rayEmit" }), world(log), (fn) => fn());
    emitting = true;
    a.on?.();
    // The fake did not update the flag when it was switched off, so it is cleared here to make the
    // release switch the ray on.
    emitting = false;
    a.off?.();
    expect(log).toEqual(["laser off", "laser on"]);
  });
  test("every shield turns, one frame later", () => {
    const log: string[] = [];
    const later: (() => void)[] = [];
    // All three turns arrive as one queued callback, so the log stays empty until the loop runs
    // it.
    pressActions(sw({ event: "shield" }), world(log), (fn) => later.push(fn)).on?.();
    expect(log).toEqual([]);
    for (const fn of later) fn();
    expect(log).toEqual(["shieldA turn", "shieldB turn", "shieldC turn"]);
  });
});

test("the machine-hand switch enables the first hand of its code, and the laser the other way round", () => {
  const log: string[] = [];
  const hand = machineSwitchActions(sw({ event: "machineHand", controlCode: 2 }), world(log));
  hand.on?.();
  hand.off?.();
  const laser = machineSwitchActions(sw({ event: "rayEmit" }), world(log));
  laser.on?.();
  laser.off?.();
  expect(log).toEqual(["hand2 enabled", "hand2 disabled", "laser off", "laser on"]);
});

test("a receiver opens every slide door, or the first vertical door of its code", () => {
  const log: string[] = [];
  receiverAction(sw({ event: "slideDoor" }), world(log))?.();
  // Unlike the one-shot switch, a receiver honours the code for vertical doors; B precedes C, so C
  // stays shut.
  receiverAction(sw({ event: "verticalDoor", isControlOne: true, controlCode: 2 }), world(log))?.();
  expect(log).toEqual(["doorA open", "doorB open", "doorC open", "vdoorB open"]);
});

test("a steering wheel drives every slide door, the artillery, or only the first shield", () => {
  const lists = { slideDoors: ["d1", "d2"], shields: ["s1", "s2"], movingArtillery: "gun" };
  expect(steeringTargets(sw({ event: "slideDoor" }), lists)).toEqual(["d1", "d2"]);
  expect(steeringTargets(sw({ event: "shield" }), lists)).toEqual(["s1"]);
  expect(steeringTargets(sw({ event: "movingArtillery" }), lists)).toEqual(["gun"]);
});

test("a fuse sets off the last TNT box of its code in map order", () => {
  // Indices 1 and 2 both match code 2, and the scan overwrites its target, so index 2 wins.
  const boxes = [1, 2, "2", 3].map((code, i) => ({ getCode: () => code, i }));
  expect(fuseTarget(sw({ event: "TNT", TNTCode: 2 }), boxes)?.i).toBe(2);
  expect(fuseTarget(sw({ event: "other", TNTCode: 2 }), boxes)).toBeNull();
});
