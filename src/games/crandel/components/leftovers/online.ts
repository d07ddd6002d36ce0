import { Component, Label, registerComponent } from "../../../../engine";
import { crandelGlobals } from "../globals";

export const GIFT_COUNT = 3;
const SECONDS_PER_MINUTE = 60;

const twoDigits = (n: number): string => String(n).padStart(2, "0");
/** Seconds as mm:ss; hours are dropped. */
export const minutesAndSeconds = (s: number): string =>
  `${twoDigits(Math.floor(s / SECONDS_PER_MINUTE) % SECONDS_PER_MINUTE)}:${twoDigits(s % SECONDS_PER_MINUTE)}`;

/** The online gift's display: the countdown, or the ready gift and its button. */
export class online extends Component {
  private get gift() {
    const timer = crandelGlobals.OnlieScript;
    return timer ? timer.OnlieConfig[timer.nowIndex - 1] : undefined;
  }

  update(): void {
    const timer = crandelGlobals.OnlieScript;
    const countDown = this.node.getChildByName("countDown");
    const ready = this.node.getChildByName("gift2");
    const got = this.gift?.isGet ?? false;
    if (countDown) countDown.active = !got;
    if (ready) ready.active = got;
    const label = countDown?.getComponent(Label);
    if (label && timer && !got) label.string = minutesAndSeconds(timer.nowTime);
  }

  /** Takes the ready gift as a coin shower, then times the next one (none after the third). */
  executeGet(): void {
    const timer = crandelGlobals.OnlieScript;
    const gift = this.gift;
    if (!timer || !gift?.isGet) return;
    crandelGlobals.CrandelRes?.executeShowGetGoldPrefab(gift.goldCount);
    if (timer.nowIndex >= GIFT_COUNT) this.node.active = false;
    else timer.enableTime();
  }
}
registerComponent("online", online);
