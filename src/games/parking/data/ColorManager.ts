import { random } from "../../../engine";
import { type AnimalColorValue, TintBag } from "../rules";

/**
 * The colour bookkeeping of a parking game: the pass lists that the chain builder or screw bag
 * draws from first (nothing fills them in play, so they stay empty from each level's load on)
 * and the bag of layer tints.
 */
export class ColorManager {
  passAnimalArray: unknown[] = [];
  passAnimalColorArray: AnimalColorValue[] = [];
  private readonly tints = new TintBag();

  get initialColor(): string[] {
    return this.tints.initialColor;
  }
  get lastColor(): string {
    return this.tints.lastColor;
  }

  /** A layer tint, never the same as the one before. */
  getRandomColor(): string {
    return this.tints.draw(random);
  }

  /** The list without repeats, each value at its first place. */
  removeDuplicates<T>(list: readonly T[]): T[] {
    return [...new Set(list)];
  }

  /** Each level's load starts with empty pass lists. */
  clearPass(): void {
    this.passAnimalArray.length = 0;
    this.passAnimalColorArray.length = 0;
  }
}
