/*
 * Builds the hub's add-coin dialog as a prefab and registers it under the path the hub loads. The
 * builder makes the two buttons first, places them in the dialog root beside the coin and prize
 * text, then connects their clicks to the dialog component. The prize text comes from the same row
 * that sets the amount paid, so the two agree.
 */
import { node, Prefab, ref, Sprite } from "../../engine";
import { hubBurstPrefab } from "../coinBurst";
import { registerOnce } from "../core";
import {
  addVideoBadge,
  dialogCloseButton,
  dialogRoot,
  dialogSounds,
  PANEL_TEXT_LIGHT,
  panelText,
  pictureButton,
  wireClicks,
} from "../dialog";
import { CollectionUniversalUIPath } from "../loader";
import { ADD_COIN_ROWS } from "./addCoinCopies";
import { addCoinFrames, BIG_COIN_SIZE, PANEL_H, PANEL_W } from "./addCoinArt";

export const HUB_ADD_COIN_PATH = `${CollectionUniversalUIPath}DialogAddCoin`;
/**
 * Names the component by string, both when it is attached and when clicks are wired, so it has to
 * match the key in `ADD_COIN_ROWS` under which the class is registered.
 */
const COPY = "CollectionDialogAddCoin";
const PRIZE_LABEL_Y = -70;
const PRIZE_FONT = 48;
const BIG_COIN_Y = 50;
const VIDEO_BUTTON_Y = -175;
const CLOSE_INSET = 20;

/** The hub's add-coin dialog: a dimmer, a panel with the prize, a video button and a close button. */
export const hubAddCoinPrefab = new Prefab("DialogAddCoin", () => {
  const videoButton = pictureButton("btnAd", addCoinFrames.videoButton(), { y: VIDEO_BUTTON_Y });
  const close = dialogCloseButton("btnClose", { width: PANEL_W, height: PANEL_H }, CLOSE_INSET);
  const root = dialogRoot(
    "DialogAddCoin",
    {
      name: "dialog",
      size: { width: PANEL_W, height: PANEL_H },
      frame: addCoinFrames.addCoinPanel(),
      children: [
        node(
          "coin",
          { y: BIG_COIN_Y, width: BIG_COIN_SIZE, height: BIG_COIN_SIZE },
          [],
          [[Sprite, { spriteFrame: addCoinFrames.bigCoin() }]],
        ),
        panelText("prize", `×${ADD_COIN_ROWS.CollectionDialogAddCoin.prize}`, PRIZE_FONT, {
          y: PRIZE_LABEL_Y,
          color: PANEL_TEXT_LIGHT,
        }),
        videoButton,
        close,
      ],
    },
    [
      [
        COPY,
        {
          dialog: ref("dialog"),
          dialogBg: ref("bg"),
          sound_click: dialogSounds.click(),
          soundIn: dialogSounds.dialogIn(),
          pre_addCoinTips: hubBurstPrefab,
        },
      ],
    ],
  );
  // The handlers are method names given as strings, so renaming `btnAdClick` or `btnCancelClick`
  // on the dialog class means changing them here too.
  wireClicks(root, COPY, [
    [videoButton, "btnAdClick"],
    [close, "btnCancelClick"],
  ]);
  addVideoBadge(videoButton);
  return root;
});

/** The hub's add-coin dialog at the path the hub loads it from. */
export function registerAddCoinPrefabs(): void {
  registerOnce(HUB_ADD_COIN_PATH, hubAddCoinPrefab);
}
