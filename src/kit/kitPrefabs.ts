import {
  BlockInputEvents,
  Button,
  clickEvent,
  getComponentClass,
  Label,
  Mask,
  node,
  Prefab,
  ref,
  resources,
  Sprite,
} from "../engine";
import { ADD_COIN_ROWS } from "./dialogCopies";
import {
  BUTTON_H,
  BUTTON_W,
  BIG_COIN_SIZE,
  CLOSE_SIZE,
  COIN_SIZE,
  IRIS_SIZE,
  kitFrames,
  OVERLAY_H,
  OVERLAY_W,
  PANEL_H,
  PANEL_W,
} from "./kitArt";
import { kitSounds } from "./kitSounds";
import { CollectionUniversalUIPath } from "./loaderCopies";
import { IRIS_MASK_NAME, OVERLAY_NAME, type TransitionRow } from "./ScreenTransition";
import { TRANSITION_ROWS } from "./transitionCopies";

/** The platform widget that shows the video badge on a video button (on the platforms that have one). */
export const VIDEO_BADGE = "ButtonControl";
export const HUB_COIN_PATH = `${CollectionUniversalUIPath}SingleCoin`;
export const HUB_BURST_PATH = `${CollectionUniversalUIPath}AddCoinTip`;
export const HUB_ADD_COIN_PATH = `${CollectionUniversalUIPath}DialogAddCoin`;
const PRIZE_LABEL_Y = -70;
const PRIZE_FONT = 48;
const BIG_COIN_Y = 50;
const VIDEO_BUTTON_Y = -175;
const CLOSE_INSET = 20;

/** The hub's coin: a picture with the hub's coin component. */
export const hubCoinPrefab = new Prefab("SingleCoin", () =>
  node(
    "SingleCoin",
    { width: COIN_SIZE, height: COIN_SIZE },
    [],
    [
      [Sprite, { spriteFrame: kitFrames.coin() }],
      ["CollectionSingleCoin", { soundMoney: kitSounds.moneyIn() }],
    ],
  ),
);

/** The hub's coin burst. */
export const hubBurstPrefab = new Prefab("AddCoinTip", () =>
  node(
    "AddCoinTip",
    {},
    [],
    [["CollectionAddCoinTip", { preCoin: hubCoinPrefab, soundMoneyOut: kitSounds.moneyOut() }]],
  ),
);

/** The hub's add-coin dialog: a dimmer, a panel with the prize, a video button and a close button. */
export const hubAddCoinPrefab = new Prefab("DialogAddCoin", () => {
  const copy = "CollectionDialogAddCoin";
  const videoButton = node(
    "btnAd",
    { y: VIDEO_BUTTON_Y, width: BUTTON_W, height: BUTTON_H },
    [],
    [[Sprite, { spriteFrame: kitFrames.videoButton(), sizeMode: "custom" }], Button],
  );
  const closeButton = node(
    "btnClose",
    { x: PANEL_W / 2 - CLOSE_INSET, y: PANEL_H / 2 - CLOSE_INSET, width: CLOSE_SIZE, height: CLOSE_SIZE },
    [],
    [[Sprite, { spriteFrame: kitFrames.closeButton(), sizeMode: "custom" }], Button],
  );
  const root = node(
    "DialogAddCoin",
    { width: OVERLAY_W, height: OVERLAY_H },
    [
      node(
        "bg",
        { width: OVERLAY_W, height: OVERLAY_H },
        [],
        [[Sprite, { spriteFrame: kitFrames.dimmer(), sizeMode: "custom" }], BlockInputEvents],
      ),
      node(
        "dialog",
        { width: PANEL_W, height: PANEL_H },
        [
          node(
            "coin",
            { y: BIG_COIN_Y, width: BIG_COIN_SIZE, height: BIG_COIN_SIZE },
            [],
            [[Sprite, { spriteFrame: kitFrames.bigCoin() }]],
          ),
          node(
            "prize",
            { y: PRIZE_LABEL_Y },
            [],
            [[Label, { string: `×${ADD_COIN_ROWS.CollectionDialogAddCoin.prize}`, fontSize: PRIZE_FONT }]],
          ),
          videoButton,
          closeButton,
        ],
        [[Sprite, { spriteFrame: kitFrames.addCoinPanel(), sizeMode: "custom" }]],
      ),
    ],
    [
      [
        copy,
        {
          dialog: ref("dialog"),
          dialogBg: ref("bg"),
          sound_click: kitSounds.click(),
          soundIn: kitSounds.dialogIn(),
          pre_addCoinTips: hubBurstPrefab,
        },
      ],
    ],
  );
  videoButton.getComponent(Button)!.clickEvents.push(clickEvent(root, copy, "btnAdClick"));
  // The platform's video badge, once the widget bundle that offers it has loaded.
  const badge = getComponentClass(VIDEO_BADGE, false);
  if (badge) videoButton.addComponent(badge);
  closeButton.getComponent(Button)!.clickEvents.push(clickEvent(root, copy, "btnCancelClick"));
  return root;
});

/**
 * A transition overlay: "Transition" covers the screen and blocks touches. The fade look is a
 * one-colour sprite; the iris look clears the screen while its "mask" (an inverted ellipse over
 * a covering sprite "sp") has its designed size and covers it at 0 × 0.
 */
export function transitionPrefab(look: TransitionRow["look"]): Prefab {
  return new Prefab(OVERLAY_NAME, () => {
    const cover = () =>
      [Sprite, { spriteFrame: kitFrames.cover(), sizeMode: "custom" }] as [typeof Sprite, object];
    if (look === "fade")
      return node(OVERLAY_NAME, { width: OVERLAY_W, height: OVERLAY_H }, [], [cover(), BlockInputEvents]);
    return node(
      OVERLAY_NAME,
      { width: OVERLAY_W, height: OVERLAY_H },
      [
        node(
          IRIS_MASK_NAME,
          { width: IRIS_SIZE, height: IRIS_SIZE },
          [node("sp", { width: OVERLAY_W, height: OVERLAY_H }, [], [cover()])],
          [[Mask, { type: "ellipse", inverted: true }]],
        ),
      ],
      [BlockInputEvents],
    );
  });
}

/** Registers a kit prefab unless the path already holds one (a game may register its own first). */
export function registerOnce(path: string, prefab: Prefab): void {
  if (!resources.has(path)) resources.register(path, prefab);
}

/** The kit prefabs at the paths their users load. */
export function registerKitPrefabs(): void {
  registerOnce(HUB_COIN_PATH, hubCoinPrefab);
  registerOnce(HUB_BURST_PATH, hubBurstPrefab);
  registerOnce(HUB_ADD_COIN_PATH, hubAddCoinPrefab);
  for (const row of Object.values(TRANSITION_ROWS) as TransitionRow[])
    registerOnce(`${row.prefabFolder}${OVERLAY_NAME}`, transitionPrefab(row.look));
}
