/*
 * Checks the yard geometry, the tint bag and the colour shuffle on tiny hand-made inputs. The yard
 * cases test single vehicles first, then the order that empties the yard. The random cases pass in
 * fixed fractions, so their draws are repeatable.
 */
import { describe, expect, test } from "vitest";
import { canLeave, peelOrder, shuffleWithinSizes, TintBag, wayOut, type YardVehicle } from ".";

// A small yard: a little vehicle facing up at the left, one facing right behind a large one,
// and a middle one facing down.
const yard: YardVehicle[] = [
  { size: "animalLittle", x: -250, y: -300, angle: 0 },
  { size: "animalLittle", x: -100, y: -450, angle: 270 },
  { size: "animalLarge", x: 50, y: -450, angle: 0 },
  { size: "animalMiddle", x: 200, y: -300, angle: 180 },
];

describe("the straight way out of the yard", () => {
  test.each([
    { i: 0, why: "nothing above it", free: true },
    { i: 1, why: "the large vehicle stands in its way to the right", free: false },
    { i: 2, why: "nothing above it", free: true },
    { i: 3, why: "nothing below it", free: true },
  ])("vehicle $i: $why", ({ i, free }) => {
    expect(canLeave(yard, i)).toBe(free);
  });

  test("once the blocker has gone the blocked vehicle leaves; the yard peels to empty", () => {
    const rest = yard.filter((_, i) => i !== 2);
    expect(canLeave(rest, 1)).toBe(true);
    // Vehicle 0 goes first, 1 is still blocked so 2 goes, then 1 and 3: the order is 0, 2, 1, 3,
    // given as indices into the full yard.
    const order = peelOrder(yard)!;
    expect(order.indexOf(2)).toBeLessThan(order.indexOf(1));
    expect([...order].sort()).toEqual([0, 1, 2, 3]);
  });

  test("two vehicles facing each other in one lane never leave", () => {
    // Both share the lane x = 0, so each one's strip covers the other's box and no first move
    // exists.
    const stuck: YardVehicle[] = [
      { size: "animalLittle", x: 0, y: -400, angle: 0 },
      { size: "animalLittle", x: 0, y: -250, angle: 180 },
    ];
    expect([canLeave(stuck, 0), canLeave(stuck, 1)]).toEqual([false, false]);
    expect(peelOrder(stuck)).toBeNull();
  });

  test("an angle that is no driving direction has no way out", () => {
    expect(wayOut({ size: "animalLittle", x: 0, y: -300, angle: 45 })).toBeNull();
  });
});

describe("layer tints", () => {
  test("each palette colour once per bag; a draw equal to the last is thrown away", () => {
    const palette = ["a", "b", "c"];
    const bag = new TintBag(palette);
    // The first bag ends on "b" and the fresh bag's first draw is "b" again: that one is thrown away.
    const fractions = [0.99, 0, 0, 0.5, 0, 0, 0];
    // The slice is a copy that only sets six draws, while shift uses up all seven fractions. The
    // fourth, 0.5, picks index 1 of the fresh bag, "b" again, so that draw takes another fraction
    // and returns "a".
    const draws = fractions.slice(0, 6).map(() => bag.draw(() => fractions.shift() ?? 0));
    expect(draws).toEqual(["c", "a", "b", "a", "c", "a"]);
    for (let i = 1; i < draws.length; i++) expect(draws[i]).not.toBe(draws[i - 1]);
  });
});

describe("the Refresh booster", () => {
  test("Refresh keeps each size's colours as a multiset", () => {
    const yard = [
      { size: "animalLittle", color: "red" },
      { size: "animalLarge", color: "blue" },
      { size: "animalLittle", color: "green" },
      { size: "animalLarge", color: "pink" },
    ] as const;
    // A fraction of 0.99 takes the last colour left in each size's pool, giving green, pink, red,
    // blue.
    const out = shuffleWithinSizes(yard, () => 0.99);
    expect([out[0], out[2]].sort()).toEqual(["green", "red"]);
    expect([out[1], out[3]].sort()).toEqual(["blue", "pink"]);
  });
});
