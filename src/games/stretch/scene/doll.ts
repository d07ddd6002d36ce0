/*
 * Builds the stretchy doll and the goal it must reach. The doll's parts are round dynamic bodies
 * placed by the layout table, joined by springs, with separate line nodes drawing the limbs
 * between them. The build order matters: parts come first, then the root that holds them, then the
 * springs, which need the bodies at both ends, and last the script on the root. Scripts find parts
 * by paths from that root, so child names and paths must change together.
 */
import { compRef, Graphics, node, type Node, ParticleSystem, ref, Sprite, Vec2 } from "../../../engine";
import { DistanceJoint, PhysicsCircleCollider, RigidBody } from "../../../engine/physics";
import { BODY_PX, dollAtlas, EMOTE_PX, FACE_SKIN_PX, FINISH_PX, HEAD_PX, LIMB_PX, ui } from "../art";
import { stretchClip } from "../audio";
import { CLIP, ITEM } from "../paths";
import { DOLL_PART_GROUP, TAG_MAIN, TAG_SPECIAL } from "../rules";
import { once } from "./build";

/** Where the doll's parts stand in its own space when it is made, px. */
export const DOLL_LAYOUT = {
  head: { x: 0, y: 52 },
  abdomen: { x: 0, y: 0 },
  leftHand: { x: -50, y: 8 },
  rightHand: { x: 50, y: 8 },
  leftFoot: { x: -22, y: -56 },
  rightFoot: { x: 22, y: -56 },
} as const;
type Part = keyof typeof DOLL_LAYOUT;
export const HEAD_RADIUS_PX = 30;
/**
 * At the start the head and abdomen centres are 52 px apart, exactly 30 + 22, so their circles
 * just touch. A larger radius or a tighter layout would make them start overlapped.
 */
export const BODY_RADIUS_PX = 22;
export const LIMB_RADIUS_PX = 17;
/** The springs that hold the doll together: soft enough to stretch, firm enough to hang. */
export const LIMB_SPRING_HZ = 2.5;
/**
 * Below 1 the spring is underdamped, so a released limb overshoots before it settles; at 2.5 Hz
 * one swing takes about 0.4 s.
 */
export const LIMB_SPRING_DAMPING = 0.5;
const LIMB_LINE_PX = 10;
const PART_FRICTION = 0.6;

/**
 * The size sets the node's box and the radius sets the collider, so the two can be tuned apart.
 * Fixed rotation keeps the pictures upright while the springs pull.
 */
const part = (name: Part, radius: number, size: number, children: Node[], extra: unknown[] = []) =>
  node(name, { ...DOLL_LAYOUT[name], width: size, height: size, group: DOLL_PART_GROUP }, children, [
    [RigidBody, { type: "dynamic", enabledContactListener: true, fixedRotation: true }],
    [PhysicsCircleCollider, { radius, tag: TAG_MAIN, friction: PART_FRICTION }],
    ...(extra as []),
  ]);

/** Each hand, foot and the abdomen springs towards the part it hangs on. */
function spring(n: Node, to: Node): void {
  // The joint sits on the hanging part and points at the other part's body, so both nodes must
  // have their bodies before this runs.
  const j = n.addComponent(DistanceJoint);
  j.connectedBody = to.getComponent(RigidBody);
  j.frequency = LIMB_SPRING_HZ;
  j.dampingRatio = LIMB_SPRING_DAMPING;
}

const limbSprite = (name: string) =>
  node(
    name,
    { width: LIMB_PX, height: LIMB_PX },
    [],
    [[Sprite, { spriteFrame: dollAtlas().getSpriteFrame("limb"), sizeMode: "custom" }]],
  );

/** Where the arms leave the head: its lower sides, px. */
const SHOULDER = { x: 14, y: -20 } as const;

/**
 * Both ends are paths from the doll's root and must equal the part names. The arms' start offset
 * of 14 across and 20 down is about 24 px long, so it stays inside the head's 30 px radius.
 */
const limbLine = (name: string, from: string, to: string, start = { x: 0, y: 0 }) =>
  node(
    name,
    {},
    [],
    [
      [Graphics, { lineWidth: LIMB_LINE_PX, lineCap: "round" }],
      [
        "DrawLimbs",
        {
          sound_break: stretchClip(CLIP.break),
          startNode: ref(from),
          endNode: ref(to),
          startConnectPoint: new Vec2(start.x, start.y),
        },
      ],
    ],
  );

/** The doll: five limb lines under six parts, each hand and foot draggable and weldable. */
export const dollPrefab = once(ITEM.doll, () => {
  const atlas = dollAtlas();
  // The script sits on the limb, yet its sprite path starts at the doll's root, for example
  // "leftHand/sp".
  const limb = (name: Part) =>
    part(
      name,
      LIMB_RADIUS_PX,
      LIMB_RADIUS_PX * 2,
      [limbSprite("sp")],
      [["FourLimbs", { sound_plop: stretchClip(CLIP.plop), spLimb: ref(`${name}/sp`), atlasLimb: atlas }]],
    );
  // Two circles of equal radius carry different tags, and zero density keeps the second from
  // adding mass. The face skin starts hidden and without a picture.
  const head = part(
    "head",
    HEAD_RADIUS_PX,
    HEAD_RADIUS_PX * 2,
    [
      node(
        "spHead",
        { width: HEAD_PX, height: HEAD_PX },
        [],
        [[Sprite, { spriteFrame: atlas.getSpriteFrame("head0"), sizeMode: "custom" }]],
      ),
      node(
        "spEmote",
        { y: -2, width: EMOTE_PX, height: EMOTE_PX },
        [],
        [[Sprite, { spriteFrame: atlas.getSpriteFrame("bq1"), sizeMode: "custom" }]],
      ),
      node(
        "spFace",
        { width: FACE_SKIN_PX, height: FACE_SKIN_PX, active: false },
        [],
        [[Sprite, { sizeMode: "custom" }]],
      ),
      // The goal knows the head by this collider's tag.
    ],
    ["TouchOther", [PhysicsCircleCollider, { radius: HEAD_RADIUS_PX, tag: TAG_SPECIAL, density: 0 }]],
  );
  const abdomen = part(
    "abdomen",
    BODY_RADIUS_PX,
    BODY_PX,
    [
      node(
        "sp",
        { width: BODY_PX, height: BODY_PX },
        [],
        [[Sprite, { spriteFrame: atlas.getSpriteFrame("body"), sizeMode: "custom" }]],
      ),
    ],
    ["TouchOther"],
  );
  // The order of these names counts, because the result is unpacked by position below.
  const limbs = (["leftHand", "rightHand", "leftFoot", "rightFoot"] as const).map(limb);
  const root = node(ITEM.doll, {}, [
    limbLine("leftArmGraphics", "head", "leftHand", { x: -SHOULDER.x, y: SHOULDER.y }),
    limbLine("rightArmGraphics", "head", "rightHand", SHOULDER),
    limbLine("leftLegGraphics", "abdomen", "leftFoot"),
    limbLine("rightLegGraphics", "abdomen", "rightFoot"),
    limbLine("bodyGraphics", "head", "abdomen"),
    abdomen,
    ...limbs,
    head,
  ]);
  // The arms and the body hang on the head, the legs on the body: hung by a hand, the doll stays upright.
  const [leftHand, rightHand, leftFoot, rightFoot] = limbs;
  for (const hand of [leftHand, rightHand]) spring(hand, head);
  for (const foot of [leftFoot, rightFoot]) spring(foot, abdomen);
  spring(abdomen, head);
  root.addComponent("Doll");
  Object.assign(root.getComponent("Doll") as object, {
    spFace: compRef("head/spFace", Sprite),
    sound_break: stretchClip(CLIP.break),
    head: ref("head"),
    leftHand: ref("leftHand"),
    rightHand: ref("rightHand"),
    leftFoot: ref("leftFoot"),
    rightFoot: ref("rightFoot"),
    abdomen: ref("abdomen"),
    atlasDoll: atlas,
    spHead: compRef("head/spHead", Sprite),
    spEmote: compRef("head/spEmote", Sprite),
  });
  return root;
});

/**
 * The goal's collider is a sensor, so the head can pass into it. With the head's radius of 30 px,
 * their circles meet once the centres are within 76 px.
 */
export const GOAL_RADIUS_PX = 46;

/** The goal: a hoop the head must reach, with its light and a sparkle. */
export const finishPrefab = once(ITEM.finish, () =>
  node(
    ITEM.finish,
    { width: FINISH_PX, height: FINISH_PX },
    [
      node(
        "light",
        { width: FINISH_PX * 2, height: FINISH_PX * 2, active: false },
        [],
        [[Sprite, { spriteFrame: ui("light"), sizeMode: "custom" }]],
      ),
      node(
        "sparkle",
        {},
        [],
        [
          [
            ParticleSystem,
            {
              emissionRate: 6,
              life: 1.2,
              speed: 30,
              angleVar: 180,
              startSize: 10,
              endSize: 2,
              duration: -1,
              spriteFrame: ui("confetti"),
            },
          ],
        ],
      ),
    ],
    [
      [Sprite, { spriteFrame: ui("finish"), sizeMode: "custom" }],
      [RigidBody, { type: "static", enabledContactListener: true }],
      [PhysicsCircleCollider, { radius: GOAL_RADIUS_PX, sensor: true }],
      ["Finish", { sound_win: stretchClip(CLIP.win), nodeLight: ref("light") }],
    ],
  ),
);
