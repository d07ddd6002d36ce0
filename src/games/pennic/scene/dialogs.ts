/*
 * Builds the node trees of the win, pause and coin dialogs and of the small floating label, and
 * wraps each builder in a prefab. A dialog is made from the inside out: the panel with its
 * buttons, then the root carrying the controlling component, then the click wiring. Wiring comes
 * last because it needs both the finished button and the root that holds the handler.
 */
import { compRef, Label, type Node, node, Prefab } from "../../../engine";
import { AniMalFluttering } from "../../../kit";
import { DialogIn } from "../../../platform";
import { pennicFrame } from "../art";
import { AnimalDialogPause, Pennic_effect1, Pennic_getmoney, Pennic_win } from "../components";
import { DIALOG as D } from "./layout";
import { levelSelectPrefab } from "./levelSelect";
import { button, dialogRoot, onClick, picture, platformWidget, words } from "./widgets";

const videoBadge = () => platformWidget("ButtonControl", { sfVideoFrame: pennicFrame("double") });

function buildWin(): Node {
  const [y1, y2] = D.buttonsY;
  // The "+20" is plain text, not derived from WIN_REWARD, so a change of the reward has to be made
  // in both places.
  const panel = picture(
    "dialog",
    "winPanel",
    {},
    [
      picture("title", "winTitle", { y: D.titleY }, [], [AniMalFluttering]),
      words("tip", "通关奖励:", D.rewardFont, { x: -90, y: D.rewardY, width: 240 }),
      picture("coin", "coin", { x: 60, y: D.rewardY }),
      words("labReward", "+20", D.rewardFont, { x: 150, y: D.rewardY, width: 140 }),
      button("double", "double", { y: y1 }, [], videoBadge()),
      button("next", "next", { y: y2 }),
      button("close", "close", { x: D.closeDx, y: D.closeDy }),
    ],
    [DialogIn],
  );
  // The label reference is a path below the dialog's root, so renaming "dialog" or "labReward"
  // breaks it.
  const root = dialogRoot("win", panel, [
    [Pennic_win, { labReward: compRef("dialog/labReward", Label) }],
    ...platformWidget("ResultAD"),
  ]);
  // Buttons are found by node name and handlers by component and method name, so these strings
  // must change together with what they refer to.
  onClick(panel.getChildByName("double") as Node, root, "Pennic_win", "onClickGet");
  onClick(panel.getChildByName("next") as Node, root, "Pennic_win", "onClickContinue");
  onClick(panel.getChildByName("close") as Node, root, "Pennic_win", "onClickBack");
  return root;
}

function buildPause(): Node {
  // The first entry is both node name and picture name; the second is the data handed to the click
  // handler. The order also picks each button's height from pauseButtonsY.
  const choices = [
    ["continue", "继续游戏"],
    ["restart", "重新开始"],
    ["back", "返回"],
  ] as const;
  const panel = picture(
    "dialog",
    "pausePanel",
    {},
    choices.map(([frame], i) => button(frame, frame, { y: D.pauseButtonsY[i] })),
    [DialogIn],
  );
  const root = dialogRoot("pause", panel, [
    [AnimalDialogPause, { guanqia: levelSelectPrefab }],
    ...platformWidget("PauseAD"),
  ]);
  // The three buttons share one handler, which can tell them apart only by this data string, so
  // the text must match what pauseCallback expects.
  for (const [frame, data] of choices)
    onClick(panel.getChildByName(frame) as Node, root, "AnimalDialogPause", "pauseCallback", data);
  return root;
}

function buildGetMoney(): Node {
  const panel = picture(
    "dialog",
    "moneyPanel",
    {},
    [
      words("tip", "看一段视频，领取200金币", D.moneyTextFont, { y: D.moneyTextY, width: 440 }),
      button("get", "get", { y: D.moneyButtonY }, [], videoBadge()),
      button("close", "close", { x: D.closeDx - 20, y: D.closeDy - 10 }),
    ],
    [DialogIn],
  );
  const root = dialogRoot("getmoney", panel, [Pennic_getmoney]);
  onClick(panel.getChildByName("get") as Node, root, "Pennic_getmoney", "onClickGet");
  onClick(panel.getChildByName("close") as Node, root, "Pennic_getmoney", "onClickClose");
  return root;
}

/**
 * Uses a bare node instead of dialogRoot, so the label is a direct child and its reference is just
 * "lab".
 */
function buildEffect(): Node {
  return node(
    "effect1",
    {},
    [words("lab", "+0", D.effectFont, { color: "#ffc533", width: 240 })],
    [[Pennic_effect1, { lab: compRef("lab", Label) }]],
  );
}

/**
 * The builder itself is passed, not a finished node. The manifest registers these prefabs under
 * their resource paths.
 */
export const winPrefab = new Prefab("win", buildWin);
export const pausePrefab = new Prefab("pause", buildPause);
export const getMoneyPrefab = new Prefab("getmoney", buildGetMoney);
export const effectPrefab = new Prefab("effect1", buildEffect);
