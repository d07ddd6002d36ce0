/*
 * Builds the node trees that the mode spawns while playing: vehicles, whole levels, the chain's
 * bodies and tail, cannons, shells and effects. The exported table maps a prefab name to a
 * function, so an entry's Prefab is made when a caller invokes that entry, and the Prefab in turn
 * holds a callback that builds the nodes. Entries that spawn something themselves, the body and
 * the cannon, look up the other entry in the same table and hand its Prefab to their component.
 * Single vehicles and level layouts go through one vehicle builder, so both get the same
 * structure.
 */
import {
  BoxCollider,
  CircleCollider,
  Color,
  Label,
  MotionStreak,
  type Node,
  node,
  ParticleAsset,
  ParticleSystem,
  Prefab,
  Size,
  Skeleton,
  Sprite,
  compRef,
} from "../../../engine";
import { SIZE_CLASSES, type SizeName } from "../../parking/rules";
import { animalData, cannonData, dunmereAtlases, effectData, fireData, tailPainter } from "../art";
import { dunmereClip } from "../audio";
import {
  DunmereAnimalLarge,
  DunmereAnimalLittle,
  DunmereAnimalMiddle,
  DunmereBody,
  DunmereCannon,
  DunmereEffect,
  DunmereFire,
  DunmereShell,
  DunmereTail,
} from "../components";
import { LEVEL_LAYOUTS } from "../levels";
import { CLIP, PREFAB } from "../paths";
import { screenPrefabs } from "../../parking/scene";
import { KIT, label, pic } from "./widgets";
import { art, type SpriteFrame } from "../../../engine";

/**
 * The circle is 26 across inside a 34-wide body node, which leaves 4 units free on each side.
 */
const BODY_RADIUS = 13;
/**
 * Indexed by size name in vehicleNode, so a new size needs a component here as well as its own
 * entry in the prefab table.
 */
const SIZE_COMPONENT = {
  animalLittle: DunmereAnimalLittle,
  animalMiddle: DunmereAnimalMiddle,
  animalLarge: DunmereAnimalLarge,
};

/** A vehicle: the size component and its box trigger on the root, the animal "anim", the cover with its "arrow". */
export function vehicleNode(size: SizeName, x = 0, y = 0, angle = 0): Node {
  // The class's length becomes the node's height, so at angle 0 a vehicle's length runs along y.
  // Root, animation and box collider take the same two numbers; change them together or the
  // picture and the hit area drift apart.
  const s = SIZE_CLASSES[size];
  return node(
    size,
    { x, y, angle, width: s.width, height: s.length },
    [
      node(
        "anim",
        { width: s.width, height: s.length },
        [],
        [[Skeleton, { skeletonData: animalData(size), loop: true }]],
      ),
      node("screwCover", {}, [pic("arrow", "arrow", { y: 2 })], [[Sprite, { sizeMode: "trimmed" }]]),
    ],
    [
      [SIZE_COMPONENT[size], {}],
      [BoxCollider, { size: new Size(s.width, s.length), tag: 0 }],
    ],
  );
}

/**
 * Passes no position, so the vehicle is built at 0, 0 with angle 0 and whoever spawns it has to
 * place it.
 */
const vehiclePrefab = (size: SizeName) => new Prefab(size, () => vehicleNode(size));

/** A level's layout: its vehicles as children, in child order. */
export const levelPrefab = (level: number) =>
  new Prefab(`level${level}`, () =>
    node(
      `level${level}`,
      {},
      LEVEL_LAYOUTS[level - 1].map(([size, x, y, angle]) => vehicleNode(size, x, y, angle)),
    ),
  );

/**
 * A rate of 180 per second over 0.1 s gives 18 particles, exactly the total allowed, so the whole
 * burst leaves at once. With a life of 0.45 s the last ones are gone about 0.55 s after the start.
 */
const bodyParticle = new ParticleAsset("bodyParticle", {
  duration: 0.1,
  totalParticles: 18,
  emissionRate: 180,
  life: 0.45,
  speed: 160,
  speedVar: 60,
  angleVar: 180,
  startSize: 12,
  endSize: 2,
  startColor: Color.WHITE,
  endColor: Color.WHITE,
} as never);

/**
 * Filled when the first tail is built and shared by later ones, so the painter's frame is
 * requested once.
 */
let tailFrame: SpriteFrame | null = null;

/**
 * The shared screens are spread first, so an entry below with the same key would replace theirs.
 */
export const DUNMERE_PREFABS: Record<string, () => Prefab> = {
  ...screenPrefabs(KIT),
  [PREFAB.animalLittle]: () => vehiclePrefab("animalLittle"),
  [PREFAB.animalMiddle]: () => vehiclePrefab("animalMiddle"),
  [PREFAB.animalLarge]: () => vehiclePrefab("animalLarge"),
  [PREFAB.particle]: () =>
    new Prefab(PREFAB.particle, () =>
      node(
        PREFAB.particle,
        {},
        [],
        [[ParticleSystem, { file: bodyParticle, autoRemoveOnFinish: true, playOnLoad: true }]],
      ),
    ),
  [PREFAB.dragonBody]: () => {
    // Made outside the node callback, so all bodies built from this Prefab share one particle
    // prefab. Reading the table here works because the function runs only after the constant has
    // been assigned.
    const particle = DUNMERE_PREFABS[PREFAB.particle]();
    return new Prefab(PREFAB.dragonBody, () =>
      node(
        PREFAB.dragonBody,
        { width: 34, height: 34, group: "dragonBody" },
        [],
        [
          [Sprite, {}],
          [CircleCollider, { radius: BODY_RADIUS }],
          [
            DunmereBody,
            {
              atlasBody: dunmereAtlases().body,
              preParticle: particle,
              soundDisapper: dunmereClip(CLIP.disappear),
            },
          ],
        ],
      ),
    );
  },
  [PREFAB.dragonTail]: () =>
    new Prefab(PREFAB.dragonTail, () => {
      tailFrame ??= art.frame("tail", 44, 30, tailPainter);
      return node(
        PREFAB.dragonTail,
        { width: 44, height: 30 },
        [node("tail", { width: 44, height: 30 }, [], [[Sprite, { spriteFrame: tailFrame }]])],
        [DunmereTail],
      );
    }),
  [PREFAB.animFire]: () =>
    new Prefab(PREFAB.animFire, () =>
      node(
        PREFAB.animFire,
        { x: -52, width: 70, height: 40 },
        [],
        [[Skeleton, { skeletonData: fireData(), loop: false }], DunmereFire],
      ),
    ),
  [PREFAB.effect]: () =>
    new Prefab(PREFAB.effect, () =>
      node(
        PREFAB.effect,
        { width: 300, height: 300 },
        [],
        [[Skeleton, { skeletonData: effectData(), loop: false }], DunmereEffect],
      ),
    ),
  // The streak child stands before the shell child, and later siblings draw on top, so the trail
  // stays beneath the shell. The shell's sprite starts without a frame; the atlas goes to the
  // component.
  [PREFAB.shell]: () =>
    new Prefab(PREFAB.shell, () =>
      node(
        PREFAB.shell,
        { width: 22, height: 22 },
        [
          node("tail", {}, [], [[MotionStreak, { fadeTime: 0.25, stroke: 14, minSeg: 2 }]]),
          node("shell", { width: 22, height: 22 }, [], [[Sprite, {}]]),
        ],
        [[DunmereShell, { atlasShell: dunmereAtlases().shell }]],
      ),
    ),
  // The anim node's anchor is a quarter up its 70 height, so it turns about a point 17.5 above its
  // lower edge. The component finds its sign and label by child name, so renaming either child
  // must be matched in the compRef calls.
  [PREFAB.cannon]: () => {
    const shell = DUNMERE_PREFABS[PREFAB.shell]();
    return new Prefab(PREFAB.cannon, () =>
      node(
        PREFAB.cannon,
        { width: 80, height: 80 },
        [
          node(
            "anim",
            { y: 6, width: 44, height: 70, anchorY: 0.25 },
            [],
            [[Skeleton, { skeletonData: cannonData(), loop: true }]],
          ),
          node("sign", { y: -22, width: 26, height: 26 }, [], [[Sprite, { sizeMode: "custom" }]]),
          label("labShellSum", "×8", 22, { y: -48, width: 80 }),
        ],
        [
          [
            DunmereCannon,
            {
              atlasShell: dunmereAtlases().shell,
              spriteSign: compRef("sign", Sprite),
              labShellSum: compRef("labShellSum", Label),
              preShell: shell,
              sfx_shoot: dunmereClip(CLIP.shoot),
            },
          ],
        ],
      ),
    );
  },
};
