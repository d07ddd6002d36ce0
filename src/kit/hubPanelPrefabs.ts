import {
  BlockInputEvents,
  Button,
  type ComponentSpec,
  clickEvent,
  compRef,
  getComponentClass,
  Label,
  type Node,
  type NodeProps,
  node,
  Prefab,
  ref,
  Sprite,
  type SpriteFrame,
} from "../engine";
import { OtherAD, policyBtnsNode } from "../platform/widgets";
import { DAY_CARD, hubPanelFrames, SETTINGS_PANEL, SIGN_IN_BOARD } from "./hubPanelArt";
import { CLOSE_SIZE, kitFrames, OVERLAY_H, OVERLAY_W } from "./kitArt";
import { hubBurstPrefab, registerOnce, VIDEO_BADGE } from "./kitPrefabs";
import { kitSounds } from "./kitSounds";
import { CollectionUniversalUIPath } from "./loaderCopies";
import { SWITCHES, type SwitchName } from "./SettingsDialog";
import { SIGN_IN_ROWS } from "./signInCopies";

export const HUB_SETTINGS_PATH = `${CollectionUniversalUIPath}DialogSetting`;
export const HUB_SIGN_IN_PATH = `${CollectionUniversalUIPath}DialogSignIn`;
/** The platform widget of the settings dialog's policy row, registered with the widget bundle. */
export const POLICY_ROW = "PolicyBtns";

const SETTINGS_COPY = "CollectionDialogSetting";
const SIGN_IN_COPY = "CollectionDialogSignIn";
const TEXT_DARK = "#5b2e12";
const TEXT_LIGHT = "#a24a14";
const CLOSE_INSET = 22;
/** Rows of the settings panel, top to bottom: picture, name and the switch pair. */
const SWITCH_ROWS: { s: SwitchName; label: string; icon: () => SpriteFrame; y: number }[] = [
  { s: "music", label: "音乐", icon: hubPanelFrames.musicIcon, y: 125 },
  { s: "sound", label: "音效", icon: hubPanelFrames.soundIcon, y: 10 },
  { s: "vibrate", label: "震动", icon: hubPanelFrames.vibrateIcon, y: -105 },
];
const ICON_X = -170;
const LABEL_X = -60;
const LABEL_W = 120;
const SWITCH_X = 140;
const ROW_FONT = 40;
const POLICY_Y = -205;
/** The seven day cards: four on the upper line, three centred below. */
const DAY_TITLES = ["第一天", "第二天", "第三天", "第四天", "第五天", "第六天", "第七天"];
const DAYS_PER_LINE = 4;
const DAY_GAP = 14;
const DAY_LINES_Y = [190, -5];
const DAY_TITLE_Y = 60;
const DAY_COIN_Y = 6;
const DAY_AMOUNT_Y = -56;
const DAY_TITLE_FONT = 28;
const DAY_AMOUNT_FONT = 30;
const HINT_Y = -140;
const HINT_FONT = 28;
const HINT_MARGIN = 60;
const CLAIM_Y = -265;
const CLAIM_X = 150;

const spriteOf = (frame: SpriteFrame) =>
  [Sprite, { spriteFrame: frame, sizeMode: "custom" }] as [typeof Sprite, Partial<Sprite>];

function picture(name: string, frame: SpriteFrame, props: NodeProps = {}): Node {
  return node(name, { width: frame.width, height: frame.height, ...props }, [], [spriteOf(frame)]);
}

function pictureButton(name: string, frame: SpriteFrame, props: NodeProps = {}): Node {
  return node(name, { width: frame.width, height: frame.height, ...props }, [], [spriteOf(frame), Button]);
}

function text(name: string, string: string, fontSize: number, props: NodeProps = {}): Node {
  return node(name, { color: TEXT_DARK, ...props }, [], [[Label, { string, fontSize, bold: true }]]);
}

/** Each button's click runs the named handler of the dialog on the root. */
function wire(root: Node, copy: string, handlers: [Node, string][]): void {
  for (const [button, handler] of handlers)
    button.getComponent(Button)!.clickEvents.push(clickEvent(root, copy, handler));
}

/** A dialog root: the dimmer "bg" and the panel with its picture and children, the dialog's components on the root. */
function dialogRoot(
  name: string,
  panel: {
    name: string;
    size: { width: number; height: number };
    frame: SpriteFrame;
    children: (Node | null)[];
  },
  components: ComponentSpec[],
): Node {
  return node(
    name,
    { width: OVERLAY_W, height: OVERLAY_H },
    [dimmer(), node(panel.name, { ...panel.size }, panel.children, [spriteOf(panel.frame)])],
    components,
  );
}

function dimmer(): Node {
  return node(
    "bg",
    { width: OVERLAY_W, height: OVERLAY_H },
    [],
    [spriteOf(kitFrames.dimmer()), BlockInputEvents],
  );
}

function closeButton(panel: { width: number; height: number }): Node {
  return node(
    "btnExit",
    {
      x: panel.width / 2 - CLOSE_INSET,
      y: panel.height / 2 - CLOSE_INSET,
      width: CLOSE_SIZE,
      height: CLOSE_SIZE,
    },
    [],
    [spriteOf(kitFrames.closeButton()), Button],
  );
}

/** The policy row once the widget bundle that registers it has loaded; absent (logged) before that. */
function policyRow(): Node | null {
  if (getComponentClass(POLICY_ROW, false)) return policyBtnsNode({ y: POLICY_Y });
  console.warn(`DialogSetting: ${POLICY_ROW} is not loaded yet; the dialog shows no policy row`);
  return null;
}

/** The hub's settings dialog: a dimmer, the panel with three switch pairs, the policy row and a close button. */
export const hubSettingsPrefab = new Prefab("DialogSetting", () => {
  const switchRows = SWITCH_ROWS.flatMap(({ s, label, icon, y }) => [
    picture(`${s}Icon`, icon(), { x: ICON_X, y }),
    text(`${s}Label`, label, ROW_FONT, { x: LABEL_X, y, width: LABEL_W, height: ROW_FONT }),
    pictureButton(SWITCHES[s].onButton, hubPanelFrames.switchOn(), { x: SWITCH_X, y }),
    pictureButton(SWITCHES[s].offButton, hubPanelFrames.switchOff(), { x: SWITCH_X, y }),
  ]);
  const exit = closeButton(SETTINGS_PANEL);
  const refs = Object.fromEntries(
    SWITCH_ROWS.flatMap(({ s }) => [
      [SWITCHES[s].on, ref(`dialog/${SWITCHES[s].onButton}`)],
      [SWITCHES[s].off, ref(`dialog/${SWITCHES[s].offButton}`)],
    ]),
  );
  const root = dialogRoot(
    "DialogSetting",
    {
      name: "dialog",
      size: SETTINGS_PANEL,
      frame: hubPanelFrames.settingsPanel(),
      children: [...switchRows, policyRow(), exit],
    },
    [
      [
        SETTINGS_COPY,
        {
          dialog: ref("dialog"),
          dialogBg: ref("bg"),
          sound_click: kitSounds.click(),
          soundIn: kitSounds.dialogIn(),
          ...refs,
        },
      ],
      OtherAD,
    ],
  );
  const panel = root.getChildByName("dialog")!;
  wire(root, SETTINGS_COPY, [
    ...SWITCH_ROWS.flatMap(({ s }): [Node, string][] => [
      [panel.getChildByName(SWITCHES[s].onButton)!, `${SWITCHES[s].onButton}Click`],
      [panel.getChildByName(SWITCHES[s].offButton)!, `${SWITCHES[s].offButton}Click`],
    ]),
    [exit, "btnCancelClick"],
  ]);
  return root;
});

/**
 * One day card: a coin and, in a group of their own, the title and amount. A spent day greys the
 * card and its direct children, so the coin greys while the words stay readable.
 */
function dayCard(day: number, amount: number, x: number, y: number): Node {
  return node(
    `day${day}`,
    { x, y, ...DAY_CARD },
    [
      picture("coin", hubPanelFrames.dayCoin(), { y: DAY_COIN_Y }),
      node("texts", {}, [
        text("title", DAY_TITLES[day - 1], DAY_TITLE_FONT, {
          y: DAY_TITLE_Y,
          width: DAY_CARD.width,
          height: 36,
        }),
        text("amount", `×${amount}`, DAY_AMOUNT_FONT, {
          y: DAY_AMOUNT_Y,
          width: DAY_CARD.width,
          height: 36,
          color: TEXT_LIGHT,
        }),
      ]),
    ],
    [spriteOf(hubPanelFrames.dayCard()), Button],
  );
}

function dayCards(amounts: readonly number[]): Node[] {
  const step = DAY_CARD.width + DAY_GAP;
  return amounts.map((amount, i) => {
    const line = Math.floor(i / DAYS_PER_LINE);
    const onLine = Math.min(DAYS_PER_LINE, amounts.length - line * DAYS_PER_LINE);
    const col = i % DAYS_PER_LINE;
    return dayCard(i + 1, amount, (col - (onLine - 1) / 2) * step, DAY_LINES_Y[line]);
  });
}

/**
 * The hub's sign-in dialog: a board of seven day cards with the amounts the hub pays, the claim
 * and video buttons and a close button. No screen opens it.
 */
export const hubSignInPrefab = new Prefab("DialogSignIn", () => {
  const amounts = SIGN_IN_ROWS.CollectionDialogSignIn.amounts;
  const claim = pictureButton("btnGet", hubPanelFrames.claimButton(), { x: -CLAIM_X, y: CLAIM_Y });
  const video = pictureButton("btnAD", hubPanelFrames.doubleButton(), { x: CLAIM_X, y: CLAIM_Y });
  const exit = closeButton(SIGN_IN_BOARD);
  const hint = text("hint", "每天登录领取金币，看视频奖励翻倍", HINT_FONT, {
    y: HINT_Y,
    width: SIGN_IN_BOARD.width - HINT_MARGIN,
    height: 40,
    color: TEXT_LIGHT,
  });
  const root = dialogRoot(
    "DialogSignIn",
    {
      name: "spBoard",
      size: SIGN_IN_BOARD,
      frame: hubPanelFrames.signInBoard(),
      children: [node("buttons", {}, dayCards(amounts)), hint, claim, video, exit],
    },
    [
      [
        SIGN_IN_COPY,
        {
          dialog: ref("spBoard"),
          dialogBg: ref("bg"),
          btn_btndays: amounts.map((_a, i) => compRef(`spBoard/buttons/day${i + 1}`, Button)),
          btnGet: compRef("spBoard/btnGet", Button),
          btnAd: compRef("spBoard/btnAD", Button),
          sp_get: compRef("spBoard/btnGet", Sprite),
          sp_ad: compRef("spBoard/btnAD", Sprite),
          pre_addCoinTips: hubBurstPrefab,
          sf_hasGet: hubPanelFrames.claimedButton(),
          sound_click: kitSounds.click(),
          soundIn: kitSounds.dialogIn(),
        },
      ],
    ],
  );
  // The platform's video badge, once the widget bundle that offers it has loaded.
  const badge = getComponentClass(VIDEO_BADGE, false);
  if (badge) video.addComponent(badge);
  wire(root, SIGN_IN_COPY, [
    [claim, "btnGetClick"],
    [video, "btnAdClick"],
    [exit, "btnExit"],
  ]);
  return root;
});

/** The hub's settings and sign-in dialogs at the paths the hub loads them from. */
export function registerHubPanelPrefabs(): void {
  registerOnce(HUB_SETTINGS_PATH, hubSettingsPrefab);
  registerOnce(HUB_SIGN_IN_PATH, hubSignInPrefab);
}
