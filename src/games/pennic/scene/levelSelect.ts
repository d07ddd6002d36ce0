/*
 * Builds the level picker as two prefabs: one level tile, and a dialog whose scrolling grid is
 * given the tile prefab. The dialog nests root, panel, scroll node, clipping view and content, and
 * components reach these nodes by slash-separated paths. Renaming a node therefore means changing
 * the paths that pass through it.
 */
import { compRef, Label, Layout, Mask, type Node, node, Prefab, ref, ScrollView } from "../../../engine";
import { DialogIn } from "../../../platform";
import { ART_SIZE } from "../art";
import { Pennic_guanqia, Pennic_stageItem } from "../components";
import { DIALOG as D } from "./layout";
import { button, dialogRoot, onClick, picture, platformWidget, words } from "./widgets";

const TILE = ART_SIZE.levelTile;
/**
 * Offset from the tile's centre that puts the won mark 22 px in from the top and right edges.
 */
const WON_MARK_AT = TILE / 2 - 22;

function buildItem(): Node {
  const item = button(
    "item",
    "levelTile",
    {},
    [
      words("labLevel", "1", D.levelNumberFont, { color: "#ffffff", width: TILE }),
      picture("ytg", "won", { x: WON_MARK_AT, y: WON_MARK_AT, active: false }),
      picture("zz", "levelLock", { active: false }),
      picture("xzk", "levelSelect", { active: false }),
    ],
    [
      [
        Pennic_stageItem,
        {
          labLevel: compRef("labLevel", Label),
          xzk: ref("xzk"),
          zz: ref("zz"),
          ytg: ref("ytg"),
        },
      ],
    ],
  );
  // The tile is both the click source and the target, so the handler runs on its own
  // Pennic_stageItem.
  return onClick(item, item, "Pennic_stageItem", "onClick");
}

function buildLevelSelect(): Node {
  const { width, height, y } = D.levelList;
  // The top anchor at 880 / 2 = 440 pins the content to the view's top edge, so it grows downwards
  // as rows are added. The left padding is half of what three tiles and two 40 px gaps leave of
  // 560 px, and it turns negative once a tile is wider than 160 px.
  const content = node(
    "content",
    { width, anchorY: 1, y: height / 2 },
    [],
    [
      [
        Layout,
        {
          type: "grid",
          resizeMode: "container",
          startAxis: "horizontal",
          paddingTop: 0,
          paddingBottom: D.levelGap,
          paddingLeft: (width - 3 * TILE - 2 * D.levelGap) / 2,
          spacingX: D.levelGap,
          spacingY: 16,
        },
      ],
    ],
  );
  const view = node("view", { width, height }, [content], [[Mask, { type: "rect" }]]);
  const list = node(
    "sw",
    { y, width, height },
    [view],
    [[ScrollView, { content: ref("dialog/sw/view/content"), horizontal: false, vertical: true }]],
  );
  const panel = picture(
    "dialog",
    "levelPanel",
    {},
    [list, button("back", "back", { y: D.levelBackY })],
    [DialogIn],
  );
  const root = dialogRoot("guanqia", panel, [
    [
      Pennic_guanqia,
      {
        rootNode: ref("dialog/sw/view/content"),
        itemPrefab: stageItemPrefab,
        sw: compRef("dialog/sw", ScrollView),
      },
    ],
    ...platformWidget("OtherAD"),
  ]);
  // Wired last because the click needs the finished root as its target.
  onClick(panel.getChildByName("back") as Node, root, "Pennic_guanqia", "btnBack");
  return root;
}

export const stageItemPrefab = new Prefab("stageItem", buildItem);
export const levelSelectPrefab = new Prefab("guanqia", buildLevelSelect);
