import { Component, director, registerComponent } from "../../../../engine";
import { crandelGlobals } from "../globals";

export interface OnlineGift {
  /** Seconds online before the gift is ready. */
  time: number;
  goldCount: number;
  isGet: boolean;
}

const TICK_S = 1;

/** A resident timer of three online-time gifts, one after another. No screen of the app carries it. */
export class zaixianlingqv extends Component {
  OnlieConfig: OnlineGift[] = [
    { time: 1, goldCount: 100, isGet: false },
    { time: 180, goldCount: 300, isGet: false },
    { time: 300, goldCount: 500, isGet: false },
  ];
  nowTime = 0;
  /** One past the gift being timed, once a timer has started. */
  nowIndex = 0;
  num = 1000;

  onLoad(): void {
    crandelGlobals.OnlieScript = this;
    director.addPersistRootNode(this.node);
  }

  start(): void {
    this.enableTime();
  }

  /** Starts the next gift's timer. */
  enableTime(): void {
    const gift = this.OnlieConfig[this.nowIndex];
    if (!gift) return;
    this.nowTime = gift.time;
    this.nowIndex++;
    this.unschedule(this.countDown);
    this.schedule(this.countDown, TICK_S);
  }

  private countDown = (): void => {
    this.nowTime--;
    if (this.nowTime > 0) return;
    this.OnlieConfig[this.nowIndex - 1].isGet = true;
    this.unschedule(this.countDown);
  };
}
registerComponent("zaixianlingqv", zaixianlingqv);
