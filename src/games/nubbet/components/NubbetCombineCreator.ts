import { instantiate, type Node, type Prefab, random } from "../../../engine";
import { NubbetColorManager } from "../data";
import { LevelGraph } from "../levels";
import { LOG } from "../paths";
import { ANIMAL_GROUP_MARK, type LaidPiece, layBoard } from "../rules";
import type { NubbetGraph } from "./NubbetGraph";
import { manager } from "./services";

/** The authoring aid closes every random board with this group. */
const AUTHORING_LAST_GROUP = "animal8";

const graphOf = (n: Node): NubbetGraph | null => n.getComponent("NubbetGraph") as NubbetGraph | null;

/**
 * Builds a level's board from its group names: each piece a copy of its group's piece, with its
 * screws, its board layer and tint. The pieces are not yet in the scene.
 */
export class NubbetCombineCreator {
  constructor(private readonly groups: readonly Prefab[]) {
    manager().clearBoard();
  }

  initCombine(level: number): void {
    const known = (LevelGraph[`level${level}`] ?? []).filter((name) => {
      const ok = this.groups.some((g) => g.name === name);
      if (!ok) console.error(`${LOG.noGroup}: "${name}"`);
      return ok;
    });
    this.build(known, true);
  }

  /** Lays the named groups and makes their pieces; returns the top layer. */
  private build(names: readonly string[], whiteAnimals: boolean): number {
    const m = manager();
    const copies = new Map<string, Node>();
    const tints = NubbetColorManager.getInstance();
    const laid = layBoard(
      names,
      (name) => {
        const prefab = this.groups.find((g) => g.name === name);
        if (!prefab) return undefined;
        const copy = instantiate(prefab);
        copies.set(name, copy);
        return {
          name: whiteAnimals ? name : name.replace(ANIMAL_GROUP_MARK, ""),
          y: copy.y,
          pieces: copy.children.map((c) => ({ layer: graphOf(c)?.layerIndex ?? 1, x: c.x, y: c.y })),
        };
      },
      () => tints.getRandomColor(),
    );
    if (!laid) return 0;
    for (const p of laid.pieces) m.graphArray.push(this.makePiece(copies.get(p.group) as Node, p));
    for (const copy of copies.values()) copy.destroy();
    m.maxLayerIndex = laid.maxLayerIndex;
    return laid.maxLayerIndex;
  }

  private makePiece(group: Node, p: LaidPiece): Node {
    const piece = instantiate(group.children[p.index]);
    const g = graphOf(piece) as NubbetGraph;
    const preScrew = manager().game?.preScrew ?? null;
    if (!manager().isCreateJson) g.addScrew(() => (preScrew ? instantiate(preScrew) : null));
    g.setLayerIndex(p.layer);
    piece.setPosition(p.x, p.y);
    g.setColorHex(p.tint);
    return piece;
  }

  /**
   * An authoring aid that nothing calls: a random board of `count` groups (the last one
   * "animal8"), logged as a level table row.
   */
  createMap(levelIndex: number, count: number): void {
    const pool: string[] = [];
    const names: string[] = [];
    const all = this.groups.map((g) => g.name);
    while (names.length < count - 1) {
      if (!pool.length) pool.push(...all.filter((n) => !names.includes(n)));
      if (!pool.length) break;
      names.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
    }
    const last = manager().animalPrefabArray.find((p) => p.name === AUTHORING_LAST_GROUP);
    const groups = last ? [...this.groups, last] : this.groups;
    const withLast = last ? [...names, AUTHORING_LAST_GROUP] : names;
    new NubbetCombineCreator(groups).build(withLast, false);
    console.warn(`level${levelIndex + 1}: ${JSON.stringify(withLast)}`);
  }
}
