/*
 * Checks runEntry and inBackground with hand-made steps that record into a list, over a stub
 * overlay that has nothing but a node. A step pauses by storing its `next`, so the test decides
 * when the chain goes on. Each test mocks the console method it expects and restores it at the
 * end.
 */
import { expect, test, vi } from "vitest";
import type { Component } from "../../engine";
import { type EntryStep, inBackground, runEntry } from "./entrySteps";

test("steps in the background run beside the entry, and a failure there only ends that side chain", () => {
  const seen: string[] = [];
  let resumeSide: () => void = () => {};
  const waits: EntryStep = (_run, next) => {
    seen.push("side waits");
    resumeSide = next;
  };
  const fails: EntryStep = (run) => run.fail("side step failed", new Error("x"));
  const never: EntryStep = () => seen.push("after the failure");
  const main: EntryStep = (_run, next) => {
    seen.push("main");
    next();
  };
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  const overlay = {
    node: { isValid: true, destroy: () => seen.push("overlay removed") },
  } as unknown as Component;
  runEntry(overlay, [inBackground(waits, fails, never), main]);
  expect(seen).toEqual(["side waits", "main"]);
  // Resuming runs `fails`, whose side run logs and stops that chain; neither `never` nor the
  // overlay's destroy adds to the list.
  resumeSide();
  expect(seen).toEqual(["side waits", "main"]);
  expect(error).toHaveBeenCalledWith("side step failed", expect.any(Error));
  error.mockRestore();
});

test("steps that come due after the overlay has gone with its scene do not run", () => {
  const seen: string[] = [];
  let resume: () => void = () => {};
  const overlayNode = { isValid: true, destroy: () => {} };
  const overlay = { node: overlayNode } as unknown as Component;
  const pauses: EntryStep = (_run, next) => {
    resume = next;
  };
  const loads: EntryStep = () => seen.push("scene loaded");
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  runEntry(overlay, [pauses, loads]);
  // This must come before resume: runEntry checks isValid as each step comes due, so `loads` is
  // dropped with one warning.
  overlayNode.isValid = false;
  resume();
  expect(seen).toEqual([]);
  expect(warn).toHaveBeenCalledOnce();
  warn.mockRestore();
});
