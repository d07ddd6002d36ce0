import { type Node, type node, Size } from "../../../engine";
import { PhysicsBoxCollider, RigidBody } from "../../../engine/physics";
import { STONE_TAG, VorlenWallJS } from "../components";
import { picture } from "./widgets";
import { LAYOUT } from "../art";

type Box = { x: number; y: number; width: number; height: number };

/** A fixed stone wall of the room. */
function guide(
  name: string,
  frame: string,
  box: Box,
  extra: Parameters<typeof node>[3] = [],
  bodyFields = {},
): Node {
  return picture(
    name,
    frame,
    { x: box.x, y: box.y, width: box.width, height: box.height },
    [],
    [
      [RigidBody, { type: "static", ...bodyFields }],
      [PhysicsBoxCollider, { size: new Size(box.width, box.height), tag: extra.length ? STONE_TAG : 0 }],
      ...extra,
    ],
  );
}

/**
 * The stone room around the board: the ceiling `up` over the drop zone, the side walls from
 * the ceiling down to the floor (the board fills the room's width, so a stone goes down only
 * through a hole), and the counting `wall` along the bottom, which reports its contacts.
 */
export function funnel(): Node[] {
  const g = LAYOUT.guides;
  return [
    guide("up", "guide/up", g.up),
    guide("left", "guide/side", g.left),
    guide("right", "guide/side", g.right),
    guide("wall", "guide/wall", g.wall, [VorlenWallJS], { enabledContactListener: true }),
  ];
}
