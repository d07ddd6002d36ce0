/*
 * Builds the popup that covers the game: a shade and three panels for win, lose and pause, of
 * which none is shown at first. All their buttons report to one handler on the popup's root, and
 * the component there has to switch on the panel it wants.
 */
import { BlockInputEvents, type Node, node, Prefab } from "../../../engine";
import { VorlenGamePrefabJS } from "../components";
import { PREFAB } from "../paths";
import { DESIGN, LAYOUT } from "../art";
import { button, picture, platformWidget, videoBadge, wireButtons } from "./widgets";

const P = LAYOUT.popup;
/**
 * Two button rows: the first holds a panel's single main button, the second its way out, split
 * left and right where there are two.
 */
const [firstRow, secondRow] = P.buttonsY;
const [leftX, rightX] = P.buttonsX;

/** A panel with its picture and buttons, hidden until the game shows it. */
function panel(
  name: string,
  frame: string,
  pictureFrame: string,
  buttons: Node[],
  extra = platformWidget("ResultAD"),
): Node {
  return picture(
    name,
    frame,
    { active: false },
    [picture("picture", pictureFrame, { y: P.picture.y }), ...buttons],
    extra,
  );
}

function buildPopup(): Node {
  const win = panel("winGameNode", "popup/win", "popup/winPic", [
    button("next", "popup/next", { y: firstRow }),
    button("back", "popup/back", { y: secondRow }),
  ]);
  // The empty last argument matters: without it the panel would get the default "ResultAD" widget,
  // as the win panel does.
  const lose = panel(
    "loseGameNode",
    "popup/lose",
    "popup/losePic",
    [
      button("jump", "popup/jump", { y: firstRow }, [videoBadge(P.button)]),
      button("again", "popup/again", { x: leftX, y: secondRow }),
      button("back", "popup/back", { x: rightX, y: secondRow }),
    ],
    [],
  );
  const pause = panel(
    "pauseGameNode",
    "popup/pause",
    "popup/pausePic",
    [
      button("continue", "popup/continue", { y: firstRow }),
      button("again", "popup/again", { x: leftX, y: secondRow }),
      button("back", "popup/back", { x: rightX, y: secondRow }),
    ],
    platformWidget("PauseAD"),
  );
  // The order of children is a contract, because panels are found by index. The shade must stay
  // first; it also stops touches from reaching the board.
  const root = node(
    PREFAB.popup,
    { width: DESIGN.width, height: DESIGN.height, zIndex: 100 },
    [picture("splash", "popup/shade", {}, [], [BlockInputEvents]), win, lose, pause],
    [VorlenGamePrefabJS],
  );
  // Wiring follows the finished tree. Button names repeat across panels: "back" is in all three,
  // "again" in lose and pause.
  wireButtons(root, root, "VorlenGamePrefabJS", "clickBtnFun");
  return root;
}

/** "VorlenPrefab": the shade, then the win, lose and pause panels by child index 1 to 3. */
export const popupPrefab = new Prefab(PREFAB.popup, buildPopup);
