/*
 * Builds the node trees for the mode's vehicles, screw, board pieces and settings dialog, and
 * wraps them as prefabs. KIT holds the mode's look and sound names; the local pic, button and
 * label pass it to the shared screen helpers, and screenPrefabs(KIT) adds the shared screens.
 * Sizes and shapes come from the rules, levels and art modules, so a picture and its collider
 * start from the same data. Node names are part of the contract: refs, child lookups and click
 * handlers find their targets by string, so a rename has to be made in those strings too.
 */
import {
  BoxCollider,
  compRef,
  type Node,
  type NodeProps,
  node,
  Prefab,
  ref,
  Size,
  Sprite,
} from "../../../engine";
import {
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  RevoluteJoint,
  RigidBody,
} from "../../../engine/physics";
import { NubbetDialogSetting } from "../../../kit";
import { SIZE_CLASSES, type SizeName } from "../../parking/rules";
import {
  pic as sharedPic,
  type ScreenKit,
  screenPrefabs,
  button as sharedButton,
  label as sharedLabel,
  onClick,
} from "../../parking/scene";
import {
  borderFrameName,
  nubbetAtlases,
  nubbetFrame,
  nubbetFrames,
  P,
  pieceBox,
  pieceFrameName,
  trayBox,
} from "../art";
import { nubbetClip } from "../audio";
import {
  NubbetAnimalLarge,
  NubbetAnimalLittle,
  NubbetAnimalMiddle,
  NubbetGraph,
  NubbetScrew,
} from "../components";
import { GROUPS, LEVEL_LAYOUTS } from "../levels";
import { CLIP, PREFAB } from "../paths";
import { type GroupSpec, type PieceSpec, SCREW_GROUP } from "../rules";
import { LAYOUT as L } from "./layout";

/**
 * Has to stand above NUBBET_PREFABS, which passes it to screenPrefabs while the module loads. The
 * frame fields hold picture names, not pictures.
 */
export const KIT: ScreenKit = {
  prefix: "Nubbet",
  frame: nubbetFrame,
  // The shared screens ask by CLIP key; the lookup turns that key into the name nubbetClip
  // expects.
  clip: (name) => nubbetClip(CLIP[name]),
  ink: P.ink,
  tipFrames: ["tipSelect", "tipRefresh", "tipSortIn", "tipRelive"],
  tipsAd: false,
  levelFaces: { open: "unLock", locked: "lock", mark: "pass" },
  failHint: "车位都停满了",
  dimFrame: "dim",
};
/**
 * The conditional type drops the leading kit parameter from the shared helper's signature, so
 * callers here omit it and a change to the shared parameters carries over.
 */
export const pic = (...a: Parameters<typeof sharedPic> extends [unknown, ...infer R] ? R : never) =>
  sharedPic(KIT, ...a);
export const button = (...a: Parameters<typeof sharedButton> extends [unknown, ...infer R] ? R : never) =>
  sharedButton(KIT, ...a);
export const label = (...a: Parameters<typeof sharedLabel> extends [unknown, ...infer R] ? R : never) =>
  sharedLabel(KIT, ...a);
export { onClick };

/**
 * Keyed by the same names as SIZE_CLASSES, so vehicleNode can pick the component straight from its
 * size argument. A new size needs an entry here as well.
 */
const SIZE_COMPONENT = {
  animalLittle: NubbetAnimalLittle,
  animalMiddle: NubbetAnimalMiddle,
  animalLarge: NubbetAnimalLarge,
};
/**
 * Shared by circles and polygons, so a piece's mass depends on its area alone: twice the area
 * weighs twice as much.
 */
const PIECE_DENSITY = 1;

/** A vehicle: the size component and its box trigger on the root; "anim", the tray "screwHoles" and the cover with its "arrow". */
export function vehicleNode(size: SizeName, x = 0, y = 0, angle = 0, holesSum = 0): Node {
  // The table's length runs along the node's height, for the picture and the box trigger alike.
  const s = SIZE_CLASSES[size];
  const tray = trayBox(size);
  // The root takes the size as its name because ParkingAnimal's collision handler recognises a
  // vehicle by "animal" in the name together with collider tag 0. ParkingAnimal also looks up
  // "anim", "screwCover" and the cover's "arrow" by name. A holesSum of 0, the default, falls back
  // to the number of screw positions in the size table; a level that gives 4 seats gets 4.
  return node(
    size,
    { x, y, angle, width: s.width, height: s.length },
    [
      pic("anim", `body_${size}`, { width: s.width, height: s.length }),
      node("screwHoles", { width: tray.w, height: tray.h }, [], [[Sprite, { sizeMode: "custom" }]]),
      node(
        "screwCover",
        { width: tray.w, height: tray.h },
        [pic("arrow", "arrow", { y: 2 })],
        [[Sprite, { sizeMode: "custom" }]],
      ),
    ],
    [
      [
        SIZE_COMPONENT[size],
        { atlasAnimal: nubbetAtlases().animal, holesSum: holesSum || s.screwPosArray.length },
      ],
      [BoxCollider, { size: new Size(s.width, s.length), tag: 0 }],
    ],
  );
}

/** A level's layout: its vehicles as children, in child order, each with its seats. */
export const levelPrefab = (level: number) =>
  new Prefab(`level${level}`, () =>
    node(
      `level${level}`,
      {},
      LEVEL_LAYOUTS[level - 1].map(([size, x, y, angle, seats]) => vehicleNode(size, x, y, angle, seats)),
    ),
  );

/** The screw: a fixed sensor pin with its joint (made when it is first shown) and its picture. */
export const screwPrefab = new Prefab(PREFAB.screw, () => {
  const n = node(
    PREFAB.screw,
    { width: 40, height: 40, group: SCREW_GROUP },
    [],
    [
      [Sprite, { sizeMode: "custom" }],
      [RigidBody, { type: "static", enabledContactListener: true }],
      [PhysicsCircleCollider, { radius: L.screwRadius, sensor: true }],
      [RevoluteJoint, { enabled: false }],
      [NubbetScrew, { atlasScrew: nubbetAtlases().screw }],
    ],
  );
  // Links the screw component to its own sprite and joint. This waits until node() has returned,
  // since the component instances don't exist before that.
  Object.assign(n.getComponent(NubbetScrew)!, {
    spScrew: n.getComponent(Sprite),
    jointRevolute: n.getComponent(RevoluteJoint),
  });
  return n;
});

/** A piece's picture when the mode paints one for it (every shipped group); a blank sprite otherwise. */
const picOrBlank = (name: string, frame: string, props: NodeProps): Node => {
  // The blank node keeps the same name, position and size, so a lookup by child name works whether
  // or not a picture was painted.
  const f = nubbetFrames()[frame];
  return f ? pic(name, frame, props) : node(name, props, [], [[Sprite, { sizeMode: "custom" }]]);
};

/** A piece of a group: its body and outline, its picture, hole markers and (combine groups) border. */
function pieceNode(g: GroupSpec, p: PieceSpec, i: number): Node {
  // The box is in the piece's own space and need not be centred on its origin. With minX -10 and
  // maxX 30 the picture is 40 wide and sits at x 10, while the collider and the holes use the
  // shape's coordinates unshifted.
  const b = pieceBox(p);
  const w = b.maxX - b.minX;
  const h = b.maxY - b.minY;
  const at = { x: (b.minX + b.maxX) / 2, y: (b.minY + b.maxY) / 2, width: w, height: h };
  const collider =
    p.shape.kind === "circle"
      ? ([PhysicsCircleCollider, { radius: p.shape.radius, density: PIECE_DENSITY }] as const)
      : ([
          PhysicsPolygonCollider,
          { points: p.shape.points.map(([x, y]) => ({ x, y })), density: PIECE_DENSITY },
        ] as const);
  // The group's name decides this: one starting with "animal" gets no border node, any other name
  // does.
  const combine = !g.name.startsWith("animal");
  // Gravity scale 0 keeps a new piece from falling, although its body is dynamic. The index i
  // selects the graph and border frames, so the order of a group's pieces has to match the order
  // the art uses.
  return node(
    p.name,
    { x: p.x, y: p.y, width: w, height: h, group: "layer1" },
    [
      picOrBlank("graph", pieceFrameName(g.name, i), at),
      node(
        "holes",
        {},
        p.holes.map(([x, y], k) => pic(`hole${k}`, "hole", { x, y })),
      ),
      ...(combine ? [picOrBlank("border", borderFrameName(g.name, i), at)] : []),
    ],
    [
      [RigidBody, { type: "dynamic", gravityScale: 0, allowSleep: false }],
      collider as never,
      [NubbetGraph, { layerIndex: p.layer }],
    ],
  );
}

/** A group prefab: its pieces at x 0 and their own y, the group at its own y. */
export const groupPrefab = (g: GroupSpec) =>
  new Prefab(g.name, () =>
    node(
      g.name,
      { y: g.y },
      g.pieces.map((p, i) => pieceNode(g, p, i)),
    ),
  );
/**
 * Keeps the order of GROUPS, one prefab for each entry.
 */
export const GROUP_PREFABS = GROUPS.map(groupPrefab);

/** The settings dialog with its in-game form: switches by name under "dialog/setting", Back, Restart, Continue. */
export const settingsPrefab = new Prefab(PREFAB.dialogSetting, () => {
  // A row's On and Off buttons share one spot, so if both are visible one covers the other.
  const sw = (name: string, on: boolean, y: number) =>
    button(name, on ? "switchOn" : "switchOff", { x: 140, y });
  // The first entry is a key that builds node and handler names: "Music" gives labMusic,
  // btnMusicOn and btnMusicOff, and the handlers btnMusicOnClick and btnMusicOffClick. The second
  // is the text shown, the third the row's y.
  const rows: [string, string, number][] = [
    ["Music", "音乐", 150],
    ["Sound", "音效", 50],
    ["Vibrate", "震动", -50],
  ];
  // The "btns" row starts inactive and lies almost where "policy" does, at y -190 against -170.
  // The dim background starts at opacity 0.
  const root = node(PREFAB.dialogSetting, { width: 720, height: 1280 }, [
    pic("bg", "dim", { width: 720, height: 1280, opacity: 0 }),
    pic("dialog", "settingsPanel", {}, [
      node("settingBg", { width: 540, height: 700 }, [], []),
      label("title", "设置", 44, { y: 290 }),
      node(
        "setting",
        {},
        rows.flatMap(([k, text, y]) => [
          label(`lab${k}`, text, 36, { x: -110, y, width: 160 }),
          sw(`btn${k}On`, true, y),
          sw(`btn${k}Off`, false, y),
        ]),
      ),
      node("policy", { y: -170 }, [label("policyText", "本游戏只在本机保存进度", 24, { width: 460 })]),
      node("btns", { y: -190, active: false }, [
        button("btnBack", "btnSetBack", { x: -170 }),
        button("btnRestart", "btnRestart", { x: 0 }),
        button("btnContinue", "btnContinue", { x: 170 }),
      ]),
      button("btnExit", "close", { x: 240, y: 320 }),
    ]),
  ]);
  root.addComponent(NubbetDialogSetting);
  // These refs are paths from the dialog's root, so they have to follow the names in the tree
  // above.
  Object.assign(root.getComponent(NubbetDialogSetting)!, {
    sound_click: nubbetClip(CLIP.click),
    soundIn: nubbetClip(CLIP.popIn),
    dialog: ref("dialog"),
    dialogBg: ref("bg"),
    nodeBtns: ref("dialog/btns"),
    nodePolicy: ref("dialog/policy"),
    nodeSettingBg: ref("dialog/settingBg"),
  });
  const panel = root.getChildByName("dialog")!;
  // Pairs each button with a method name on the dialog component. The close button is the odd one:
  // btnExit calls btnCancelClick, not a method named after itself.
  const handlers: [Node, string][] = [
    ...rows.flatMap(([k]): [Node, string][] => [
      [panel.getChildByPath(`setting/btn${k}On`)!, `btn${k}OnClick`],
      [panel.getChildByPath(`setting/btn${k}Off`)!, `btn${k}OffClick`],
    ]),
    [panel.getChildByPath("btns/btnBack")!, "btnBackClick"],
    [panel.getChildByPath("btns/btnRestart")!, "btnRestartClick"],
    [panel.getChildByPath("btns/btnContinue")!, "btnContinueClick"],
    [panel.getChildByName("btnExit")!, "btnCancelClick"],
  ];
  // Component and method are passed as strings, so the type checker won't notice when a handler is
  // renamed.
  for (const [b, h] of handlers) onClick(b, root, "NubbetDialogSetting", h);
  return root;
});

/**
 * The values are factories, so an entry makes its prefab when called, and a new one on each call.
 * The vehicle entries follow the spread and would win over a shared entry with the same key. They
 * pass no seat count, so the size table decides it.
 */
export const NUBBET_PREFABS: Record<string, () => Prefab> = {
  ...screenPrefabs(KIT),
  [PREFAB.animalLittle]: () => new Prefab(PREFAB.animalLittle, () => vehicleNode("animalLittle")),
  [PREFAB.animalMiddle]: () => new Prefab(PREFAB.animalMiddle, () => vehicleNode("animalMiddle")),
  [PREFAB.animalLarge]: () => new Prefab(PREFAB.animalLarge, () => vehicleNode("animalLarge")),
};

export { compRef };
