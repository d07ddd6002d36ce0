/*
 * Builds the prefabs of the pieces that stand on the board: an empty snake root, the props and the
 * doors. A factory makes a small node tree and attaches the piece's component by its string name,
 * passing it the sounds and frames it needs. For most props that name is "Wistral" plus the
 * prefab's own name, so an ITEM value has to agree with the name its component is known by.
 */
import { Mask, node, Prefab, Sprite } from "../../../engine";
import { wistralFrame, wistralSnakeAtlas } from "../art";
import { wistralClip } from "../audio";
import { CLIP, ITEM } from "../paths";
import { TILE_SIZE } from "../rules";
import { picture } from "./widgets";

const HALF = TILE_SIZE / 2;

/** The snake's root: its sections are added from the map. */
export const snakePrefab = new Prefab(ITEM.snake, () =>
  node(
    ITEM.snake,
    {},
    [],
    [
      [
        "WistralSnake",
        {
          sound_notMove: wistralClip(CLIP.notMove),
          sound_move: wistralClip(CLIP.move),
          sound_eat_apple: wistralClip(CLIP.eatApple),
          sound_eat: wistralClip(CLIP.eat),
          sound_select: wistralClip(CLIP.select),
          atlasSnake: wistralSnakeAtlas(),
        },
      ],
    ],
  ),
);

/** A prop: a picture on a root named for its component ("Wistral" + name). */
const propPrefab = (
  name: string,
  frame: string,
  fields: Record<string, unknown> = {},
  children: ReturnType<typeof node>[] = [],
) => new Prefab(name, () => picture(name, frame, {}, children, [[`Wistral${name}`, fields]]));

/** A door: a frame, and two leaves each in its half-cell mask that slide out along the door's axis. */
const doorPrefab = (name: string, colour: "red" | "blue" | "yellow") =>
  new Prefab(name, () => {
    // A function, so that each mask gets a leaf node of its own. The masks are half a cell high
    // and centred a quarter cell above and below the middle, so together they cover the cell
    // exactly: 36 pixels each, at 18 and -18, for a cell of 72. The frame stays outside them and
    // is not clipped.
    const leaf = (n: string) => picture(n, `props/${colour}Leaf`);
    return node(
      name,
      { width: TILE_SIZE, height: TILE_SIZE },
      [
        node(
          "upMask",
          { y: HALF / 2, width: TILE_SIZE, height: HALF },
          [leaf("upDoor")],
          [[Mask, { type: "rect" }]],
        ),
        node(
          "downMask",
          { y: -HALF / 2, width: TILE_SIZE, height: HALF },
          [leaf("downDoor")],
          [[Mask, { type: "rect" }]],
        ),
        picture("frame", `props/${colour}Frame`),
      ],
      [[`Wistral${name}`, { sound_open: wistralClip(CLIP.door) }]],
    );
  });

/**
 * The drumstick also carries the key picture, because a level plan turns both "d" and "y" into an
 * object named "drumstick" and marks the second with isKey.
 */
export const propPrefabs = {
  preDrumstick: new Prefab(ITEM.drumstick, () =>
    node(
      ITEM.drumstick,
      { width: TILE_SIZE, height: TILE_SIZE },
      [],
      [
        [Sprite, { spriteFrame: wistralFrame("props/drumstick"), sizeMode: "custom" }],
        ["WistralDrumstick", { sfKey: wistralFrame("props/key") }],
      ],
    ),
  ),
  preBox: propPrefab(ITEM.box, "props/box", { sound_move: wistralClip(CLIP.box) }),
  preRedSwitch: propPrefab(ITEM.redSwitch, "props/redSwitch"),
  preRedDoor: doorPrefab(ITEM.redDoor, "red"),
  preBlueSwitch: propPrefab(ITEM.blueSwitch, "props/blueSwitch"),
  preBlueDoor: doorPrefab(ITEM.blueDoor, "blue"),
  preYellowDoor: doorPrefab(ITEM.yellowDoor, "yellow"),
  preTransfer: propPrefab(ITEM.transfer, "props/transfer"),
  prePipeline: propPrefab(ITEM.pipeline, "props/pipeline"),
  prePassThrough: propPrefab(ITEM.passThrough, "props/pass"),
  preApple: new Prefab(ITEM.apple, () =>
    node(
      ITEM.apple,
      { width: TILE_SIZE, height: TILE_SIZE },
      [picture("spLight", "props/light"), picture("spApple", "props/apple")],
      ["WistralApple"],
    ),
  ),
  preSkin: propPrefab(ITEM.skinGift, "props/gift"),
} as const;
