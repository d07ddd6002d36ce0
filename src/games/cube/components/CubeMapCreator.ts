/*
 * Turns a level's tiled map into nodes on the board and fills the manager's block lists that the
 * play scene works from. The creator registers itself on load; the game controller then calls
 * initMap, which sets the grid size and backdrop colour before it builds blocks. Lone blocks go in
 * around the linked pairs, in two passes. Blocks are configured before they join the scene,
 * because Blocks.onLoad derives the collider from the size set here.
 */
import {
  Component,
  instantiate,
  type Node,
  type Prefab,
  randomInt,
  registerComponent,
  TiledMap,
  type TiledObject,
} from "../../../engine";
import { CubeUserData } from "../data";
import { levelMapName } from "../levels";
import {
  BG_DRAW,
  type BGColor,
  CubeColor,
  firstFlag,
  getRandomColorsList,
  ItemZIndex,
  type MapObject,
  ROPE_SPACING_PX,
} from "../rules";
import { COLORFUL_BLOCK } from "./blocks/ColorfulBlock";
import type { CubeRope } from "./blocks/CubeRope";
import type { SlideBlock } from "./blocks/SlideBlock";
import { cubeManager, type MapGrid } from "./playScene";
import { type BlockKindBuilder, singleBlockKinds } from "./singleBlocks";

export { STANDARDWIDTH } from "../rules";

const draw = (n: number) => randomInt(0, n - 1);

/** Which setter each map flag calls; only the first flag that is set applies. */
const FLAG_SETTERS = {
  isLock: (b: SlideBlock) => b.setIsLock(true),
  isOnlyHorizontal: (b: SlideBlock) => b.setIsOnlyHorizontal(true),
  isOnlyVertical: (b: SlideBlock) => b.setIsOnlyVertical(true),
  // Needs a theme still on sale. Without one the flag is still used up as the block's first flag,
  // so the block stays plain and no later flag takes its place.
  isGift: (b: SlideBlock) => {
    if (CubeUserData.getInstance().getOnSaleThemes().length) b.setIsGift(true);
  },
} as const;

/**
 * Keeps properties with boolean values as flags: {isLock: true, note: "a"} becomes {isLock: true},
 * so strings and numbers never reach firstFlag.
 */
const toMapObject = (o: TiledObject): MapObject => ({
  name: o.name,
  x: o.x,
  y: o.y,
  width: o.width,
  height: o.height,
  flags: Object.fromEntries(Object.entries(o.properties).filter(([, v]) => typeof v === "boolean")),
});

/**
 * The map builder on the play scene's node "mapBuilder": turns a level's tiled map into the
 * board, with its backdrop, walls, blocks, pairs, ropes and the level's colours.
 */
export class CubeMapCreator extends Component implements MapGrid {
  preColorfulBlock: Prefab | null = null;
  prePropsBlock: Prefab | null = null;
  preRope: Prefab | null = null;
  preStaticBlock: Prefab | null = null;
  preFallingBlock: Prefab | null = null;
  preStaticPropsBlock: Prefab | null = null;
  preGlassBlock: Prefab | null = null;
  tileWidth = 0;
  tileHeight = 0;
  tileColSum = 0;
  tileRowSum = 0;
  /**
   * Distinct names of the pair group built last, in order of first appearance; a name's index here
   * also picks its drawn colour.
   */
  pairedCubeNameList: string[] = [];
  bgColor: BGColor | null = null;
  private tiled: TiledMap | null = null;

  onLoad(): void {
    cubeManager().mapCreator = this;
    this.clearBoardLists();
  }

  /** The board's blocks go with the scene: the lists must not keep them once it is left. */
  onDestroy(): void {
    const m = cubeManager();
    // A creator that has already been replaced must not wipe the lists, since they then belong to
    // its successor's board.
    if (m.mapCreator !== this) return;
    m.mapCreator = null;
    this.clearBoardLists();
  }

  private clearBoardLists(): void {
    const m = cubeManager();
    m.allSlideBlocks = [];
    m.allPropBlocks = [];
    m.allStaticBlocks = [];
  }

  /** Builds the whole board of a level. */
  initMap(level: number): void {
    const m = cubeManager();
    const tiled = this.getComponent(TiledMap) ?? this.addComponent(TiledMap);
    this.tiled = tiled;
    const asset = m.levelMapAssets.find((a) => a.name === levelMapName(level)) ?? null;
    if (!asset) console.error(`CubeMapCreator: no map "${levelMapName(level)}"; the board stays empty`);
    tiled.tmxAsset = asset;
    const tile = tiled.getTileSize();
    const size = tiled.getMapSize();
    this.tileWidth = tile.width;
    this.tileHeight = tile.height;
    this.tileColSum = size.width;
    this.tileRowSum = size.height;
    this.setBGColor();
    const bound = m.bound as {
      setBoundProperty(w: number, h: number, p: { x: number; y: number }): void;
      addAroundBound(): void;
    } | null;
    bound?.setBoundProperty(
      this.tileWidth * this.tileColSum,
      this.tileHeight * this.tileRowSum,
      this.node.position,
    );
    bound?.addAroundBound();
    // Kinds with a negative order go in before the pairs, those with a positive order after them.
    // An order of 0 falls in neither pass.
    for (const kind of singleBlockKinds(this).filter((k) => k.order < 0)) this.addSingles(kind);
    this.addColorfulBlock();
    this.addPropsBlock();
    for (const kind of singleBlockKinds(this).filter((k) => k.order > 0)) this.addSingles(kind);
  }

  setBGColor(): void {
    this.bgColor = BG_DRAW[randomInt(0, BG_DRAW.length - 1)];
    cubeManager().bgColor = this.bgColor;
  }

  objects(group: string): MapObject[] {
    return (this.tiled?.getObjectGroup(group)?.getObjects() ?? []).map(toMapObject);
  }

  private addSingles(kind: BlockKindBuilder): void {
    this.objects("blocks").forEach((o, index) => {
      if (!kind.prefab || !kind.matches(o.name)) return;
      const n = instantiate(kind.prefab);
      // The index counts unmatched objects too, so it still addresses the right entry of the map's
      // group.
      n.data.mapObject = { group: "blocks", index };
      const block = n.getComponent(kind.component) as unknown as {
        setBlockBaseProperty(x: number, y: number, w: number, h: number): void;
        setBlockName(name: string): void;
      };
      kind.dress(n, o);
      block.setBlockBaseProperty(o.x, o.y, o.width, o.height);
      block.setBlockName(o.name);
      this.node.addChild(n);
      kind.list().push(n);
    });
  }

  setPairedCubeNameList(name: string): void {
    if (!this.pairedCubeNameList.includes(name)) this.pairedCubeNameList.push(name);
  }

  addColorfulBlock(): void {
    this.addPairs("colorful", this.preColorfulBlock, COLORFUL_BLOCK, (k, colours) => colours[k], true);
  }

  /** Key pairs: always red, their frame named after the key. */
  addPropsBlock(): void {
    this.addPairs("props", this.prePropsBlock, "PropsBlock", () => CubeColor.Red, false);
  }

  /**
   * The first pass makes a node per map object and collects names; the second links nodes that
   * share a name. Colours wait until between the two, because one is drawn per distinct name.
   * Objects A, B, A, B give the list [A, B], so A takes colours[0] and B colours[1].
   */
  private addPairs(
    group: "colorful" | "props",
    prefab: Prefab | null,
    script: string,
    colourOf: (k: number, colours: string[]) => string,
    withFlags: boolean,
  ): void {
    this.pairedCubeNameList = [];
    if (!prefab) return;
    const made: { name: string; node: Node }[] = [];
    this.objects(group).forEach((o, index) => {
      this.setPairedCubeNameList(o.name);
      const n = instantiate(prefab);
      // Where the block came from in the map, for tools that replay a level.
      n.data.mapObject = { group, index };
      n.zIndex = ItemZIndex.Cube;
      const b = n.getComponent(script) as SlideBlock;
      b.setBlockBaseProperty(o.x, o.y, o.width, o.height);
      b.setBlockName(o.name);
      const flag = withFlags ? firstFlag(o) : null;
      if (flag) FLAG_SETTERS[flag](b);
      made.push({ name: o.name, node: n });
    });
    const colours = withFlags ? this.getRandomColorsList(this.pairedCubeNameList.length) : [];
    this.pairedCubeNameList.forEach((name, k) => {
      // The first two nodes of a name form the pair and further ones are ignored. A name found
      // once is skipped: its node stays off the board, though it was counted for a colour.
      const [a, b] = made.filter((x) => x.name === name).map((x) => x.node);
      if (!a || !b) return;
      const colour = colourOf(k, colours);
      const frame = withFlags ? undefined : `prop_${name}`;
      // Just the first block in map order is told to carry the joint, so the pair is not joined
      // twice.
      (a.getComponent(script) as SlideBlock).setPairedCube(b, true, colour, frame);
      (b.getComponent(script) as SlideBlock).setPairedCube(a, false, colour, frame);
      this.node.addChild(a);
      this.node.addChild(b);
      this.addRope([a, b], colour, script);
      // Both nodes count towards the total that GlimmetGame takes after initMap. With 20 nodes at
      // the start and 18 left, its bar goes to 240 * (1 - 18 / 20) = 24 px.
      cubeManager().allSlideBlocks.push(a, b);
    });
  }

  addRope(pair: [Node, Node], colour: string, script: string): void {
    if (!this.preRope) return;
    const [a, b] = pair;
    const sa = a.getComponent(script) as SlideBlock;
    const c1 = sa.calculateCenterPoint(a);
    const c2 = sa.calculateCenterPoint(b);
    // Counts the whole spacings along the straight line between the centres: 300 px across and 400
    // px up make 500 px, divided by the spacing and rounded down.
    const count = Math.floor(Math.hypot(c1.x - c2.x, c1.y - c2.y) / ROPE_SPACING_PX);
    const rope = instantiate(this.preRope);
    (rope.getComponent("CubeRope") as CubeRope).setRope(a, b, script, count, colour);
    rope.zIndex = ItemZIndex.Rope;
    this.node.addChild(rope);
    sa.setRope(rope);
    (b.getComponent(script) as SlideBlock).setRope(rope);
  }

  getRandomColorsList(count: number): string[] {
    return getRandomColorsList(count, draw);
  }
}
registerComponent("CubeMapCreator", CubeMapCreator);
