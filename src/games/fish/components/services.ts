import { director } from "../../../engine";
import { PlatformUtils, Step } from "../../../platform";
import { HOME_SCENE } from "../paths";

/** A rewarded video; only a watched one runs `onWatched`. */
export function showVideo(onWatched: () => void): void {
  PlatformUtils.getInstance().executeShowVideo(onWatched, null);
}

/** The in-game back moment's gate, then the hub's home screen. */
export function backToHome(): void {
  PlatformUtils.getInstance().executeContinue(Step.游戏内返回按钮, () => director.loadScene(HOME_SCENE));
}
