import {
  type Asset,
  type AssetClass,
  type Node,
  random,
  resources,
  type Sprite,
  SpriteFrame,
  Vec2,
} from "../../../engine";
import {
  checkObjEmpty,
  count,
  getCross,
  initArray2,
  Object2Array,
  randomIntOf,
  removeElementFromArray,
  shuffledWith,
} from "../rules";

/** The bundle every resource path is read from unless another is named. */
const MAIN_BUNDLE = "resources";

/** The board's static helpers; chance comes from the app's seeded random source. */
export class game_helpers {
  /** Read by nothing. */
  static seed = 5;
  static timeOffset = 0;

  static randomArray = <T>(list: readonly T[]): T[] => shuffledWith(random, list);
  static initArray2 = initArray2;
  static getRandomInt = (min: number, max: number): number => randomIntOf(random, min, max);
  static randomItem<T>(list: readonly T[] | null | undefined): T | null {
    return list?.length ? list[game_helpers.getRandomInt(0, list.length - 1)] : null;
  }
  static Object2Array = Object2Array;
  static getRandom = (min: number, max: number): number => min + random() * (max - min);
  static seedRandom = (): number => game_helpers.getRandom(0, 1);
  static seedRandomInt = (min: number, max: number): number => game_helpers.getRandomInt(min, max);
  static checkObjEmpty = checkObjEmpty;
  static count = count;
  static getCross = getCross;
  static removeElementFromArray = removeElementFromArray;

  /** Loads a bundle, then an asset of it; a failure of either is logged and `onLoaded` skipped. */
  static loadRes<T extends Asset>(
    path: string,
    bundleName: string,
    assetType: AssetClass<T>,
    onLoaded: (err: Error | null, asset: T) => void,
  ): void {
    const load = () =>
      resources.load(path, assetType, (err: Error | null, asset: T) => {
        if (err) console.error(`game_helpers.loadRes: "${path}" did not load`, err);
        else onLoaded(null, asset);
      });
    if (bundleName === MAIN_BUNDLE) {
      load();
      return;
    }
    resources.loadBundle(bundleName, (err) => {
      if (err) console.error(`game_helpers.loadRes: bundle "${bundleName}" did not load`, err);
      else load();
    });
  }

  /** Puts the picture at the path on the sprite, then calls `onDone`; a failure logs "error". */
  static setSpriteFrame(sprite: Sprite, path: string, bundleName = MAIN_BUNDLE, onDone?: () => void): void {
    if (bundleName !== MAIN_BUNDLE)
      console.warn(`game_helpers.setSpriteFrame: reading "${path}" from the main bundle`);
    resources.load(path, SpriteFrame, (err: Error | null, frame: SpriteFrame) => {
      if (err) {
        console.error("error", path);
        return;
      }
      sprite.spriteFrame = frame;
      onDone?.();
    });
  }

  static localConvertWorldPointAR = (node: Node | null): Vec2 | null =>
    node ? node.convertToWorldSpaceAR(new Vec2(0, 0)) : null;
  static worldConvertLocalPointAR = (node: Node | null, point: { x: number; y: number }): Vec2 | null =>
    node ? node.convertToNodeSpaceAR(point) : null;
  /** A node's origin in another node's space. */
  static convetOtherNodeSpaceAR(node: Node | null, other: Node | null): Vec2 | null {
    if (!node || !other) return null;
    return other.convertToNodeSpaceAR(node.convertToWorldSpaceAR(new Vec2(0, 0)));
  }
}
