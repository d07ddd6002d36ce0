/*
 * Pins the mode's placement, face, limb line, camera, draw band and skin rules to worked numbers.
 * The cases are direct calls that need no scene or engine. Most compare a returned value, but
 * `limbPoints` also fills an array the caller passes in, so its cases check that array as well.
 */
import { describe, expect, test } from "vitest";
import { followCamera } from "./camera";
import { MapObjectShape } from "./constants";
import { faceFor } from "./face";
import { limbPoints } from "./limbLine";
import { type MapObject, mapPosToNodePos, mapPosToNodePosAR, type Pt } from "./placement";
import { skinIndex, SKINS, skinLabel } from "./skins";
import { itemZIndex } from "./zIndex";

/**
 * The spread comes last, so a case's own fields replace these defaults.
 */
const obj = (o: Partial<MapObject>): MapObject => ({
  name: "x",
  x: 0,
  y: 0,
  width: 0,
  height: 0,
  properties: {},
  ...o,
});
const MAP = { W: 720, H: 1280 };

describe("placement", () => {
  // Map y counts upward and a rectangle's y is its top edge, so the top-left corner has y = H and
  // the centre lies 32 px lower. The plain form halves only the height, so its x stays on the left
  // edge, -360.
  test("a 64 × 64 rectangle at the map's top-left corner stands at (32 − W/2, H/2 − 32)", () => {
    const o = obj({ x: 0, y: MAP.H, width: 64, height: 64 });
    expect(mapPosToNodePosAR(o, MapObjectShape.Rectangle, MAP)).toEqual({ x: 32 - 360, y: 640 - 32 });
    expect(mapPosToNodePos(o, MapObjectShape.Rectangle, MAP)).toEqual({ x: -360, y: 640 - 32 });
  });
  test.each([MapObjectShape.Point, MapObjectShape.Polygon])(
    "shape %i places at the object's point",
    (shape) => {
      // The size is deliberately not zero: placed as a rectangle, the centred form would give
      // (-235, -465) instead.
      const o = obj({ x: 100, y: 200, width: 50, height: 50 });
      expect(mapPosToNodePosAR(o, shape, MAP)).toEqual({ x: -260, y: -440 });
      expect(mapPosToNodePos(o, shape, MAP)).toEqual({ x: -260, y: -440 });
    },
  );
});

describe("the face follows the longest limb", () => {
  // Upper bounds are exclusive: 74.9 is still in the first band, while 75 falls to the next. From
  // 250 up no band matches and the last face is used.
  test.each([
    [0, "head0", "bq1"],
    [74.9, "head0", "bq1"],
    [75, "head1", "bq1"],
    [100, "head2", "bq2"],
    [150, "head3", "bq2"],
    [200, "head4", "bq3"],
    [249.9, "head4", "bq3"],
    [250, "head5", "bq4"],
    [900, "head5", "bq4"],
  ])("%f px shows %s and %s", (px, head, emote) => expect(faceFor(px)).toEqual({ head, emote }));
});

describe("limb lines", () => {
  // After `slice(1)` the index runs one behind, so `pts[i]` is the point just before `p`.
  const seg = (pts: Pt[]) => pts.slice(1).map((p, i) => Math.hypot(p.x - pts[i].x, p.y - pts[i].y));
  test("a line is six stripes of equal length, ending on its end point", () => {
    const pts: Pt[] = [];
    expect(limbPoints({ x: 0, y: 0 }, { x: 300, y: 0 }, pts)).toBe(300);
    expect(pts).toHaveLength(7);
    for (const l of seg(pts)) expect(l).toBeCloseTo(50);
    expect(pts[6]).toEqual({ x: 300, y: 0 });
  });
  test("a line of length 0 is one stripe from start to end", () => {
    const pts: Pt[] = [];
    // With no length the line gets two points instead of seven.
    expect(limbPoints({ x: 5, y: 5 }, { x: 5, y: 5 }, pts)).toBe(0);
    expect(pts).toEqual([
      { x: 5, y: 5 },
      { x: 5, y: 5 },
    ]);
  });
});

describe("the follow camera", () => {
  const W = 720;
  const H = 2000;
  // The view is as wide as the map, so x can only be 0. Vertically 1000 - 360 - 640 is also 0, so
  // the camera has a single resting point on this map.
  test.each([
    ["in the middle", { x: 0, y: 0 }, { x: 0, y: 0 }],
    ["high up: 360 px below the map's top edge", { x: 0, y: 990 }, { x: 0, y: H / 2 - 360 - 640 }],
    ["low down: 360 px above the map's bottom edge", { x: 0, y: -990 }, { x: 0, y: -H / 2 + 360 + 640 }],
    ["far left: the map's left edge", { x: -500, y: 0 }, { x: 0, y: 0 }],
  ])("%s", (_what, p, want) => expect(followCamera(p, W, H, 720, 1280)).toEqual(want));
  test("on a wide map the view reaches the left edge and stops there", () => {
    // The lower bound is -720 + 360 = -360, half a view in from the map's edge.
    expect(followCamera({ x: -900, y: 0 }, 1440, H, 720, 1280).x).toBe(-360);
  });
});

// The step from -640 to -641 pins a band edge and shows that bands go on below 0.
test.each([
  [0, 8],
  [-640, 0],
  [-641, -1],
  [71, 9],
])("an item at y %i draws in band %i", (y, z) => expect(itemZIndex(y)).toBe(z));

describe("skins", () => {
  // Skin names count from 0 but their labels from 1, so "skin6" reads 7.
  test("skin6 puts the face at (1.5, 22); a button names skin0 '皮肤1'", () => {
    expect(SKINS[skinIndex("skin6")].face).toEqual({ x: 1.5, y: 22 });
    expect(skinLabel("skin0")).toBe("皮肤1");
    expect(skinLabel("skin6")).toBe("皮肤7");
  });
});
