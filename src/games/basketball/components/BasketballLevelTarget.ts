import { Component, instantiate, type Node, registerComponent } from "../../../engine";
import { DIALOG_DELAY_S } from "../rules/constants";
import { GoalCount } from "../rules/counter";
import type { BasketballGamePort } from "./gamePort";

/** Child of a goal sign shown once that goal is scored. */
const SCORED_MARK = "basketball";

/** The goal counter: one sign per goal, lined up by the node's layout, filled as goals come. */
export class BasketballLevelTarget extends Component {
  game: BasketballGamePort | null = null;
  nodePoint: Node | null = null;
  pointSignArray: Node[] = [];
  private readonly count = new GoalCount();

  get curPoint(): number {
    return this.count.curPoint;
  }
  get totalPoint(): number {
    return this.count.totalPoint;
  }

  setGame(game: BasketballGamePort): void {
    this.game = game;
  }

  /** Stores the total and builds the signs: the first sign, then total - 1 copies of it. */
  setTotalPoint(total: number): void {
    this.count.setTotal(total);
    if (!this.nodePoint) return;
    this.pointSignArray = [this.nodePoint];
    for (let i = 1; i < total; i++) {
      const sign = instantiate(this.nodePoint);
      this.node.addChild(sign);
      this.pointSignArray.push(sign);
    }
  }

  getCurPoint(): number {
    return this.count.curPoint;
  }

  /** Counts a goal; the last one passes the level and asks for the win dialog a second later. */
  addPoint(): void {
    const sign = this.pointSignArray[this.count.curPoint];
    const { counted, passed } = this.count.add();
    if (!counted) return;
    const mark = sign?.getChildByName(SCORED_MARK);
    if (mark) mark.active = true;
    if (!passed) return;
    this.game?.setIsLevelPass(true);
    this.scheduleOnce(() => this.game?.addDialogWin(), DIALOG_DELAY_S);
  }
}

registerComponent("BasketballLevelTarget", BasketballLevelTarget);
