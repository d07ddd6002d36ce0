/*
 * Turns the level and cloud data of the rules into prefabs, two for each level number, paired with
 * the paths they are loaded by. The data is looked up and the nodes are made inside each prefab's
 * builder, so listing the prefabs builds no trees.
 */
import { ArmatureDisplay, type Node, node, Prefab, Sprite } from "../../../engine";
import { clavernFrame, TENTACLE_SIZE, tentacleData } from "../art";
import { ClavernChuShouJS, ClavernSunglassesJS } from "../components";
import { cloudPrefabPath, levelPrefabPath, TENTACLE_ANIM } from "../paths";
import {
  type CloudDef,
  cloudDefs,
  LEVEL_NUMBERS,
  type LevelDef,
  levelDef,
  type SpoutDef,
  type TentacleDef,
} from "../rules";
import { picture } from "./widgets";

const PICKUP_NAME = "sunglasses";

function spout(s: SpoutDef): Node {
  const frame = clavernFrame(s.piece);
  // The column repeats its band of streaks up the whole height; the crown and foot are drawn whole.
  const type = s.piece === "spout_center" ? "tiled" : "simple";
  // anchorY 0 matches the def's y, which is the piece's bottom. The custom size mode lets the
  // def's height stand instead of the picture's own.
  return node(
    "spout",
    { x: s.x, y: s.y, anchorY: 0, width: frame.width, height: s.height },
    [],
    [[Sprite, { spriteFrame: frame, sizeMode: "custom", type }]],
  );
}

/** A tentacle: its node is its strike box; the drawing inside it faces the climb. */
function tentacle(t: TentacleDef): Node {
  // The drawing is scaled to fill the strike box. The mirroring for facing -1 is done here and not
  // on the parent, so the box itself is never flipped.
  const skin = node(
    "skin",
    { scaleX: t.facing * (t.width / TENTACLE_SIZE.width), scaleY: t.height / TENTACLE_SIZE.height },
    [],
    [[ArmatureDisplay, { armatureData: tentacleData(), animationName: TENTACLE_ANIM.idle, playTimes: 0 }]],
  );
  return node("chuShou", { x: t.x, y: t.y, width: t.width, height: t.height }, [skin], [ClavernChuShouJS]);
}

/**
 * Spouts come first and so lie behind the tentacles, with the pickups in front.
 */
function buildLevel(level: number, def: LevelDef): Node {
  return node(`level${level}`, {}, [
    ...def.spouts.map(spout),
    ...def.tentacles.map(tentacle),
    ...def.sunglasses.map((s) =>
      picture(PICKUP_NAME, "sunglasses", { x: s.x, y: s.y }, [], [ClavernSunglassesJS]),
    ),
  ]);
}

function buildClouds(level: number, clouds: readonly CloudDef[]): Node {
  return node(
    `cloudNode${level}`,
    {},
    clouds.map((c, i) =>
      picture(`cloud${i}`, `cloud${c.look}`, { x: c.x, y: c.y, scale: c.scale, opacity: 220 }),
    ),
  );
}

/** The prefabs "ClavernRes/level/level1".."level20" and "cloudNode1".."cloudNode20", by path. */
export function levelPrefabs(): [string, Prefab][] {
  // Yields a level entry and a cloud entry per number, 40 in all for 20 levels.
  return LEVEL_NUMBERS.flatMap((n): [string, Prefab][] => [
    [levelPrefabPath(n), new Prefab(`level${n}`, () => buildLevel(n, levelDef(n)))],
    [cloudPrefabPath(n), new Prefab(`cloudNode${n}`, () => buildClouds(n, cloudDefs(n)))],
  ]);
}
