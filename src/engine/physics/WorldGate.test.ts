/*
 * Drives a `WorldGate` with no physics world behind it and records the running order in a log.
 * Changes are made from inside `hold`, so they have to wait for the flush that follows it.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { errorSinks } from "../core";
import { WorldGate } from "./WorldGate";

afterEach(() => {
  vi.restoreAllMocks();
  errorSinks.length = 0;
});

describe("world gate", () => {
  test("changes made while it is held run after, in the order they were made, nested ones last", () => {
    const gate = new WorldGate();
    const log: string[] = [];
    gate.hold("step", () => {
      log.push("step");
      gate.run("a", () => {
        log.push("a");
        // Runs during the flush with the gate closed again, so a1 joins the end of the same queue,
        // behind b, instead of running inside a.
        gate.run("a1", () => log.push("a1"));
      });
      gate.run("b", () => log.push("b"));
      log.push("step end");
    });
    expect(log).toEqual(["step", "step end", "a", "b", "a1"]);
    gate.run("now", () => log.push("now"));
    expect(log.at(-1)).toBe("now");
  });

  test("a failing change is reported and the ones after it still run", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const reported: string[] = [];
    errorSinks.push((m) => reported.push(m));
    const gate = new WorldGate();
    const log: string[] = [];
    gate.hold("step", () => {
      gate.run("bad change", () => {
        throw new Error("boom");
      });
      gate.run("good change", () => log.push("good"));
    });
    expect(log).toEqual(["good"]);
    expect(reported).toEqual(["physics: queued bad change failed"]);
  });
});
