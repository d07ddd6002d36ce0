/*
 * Builds the skin shop as two prefabs: a skin tile, and a dialog with a three-column grid plus
 * use, buy and close buttons. The dialog's component receives the tile prefab, the grid node and
 * the two action buttons by path. Button clicks are wired after the root exists, since their
 * handlers live on it.
 */
import { compRef, Layout, type Node, node, Prefab, ref, Sprite } from "../../../engine";
import { ART_SIZE, pennicFrame } from "../art";
import { Pennic_item, Pennic_shop } from "../components";
import { DIALOG as D } from "./layout";
import { button, dialogRoot, onClick, picture, platformWidget } from "./widgets";

const T = ART_SIZE.skinTile;
/**
 * Puts the in-use mark's centre 24 px in from the tile's top and right edges.
 */
const MARK_AT = { x: T.width / 2 - 24, y: T.height / 2 - 24 };

function buildItem(): Node {
  // The custom size mode keeps the icon at 86 px whatever the size of its frame. The two icons sit
  // at y -50 and 30, only 80 px apart, so they overlap by 6 px and icon1, added later, is drawn on
  // top.
  const icon = (name: string, y: number) =>
    node(
      name,
      { y, width: D.iconSize, height: D.iconSize },
      [],
      [[Sprite, { spriteFrame: pennicFrame("player/1/1"), sizeMode: "custom" }]],
    );
  const item = button(
    "item",
    "skinTile",
    {},
    [
      icon("icon0", D.iconsDy[1]),
      icon("icon1", D.iconsDy[0]),
      picture("lock", "skinLock", { active: false }),
      picture("syz", "inUse", { ...MARK_AT, active: false }),
      picture("xz", "skinSelect", { active: false }),
    ],
    [
      [
        Pennic_item,
        {
          icon: [compRef("icon0", Sprite), compRef("icon1", Sprite)],
          lock: ref("lock"),
          syz: ref("syz"),
          xz: ref("xz"),
        },
      ],
    ],
  );
  return onClick(item, item, "Pennic_item", "onClick");
}

function buildShop(): Node {
  const { width, height, y } = D.shopList;
  // The grid's top edge is at 40 + 560 / 2 = 320 and rows extend downwards from there. Three tiles
  // with two 16 px gaps fit in 600 px while a tile is at most 189 px wide; beyond that the left
  // padding goes negative.
  const list = node(
    "list",
    { y: y + height / 2, width, anchorY: 1 },
    [],
    [
      [
        Layout,
        {
          type: "grid",
          resizeMode: "container",
          startAxis: "horizontal",
          paddingLeft: (width - 3 * T.width - 2 * D.shopGap) / 2,
          spacingX: D.shopGap,
          spacingY: D.shopGap,
        },
      ],
    ],
  );
  // Use and buy share one position and both start hidden, so showing both at once would stack
  // them.
  const panel = picture("dialog", "shopPanel", {}, [
    list,
    button("use", "use", { y: D.shopButtonsY, active: false }),
    button(
      "buy",
      "buy",
      { y: D.shopButtonsY, active: false },
      [],
      platformWidget("ButtonControl", { sfVideoFrame: pennicFrame("buy") }),
    ),
    button("close", "close", { x: D.shopCloseDx - 20, y: D.shopCloseDy }),
  ]);
  const root = dialogRoot("shop", panel, [
    [
      Pennic_shop,
      {
        root: ref("dialog/list"),
        item: shopItemPrefab,
        btnBuy: ref("dialog/buy"),
        btnUse: ref("dialog/use"),
      },
    ],
  ]);
  // Child names here must match those given to the buttons above; the casts hide a missing child
  // from the type checker.
  onClick(panel.getChildByName("use") as Node, root, "Pennic_shop", "onClickUse");
  onClick(panel.getChildByName("buy") as Node, root, "Pennic_shop", "onClickBuy");
  onClick(panel.getChildByName("close") as Node, root, "Pennic_shop", "onClickClose");
  return root;
}

export const shopItemPrefab = new Prefab("item", buildItem);
export const shopPrefab = new Prefab("shop", buildShop);
