import {
  ArmatureDisplay,
  Label,
  type Node,
  node,
  PolygonCollider,
  Prefab,
  sizedPicture,
  Vec2,
} from "../../../engine";
import { BODY, chompRig, FISH_LEVELS, FOOD_SIZE, fishFrames, fishRigOf, fishSize, FP } from "../art";
import { Blood } from "../components/Blood";
import { Grosvik_fish } from "../components/Grosvik_fish";
import { TextLevel } from "../components/TextLevel";
import { TAG } from "../rules";
import { picture } from "./parts";

/** Share of the body's radii its outline covers, so contacts look like touches. */
const OUTLINE_SHARE = 0.92;
const OUTLINE_POINTS = 12;
/** The mouth's box, as shares of the fish's size from its centre. */
const MOUTH = { left: -0.49, right: -0.33, bottom: -0.26, top: 0.08 } as const;
const SHIELD_GROW = 1.2;
const LEVEL_FONT_PX = 16;
const LABEL_GAP_PX = 14;

/** The body's outline in node space (y up, origin at the centre). */
export function bodyOutline(w: number, h: number): Vec2[] {
  const cx = (BODY.cx - 0.5) * w;
  const cy = -(BODY.cy - 0.5) * h;
  return Array.from({ length: OUTLINE_POINTS }, (_, i) => {
    const a = (i / OUTLINE_POINTS) * Math.PI * 2;
    return new Vec2(
      cx + Math.cos(a) * BODY.rx * w * OUTLINE_SHARE,
      cy + Math.sin(a) * BODY.ry * h * OUTLINE_SHARE,
    );
  });
}
export function mouthOutline(w: number, h: number): Vec2[] {
  return [
    new Vec2(MOUTH.left * w, MOUTH.bottom * h),
    new Vec2(MOUTH.right * w, MOUTH.bottom * h),
    new Vec2(MOUTH.right * w, MOUTH.top * h),
    new Vec2(MOUTH.left * w, MOUTH.top * h),
  ];
}

/** The fish of a level: swim rig, shield, level label, mouth and body outlines. */
function buildFish(level: number): Node {
  const { width: w, height: h } = fishSize(level);
  const body = node(
    "body",
    { width: w, height: h },
    [
      sizedPicture("hd", fishFrames.get("hd"), {
        width: w * SHIELD_GROW,
        height: h * SHIELD_GROW * 1.3,
        active: false,
      }),
    ],
    [[ArmatureDisplay, { armatureData: fishRigOf(level) }]],
  );
  const lvl = node(
    "lvl",
    { y: h / 2 + LABEL_GAP_PX, width: 120, height: 24, color: FP.white },
    [],
    [
      [
        Label,
        {
          string: `等级 ${level}`,
          fontSize: LEVEL_FONT_PX,
          bold: true,
          outlineColor: FP.outline,
          outlineWidth: 2,
        },
      ],
      TextLevel,
    ],
  );
  return node(
    `fish${level}`,
    { width: w, height: h },
    [body, lvl],
    [
      Grosvik_fish,
      [PolygonCollider, { tag: TAG.mouth, points: mouthOutline(w, h) }],
      [PolygonCollider, { tag: TAG.body, points: bodyOutline(w, h) }],
    ],
  );
}

export const fishPrefabs: Prefab[] = FISH_LEVELS.map((lv) => new Prefab(`fish${lv}`, () => buildFish(lv)));

/** Fish food: a heap of pellets that any mouth may take. */
export const foodPrefab = new Prefab("yusiliao", () => {
  const { width: w, height: h } = FOOD_SIZE;
  return node(
    "yusiliao",
    { width: w, height: h },
    [picture("pic", "food")],
    [
      Grosvik_fish,
      [
        PolygonCollider,
        {
          tag: TAG.food,
          points: [
            new Vec2(-w / 2, -h / 2),
            new Vec2(w / 2, -h / 2),
            new Vec2(w / 2, h / 2),
            new Vec2(-w / 2, h / 2),
          ],
        },
      ],
    ],
  );
});

/** The chomp over an eaten fish. */
export const eatEffectPrefab = new Prefab("eatEffect", () =>
  node("eatEffect", { width: 140, height: 140 }, [], [[ArmatureDisplay, { armatureData: chompRig() }]]),
);

/** The player's blood bar: a back and a fill whose width shows the points left. */
export const bloodPrefab = new Prefab("Blood", () => {
  const fill = sizedPicture("mask", fishFrames.get("barFill"), {
    x: -100,
    width: 200,
    height: 18,
    anchorX: 0,
  });
  const root = node("Blood", { width: 212, height: 28 }, [picture("back", "barBack"), fill], [Blood]);
  const blood = root.getComponent(Blood);
  if (blood) blood.nodeMask = fill;
  return root;
});
