import { getComponentClass, type Node, Prefab, ref, type SpriteFrame } from "../../engine";
import { OtherAD, policyBtnsNode } from "../../platform/widgets";
import { registerOnce } from "../core";
import {
  dialogCloseButton,
  dialogRoot,
  dialogSounds,
  pictureNode,
  pictureButton,
  panelText,
  wireClicks,
} from "../dialog";
import { CollectionUniversalUIPath } from "../loader";
import { SWITCHES, type SwitchName } from "./SettingsDialog";
import { SETTINGS_PANEL, settingsFrames } from "./settingsArt";

export const HUB_SETTINGS_PATH = `${CollectionUniversalUIPath}DialogSetting`;
/** The platform widget of the settings dialog's policy row, registered with the widget bundle. */
export const POLICY_ROW = "PolicyBtns";

const COPY = "CollectionDialogSetting";
const CLOSE_INSET = 22;
/** Rows of the settings panel, top to bottom: picture, name and the switch pair. */
const SWITCH_ROWS: { s: SwitchName; label: string; icon: () => SpriteFrame; y: number }[] = [
  { s: "music", label: "音乐", icon: settingsFrames.musicIcon, y: 125 },
  { s: "sound", label: "音效", icon: settingsFrames.soundIcon, y: 10 },
  { s: "vibrate", label: "震动", icon: settingsFrames.vibrateIcon, y: -105 },
];
const ICON_X = -170;
const LABEL_X = -60;
const LABEL_W = 120;
const SWITCH_X = 140;
const ROW_FONT = 40;
const POLICY_Y = -205;

/** The policy row once the widget bundle that registers it has loaded; absent (logged) before that. */
function policyRow(): Node | null {
  if (getComponentClass(POLICY_ROW, false)) return policyBtnsNode({ y: POLICY_Y });
  console.warn(`DialogSetting: ${POLICY_ROW} is not loaded yet; the dialog shows no policy row`);
  return null;
}

/**
 * A settings dialog of a copy: a dimmer, the panel with three switch pairs, the policy row and a
 * close button. The copies differ in their root's name and the name of their click sound.
 */
export function settingsPrefab(name: string, copy: string, clickSound: "sound_click" | "soundClick"): Prefab {
  return new Prefab(name, () => buildSettings(name, copy, clickSound));
}

/** The hub's settings dialog. */
export const hubSettingsPrefab = settingsPrefab("DialogSetting", COPY, "sound_click");

function buildSettings(name: string, copy: string, clickSound: string): Node {
  const switchRows = SWITCH_ROWS.flatMap(({ s, label, icon, y }) => [
    pictureNode(`${s}Icon`, icon(), { x: ICON_X, y }),
    panelText(`${s}Label`, label, ROW_FONT, { x: LABEL_X, y, width: LABEL_W, height: ROW_FONT }),
    pictureButton(SWITCHES[s].onButton, settingsFrames.switchOn(), { x: SWITCH_X, y }),
    pictureButton(SWITCHES[s].offButton, settingsFrames.switchOff(), { x: SWITCH_X, y }),
  ]);
  const exit = dialogCloseButton("btnExit", SETTINGS_PANEL, CLOSE_INSET);
  const refs = Object.fromEntries(
    SWITCH_ROWS.flatMap(({ s }) => [
      [SWITCHES[s].on, ref(`dialog/${SWITCHES[s].onButton}`)],
      [SWITCHES[s].off, ref(`dialog/${SWITCHES[s].offButton}`)],
    ]),
  );
  const root = dialogRoot(
    name,
    {
      name: "dialog",
      size: SETTINGS_PANEL,
      frame: settingsFrames.settingsPanel(),
      children: [...switchRows, policyRow(), exit],
    },
    [
      [
        copy,
        {
          dialog: ref("dialog"),
          dialogBg: ref("bg"),
          [clickSound]: dialogSounds.click(),
          soundIn: dialogSounds.dialogIn(),
          ...refs,
        },
      ],
      OtherAD,
    ],
  );
  const panel = root.getChildByName("dialog")!;
  wireClicks(root, copy, [
    ...SWITCH_ROWS.flatMap(({ s }): [Node, string][] => [
      [panel.getChildByName(SWITCHES[s].onButton)!, `${SWITCHES[s].onButton}Click`],
      [panel.getChildByName(SWITCHES[s].offButton)!, `${SWITCHES[s].offButton}Click`],
    ]),
    [exit, "btnCancelClick"],
  ]);
  return root;
}

/** The hub's settings dialog at the path the hub loads it from. */
export function registerSettingsPrefabs(): void {
  registerOnce(HUB_SETTINGS_PATH, hubSettingsPrefab);
}
