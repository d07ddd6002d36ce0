import { appEvents, Component, type Label, type Node, registerComponent, view } from "../../../engine";

export const HEALTH_TITLE = "健康游戏忠告";
/** The notice as the portrait (vertical) layout shows it: the two halves part with a blank. */
export const HEALTH_TEXT_VERTICAL =
  "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。";
export const HEALTH_TEXT_HORIZONTAL =
  "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。";

/**
 * The health-advice notice of the loading scene, in a vertical layout on a portrait screen
 * and a horizontal one on a landscape screen; it follows the window when it turns.
 */
export class HealthControl extends Component {
  noticeVertical: Node | null = null;
  verticalTip: Label | null = null;
  noticeHorizontal: Node | null = null;
  horizontalTip: Label | null = null;

  onLoad(): void {
    if (this.verticalTip) this.verticalTip.string = HEALTH_TEXT_VERTICAL;
    if (this.horizontalTip) this.horizontalTip.string = HEALTH_TEXT_HORIZONTAL;
    this.chooseLayout();
    appEvents.on("resize", this.chooseLayout, this);
  }

  onDestroy(): void {
    appEvents.off("resize", this.chooseLayout, this);
  }

  private chooseLayout(): void {
    const { width, height } = view.getVisibleSize();
    const landscape = width > height;
    if (this.noticeVertical) this.noticeVertical.active = !landscape;
    if (this.noticeHorizontal) this.noticeHorizontal.active = landscape;
  }
}
registerComponent("HealthControl", HealthControl);
