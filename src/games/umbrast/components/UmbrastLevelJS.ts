import {
  Component,
  director,
  type EventTouch,
  type Node,
  type Prefab,
  registerComponent,
  tween,
} from "../../../engine";
import { GAME_SCENE, MENU_SCENE } from "../paths";
import { MODE_BUTTONS } from "../rules";
import { umbrastGlobals } from "./globals";
import { placeCopy, pressed } from "./services";

const ENTER_S = 1;
const UPPER_Y = 550;
const OPAQUE = 255;
/** Seconds the loading cover shows before the mode menu. */
const BACK_DELAY_S = 1;
const MODE_BUTTON = /^btn([123])$/;

/** The mode select "UmbrastLevel": three play modes, the skin shop and the way back to the menu. */
export class UmbrastLevelJS extends Component {
  gameLoadPrefab: Prefab | null = null;
  /** The upper and the lower group. */
  tweenNodeArr: Node[] = [];
  shopPrefab: Prefab | null = null;

  onLoad(): void {
    const [upper, lower] = this.tweenNodeArr;
    const enter = (n: Node | undefined, y: number) => {
      if (!n) return;
      n.opacity = 0;
      tween(n).to(ENTER_S, { x: 0, y, opacity: OPAQUE }, { easing: "backOut" }).start();
    };
    enter(upper, UPPER_Y);
    enter(lower, 0);
  }

  clickBtnFun(e: EventTouch): void {
    const name = pressed(e);
    const mode = MODE_BUTTON.exec(name);
    if (mode) this.clickBtnPlayGameFun(Number(mode[1]));
    else if (name === "btn_back") {
      placeCopy(this.gameLoadPrefab, this.node, "loading");
      this.scheduleOnce(() => director.loadScene(MENU_SCENE), BACK_DELAY_S);
    } else if (name === "btn_shop") placeCopy(this.shopPrefab, this.node, "shop");
  }

  /** Sets the play mode (1, 2 or 3) and loads the play scene on the next frame. */
  clickBtnPlayGameFun(n: number): void {
    placeCopy(this.gameLoadPrefab, this.node, "loading");
    umbrastGlobals.UmbrastSelectGame = "";
    umbrastGlobals.UmbrastSelectGame = MODE_BUTTONS[n - 1] ?? "";
    this.scheduleOnce(() => director.loadScene(GAME_SCENE));
  }
}
registerComponent("UmbrastLevelJS", UmbrastLevelJS);
