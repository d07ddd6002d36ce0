/**
 * The project-wide collision group table that physics fixtures and trigger colliders share.
 * Any number of groups works: the matrix is our own, not planck's 16 category bits. Until a
 * table is set every group meets every group; once one is set, a group it does not name meets
 * nothing (and is reported once).
 */
export type GroupMatrix = readonly (readonly boolean[])[] | Readonly<Record<string, readonly string[]>>;

class CollisionGroups {
  private names: string[] = [];
  private byName = new Map<string, number>();
  private matrix = new Uint8Array(0);
  private configured = false;
  private reported = new Set<string>();
  private listeners: (() => void)[] = [];
  /** Bumped whenever the table changes, so that cached group indices can be checked cheaply. */
  version = 0;

  /**
   * Sets the table. `matrix` is either rows of flags in the order of `names` (a pair meets
   * when either of its two cells is set, so a triangle is enough) or, per group name, the names
   * it meets (symmetric too).
   */
  set(names: readonly string[], matrix: GroupMatrix): void {
    const byName = new Map<string, number>();
    names.forEach((n, i) => {
      if (byName.has(n)) throw new Error(`collision groups: "${n}" is listed twice`);
      byName.set(n, i);
    });
    const count = names.length;
    const cells = new Uint8Array(count * count);
    const meet = (i: number, j: number) => {
      cells[i * count + j] = 1;
      cells[j * count + i] = 1;
    };
    if (Array.isArray(matrix)) {
      const rows = matrix as readonly (readonly boolean[])[];
      if (rows.length > count) throw new Error(`collision groups: ${rows.length} rows for ${count} groups`);
      rows.forEach((row, i) => {
        if (row.length > count)
          throw new Error(`collision groups: row ${i} has ${row.length} cells for ${count} groups`);
        row.forEach((on, j) => {
          if (on) meet(i, j);
        });
      });
    } else {
      const index = (n: string): number => {
        const i = byName.get(n);
        if (i === undefined) throw new Error(`collision groups: the matrix names unknown group "${n}"`);
        return i;
      };
      for (const [name, others] of Object.entries(matrix as Record<string, readonly string[]>)) {
        const i = index(name);
        for (const o of others) meet(i, index(o));
      }
    }
    this.names = names.slice();
    this.byName = byName;
    this.matrix = cells;
    this.configured = true;
    this.reported.clear();
    this.changed();
  }

  /** Back to no table: every group meets every group. */
  reset(): void {
    this.names = [];
    this.byName.clear();
    this.matrix = new Uint8Array(0);
    this.configured = false;
    this.reported.clear();
    this.changed();
  }

  get list(): readonly string[] {
    return this.names;
  }

  /** Index of a group for `canCollideIndex`; -1 when a table is set and does not name it. */
  indexOf(name: string): number {
    if (!this.configured) return 0;
    const i = this.byName.get(name);
    if (i !== undefined) return i;
    if (!this.reported.has(name)) {
      this.reported.add(name);
      console.warn(`collision group "${name}" is not in the group table; it meets no group`);
    }
    return -1;
  }

  canCollideIndex(a: number, b: number): boolean {
    if (!this.configured) return true;
    return a >= 0 && b >= 0 && this.matrix[a * this.names.length + b] === 1;
  }

  canCollide(a: string, b: string): boolean {
    return this.canCollideIndex(this.indexOf(a), this.indexOf(b));
  }

  /** Called after every change of the table. */
  onChange(listener: () => void): void {
    this.listeners.push(listener);
  }

  private changed(): void {
    this.version++;
    for (const l of this.listeners) l();
  }
}

export const collisionGroups = new CollisionGroups();

/** Sets the project-wide group list and who meets whom (see `collisionGroups.set`). */
export function setCollisionGroups(names: readonly string[], matrix: GroupMatrix): void {
  collisionGroups.set(names, matrix);
}
