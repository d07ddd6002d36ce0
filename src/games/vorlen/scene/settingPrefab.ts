/*
 * Builds the settings popup: one row with a switch for each key in SWITCH_KEYS, plus a close
 * button and three actions on the same panel. The keys drive the rows, naming the nodes and
 * picking the labels, and all presses go to the Setting component on the root.
 */
import { type Node, node, Prefab } from "../../../engine";
import { Setting, SWITCH_KEYS } from "../components";
import { PREFAB } from "../paths";
import { DARK_TEXT, DESIGN, LAYOUT } from "../art";
import { button, picture, platformWidget, text, wireButtons } from "./widgets";

const S = LAYOUT.setting;
/**
 * Typed by the switch keys, so a key added there without a label here does not compile.
 */
const ROW_NAMES: Readonly<Record<(typeof SWITCH_KEYS)[number], string>> = {
  震动: "震动",
  音乐: "音乐",
  音效: "音效",
};

function row(key: (typeof SWITCH_KEYS)[number], y: number): Node {
  // The row node is named by the key itself. Its switch holds both the on and the off picture, and
  // neither is hidden here.
  return node(key, { y }, [
    text("name", ROW_NAMES[key], { x: S.rowLabelX, width: 160, height: 50, fontSize: 34, color: DARK_TEXT }),
    button("kuang", "setting/off", { x: S.switchX }, [
      picture("开", "setting/on"),
      picture("关", "setting/off"),
    ]),
  ]);
}

/** "Setting": a panel "node" with the switch rows in "content", a close button and three more. */
function buildSetting(): Node {
  const [againX, resumeX, backX] = S.buttonsX;
  // Row i takes its height from rowsY[i], so the layout needs as many entries as there are keys,
  // in the same order.
  const root = node(
    PREFAB.setting,
    { width: DESIGN.width, height: DESIGN.height, zIndex: 100 },
    [
      picture("shade", "popup/shade"),
      picture("node", "setting/panel", {}, [
        node(
          "content",
          {},
          SWITCH_KEYS.map((k, i) => row(k, S.rowsY[i])),
        ),
        button("close_btn", "setting/close", { x: S.close.x, y: S.close.y }),
        button("again", "setting/again", { x: againX, y: S.buttonsY }),
        button("resume", "setting/resume", { x: resumeX, y: S.buttonsY }),
        button("back", "setting/back", { x: backX, y: S.buttonsY }),
      ]),
    ],
    [Setting, ...platformWidget("OtherAD")],
  );
  wireButtons(root, root, "Setting", "TouchCallback");
  return root;
}

export const settingPrefab = new Prefab(PREFAB.setting, buildSetting);
