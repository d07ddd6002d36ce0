import type { EventTouch } from "../../../engine";
import { showRewardedVideo } from "../../../kit";
import { VORLEN_CLIP } from "../paths";
import { ADD_TIME_S } from "../rules";
import { PANEL } from "./panelFlow";
import { playClip, pressedName } from "./sounds";
import type { VorlenJS } from "./VorlenJS";

/** An explanation picture shows this long, s. */
const EXPLAIN_S = 1;
const EXPLAIN = { delete: 0, addTime: 1 } as const;

/** The scene's buttons by name: back pauses; +30 s and delete are paid with a rewarded video. */
export function pressButton(main: VorlenJS, e: EventTouch): void {
  playClip(VORLEN_CLIP.button);
  switch (pressedName(e)) {
    case "back":
      main.executeShowPrefabFun(PANEL.pause);
      break;
    case "addTime":
      showRewardedVideo(() => main.addTime());
      break;
    case "delete":
      showRewardedVideo(() => main.armDelete());
      break;
    default:
      console.error(`VorlenJS: no action for button "${pressedName(e)}"`);
  }
}

/** +30 s, once a level: the king and the pier slow to the new time and the button goes. */
export function addTime(main: VorlenJS): void {
  if (main.timeAdded || !main.isValid) return;
  main.timeAdded = true;
  main.VorlenTime += ADD_TIME_S;
  main.gameTweenFun(main.VorlenTime);
  if (main.addTimeNode) main.addTimeNode.active = false;
  flashExplain(main, EXPLAIN.addTime);
  playClip(VORLEN_CLIP.addTime);
}

/** The next accepted touch on a block removes it; arming again before that changes nothing. */
export function armDelete(main: VorlenJS): void {
  if (!main.isValid) return;
  main.isUseDeleteBtn = true;
  flashExplain(main, EXPLAIN.delete);
}

function flashExplain(main: VorlenJS, index: number): void {
  showExplain(main, index, true);
  main.scheduleOnce(() => showExplain(main, index, false), EXPLAIN_S);
}

/** Shows or hides one explanation picture; the panel's blocker keeps touches off the board meanwhile. */
export function showExplain(main: Pick<VorlenJS, "explainNode">, index: number, shown: boolean): void {
  const panel = main.explainNode;
  if (!panel) return;
  panel.active = shown;
  for (const c of panel.children) c.active = false;
  const picture = panel.children[index];
  if (picture) picture.active = shown;
}
