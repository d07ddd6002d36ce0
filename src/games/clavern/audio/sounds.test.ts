/*
 * Guards the mode's sound set against missing, extra or faulty clips.
 */
import { expect, test } from "vitest";
import { clipProblems } from "../../../testing";
import { CLAVERN_CLIP } from "../paths";
import { clavernClips } from "./sounds";

test("every clip the mode plays renders to short, audible, finite samples", () => {
  const clips = clavernClips();
  // Sorting both sides compares the names regardless of their order.
  expect(clips.map((c) => c.name).sort()).toEqual(Object.values(CLAVERN_CLIP).sort());
  expect(clips.flatMap(clipProblems)).toEqual([]);
});
