import type { Node, Prefab } from "../../../engine";
import { FALL_NAME, GLASS_NAME, LOCK_MARK, type MapObject, STATIC_NAME } from "../rules";
import { cubeManager } from "./playScene";

/** How the map builder makes one kind of unpaired block from the "blocks" group. */
export interface BlockKindBuilder {
  /** Before the pairs (negative, in this order) or after them (positive). */
  order: number;
  matches(name: string): boolean;
  prefab: Prefab | null;
  component: string;
  /** Sets the block's picture and colour before it is placed. */
  dress(n: Node, o: MapObject): void;
  /** The manager list the block joins. */
  list(): Node[];
}

interface Dressable {
  setBlockSprite(name: string): void;
  setColor(colour: string): void;
}
interface BuilderPrefabs {
  preStaticBlock: Prefab | null;
  preFallingBlock: Prefab | null;
  preStaticPropsBlock: Prefab | null;
  preGlassBlock: Prefab | null;
  bgColor: string | null;
}

const dress =
  (component: string, frame: (o: MapObject) => string, colour?: () => string) => (n: Node, o: MapObject) => {
    const b = n.getComponent(component) as unknown as Dressable;
    b.setBlockSprite(frame(o));
    if (colour) b.setColor(colour());
  };

/** The unpaired kinds in the order the builder makes them: walls and falling blocks, then locks and glass. */
export function singleBlockKinds(owner: BuilderPrefabs): BlockKindBuilder[] {
  const m = cubeManager();
  const bg = () => owner.bgColor ?? "";
  return [
    {
      order: -2,
      matches: (name) => name === STATIC_NAME,
      prefab: owner.preStaticBlock,
      component: "StaticBlock",
      dress: dress("StaticBlock", () => `block_${bg()}`, bg),
      list: () => m.allStaticBlocks,
    },
    {
      order: -1,
      matches: (name) => name === FALL_NAME,
      prefab: owner.preFallingBlock,
      component: "FallBlock",
      dress: dress("FallBlock", () => "block_falling"),
      list: () => m.allPropBlocks,
    },
    {
      order: 1,
      matches: (name) => name.includes(LOCK_MARK),
      prefab: owner.preStaticPropsBlock,
      component: "StaticPropsBlock",
      dress: dress("StaticPropsBlock", (o) => o.name.toLowerCase()),
      list: () => m.allPropBlocks,
    },
    {
      order: 2,
      matches: (name) => name === GLASS_NAME,
      prefab: owner.preGlassBlock,
      component: "GlassBlock",
      dress: dress("GlassBlock", () => "block_glass"),
      list: () => m.allPropBlocks,
    },
  ];
}
