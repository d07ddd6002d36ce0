/** The listeners of one platform event: added, removed (one or all) and called in order. */
export class SimListeners<T = void> {
  private list: ((value: T) => void)[] = [];

  on(cb: (value: T) => void): void {
    this.list.push(cb);
  }
  /** Removes one listener, or every listener when none is named. */
  off(cb?: (value: T) => void): void {
    this.list = cb ? this.list.filter((x) => x !== cb) : [];
  }
  emit(value: T): void {
    for (const cb of [...this.list]) cb(value);
  }
  get count(): number {
    return this.list.length;
  }
}
