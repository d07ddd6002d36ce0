import { type EventTouch, Node, registerComponent } from "../../../engine";
import { WistralManager } from "../data";
import { headDirectionOfAngle, tailDirectionOfAngle, type DirName } from "../rules";
import { RecordItems } from "./RecordItems";
import { swipeDirection } from "./swipe";

/** Names of the section nodes; undo tells the kinds apart by them. */
export const SECTION = { head: "SnakeHead", body: "SnakeBody", tail: "SnakeTail" } as const;

/** What a section asks of the snake that owns it. */
interface OwningSnake {
  selectByTouch(): void;
}

/**
 * One section of a snake: a touch that starts on it swipes the current snake (whichever snake
 * was touched) or, ending without a move, selects this section's snake.
 */
export class SnakeSection extends RecordItems {
  isTouchMove = false;

  override onLoad(): void {
    super.onLoad();
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
  }

  onDestroy(): void {
    this.node.off(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
  }

  private onTouchStart(e: EventTouch): void {
    this.isTouchMove = false;
    e.stopPropagation();
  }

  private onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    const m = WistralManager.getInstance();
    if (!m.isCanOpreateSnake || this.isTouchMove) return;
    const p = e.getLocation();
    const s = e.getStartLocation();
    const dir = swipeDirection(p.x - s.x, p.y - s.y);
    if (!dir) return;
    this.isTouchMove = true;
    m.game?.snakeMove(dir);
  }

  private onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    if (this.isTouchMove) return;
    (this.node.parent?.getComponent("WistralSnake") as OwningSnake | null)?.selectByTouch();
  }
}
registerComponent("SnakeSection", SnakeSection);

export class WistralSnakeHead extends SnakeSection {
  /** Where the head faces, read from its angle. */
  getDirection(): DirName {
    return headDirectionOfAngle(this.node.angle);
  }
}
registerComponent("WistralSnakeHead", WistralSnakeHead);

export class WistralSnakeTail extends SnakeSection {
  /** Where the tail points, read from its angle. */
  getDirection(): DirName {
    return tailDirectionOfAngle(this.node.angle);
  }
}
registerComponent("WistralSnakeTail", WistralSnakeTail);

export class WistralSnakeBody extends SnakeSection {
  spriteFrameNameArray: string[] = [];
  bornStepValue = 0;
  snakeArray: Node[] = [];
  skinIndex = 0;

  /** A section added during play is born with the step that adds it. */
  born(): void {
    this.bornStepValue = WistralManager.getInstance().curStepValue + 1;
  }
  getBornStepValue(): number {
    return this.bornStepValue;
  }
  setSnakeArray(list: Node[]): void {
    this.snakeArray = list;
  }
  setSkinIndex(i: number): void {
    this.skinIndex = i;
  }
  getSkinIndex(): number {
    return this.skinIndex;
  }

  override recordData(): void {
    super.recordData();
    const name = this.frameName();
    this.spriteFrameNameArray[WistralManager.getInstance().curStepValue] = name.slice(-1);
  }

  /** Undo past its birth: the section leaves its snake and the record, and goes. */
  checkIsBorn(): boolean {
    const m = WistralManager.getInstance();
    if (this.bornStepValue === 0 || m.curStepValue >= this.bornStepValue) return false;
    const i = this.snakeArray.indexOf(this.node);
    if (i >= 0) this.snakeArray.splice(i, 1);
    const j = m.allRecordItemsArray.indexOf(this.node);
    if (j >= 0) m.allRecordItemsArray.splice(j, 1);
    this.node.destroy();
    return true;
  }

  private frameName(): string {
    return (
      (this.node.getComponent("Sprite") as { spriteFrame: { name: string } | null } | null)?.spriteFrame
        ?.name ?? ""
    );
  }
}
registerComponent("WistralSnakeBody", WistralSnakeBody);
