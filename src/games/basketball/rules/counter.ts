/**
 * The level's goal count. `add` counts one goal until the total is reached; it reports whether
 * it counted and whether that goal passed the level.
 */
export class GoalCount {
  curPoint = 0;
  totalPoint = 0;

  setTotal(total: number): void {
    this.totalPoint = total;
  }

  add(): { counted: boolean; passed: boolean } {
    if (this.curPoint >= this.totalPoint) return { counted: false, passed: false };
    this.curPoint += 1;
    return { counted: true, passed: this.curPoint === this.totalPoint };
  }
}
