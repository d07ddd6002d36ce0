/*
 * Adds a flying key to the burst of a merged pair. The merge inherited from SlideBlock ends in
 * addFragments, which turns blockName into a key type and has addKey launch the key from the
 * pair's middlePosition.
 */
import { instantiate, type Node, type Prefab, registerComponent } from "../../../../engine";
import { CubeStringUtils } from "../../../../kit";
import { KeyType, OUTLINES, type Pt, SMALL_OUTLINE_COUNT } from "../../rules";
import { SlideBlock } from "./SlideBlock";

export const PROPS_BLOCK = "PropsBlock";

interface KeyPort {
  setSpriteFrameName(type: KeyType): void;
  setPosition(p: Pt): void;
}

/** A key pair: red blocks with a key symbol; merged, they send a key to the lock of that symbol. */
export class PropsBlock extends SlideBlock {
  preKey: Prefab | null = null;

  override setScriptName(): void {
    this.scriptName = PROPS_BLOCK;
  }
  override initPolygonPoints(): void {
    this.setPolygonPoints(OUTLINES.slice(0, SMALL_OUTLINE_COUNT));
  }
  override addFragments(position: Pt, colour: string, parent: Node): void {
    super.addFragments(position, colour, parent);
    const member = CubeStringUtils.getInstance().capitalizeFirstLetter(
      this.blockName,
    ) as keyof typeof KeyType;
    // The lookup goes by member name, so blockName with its first letter raised must match a
    // KeyType member; otherwise the shards still fall and the error is logged.
    const type = KeyType[member];
    if (type) this.addKey(type);
    else console.error(`PropsBlock: "${this.blockName}" names no key type; no key flies`);
  }
  addKey(type: KeyType): void {
    const parent = this.node.parent;
    if (!this.preKey || !parent) return;
    const key = instantiate(this.preKey);
    const k = key.getComponent("KeyToBlock") as unknown as KeyPort | null;
    // Symbol and start position are set before the key joins the parent, because KeyToBlock.onLoad
    // reads both its target lock and its own position to plan the flight.
    k?.setSpriteFrameName(type);
    k?.setPosition(this.middlePosition);
    parent.addChild(key);
  }
}
registerComponent(PROPS_BLOCK, PropsBlock);
