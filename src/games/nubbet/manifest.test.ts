/*
 * Loads the mode's media through the engine's registry and compares it with the path names and
 * level tables the code relies on. The bare import of `./manifest` is there for its side effect:
 * it registers what the tests then load. One headless app, made before the first test, serves all
 * of them through `load`.
 */
import { beforeAll, describe, expect, test } from "vitest";
import { createHeadlessApp, type HeadlessApp, loadRegistered } from "../../testing";
import { AudioClip, instantiate, Prefab, resources } from "../../engine";
import { COLOR_VALUES, coverFrameName, openFrameName, SIZE_CLASSES, SIZE_NAMES } from "../parking/rules";
import { nubbetAtlases } from "./art";
import { MAX_LEVEL } from "./data";
import { GROUPS, LEVEL_LAYOUTS } from "./levels";
import "./manifest";
import {
  ANIMAL_DIR,
  AudioPath,
  CLIP,
  CLIP_DIR,
  COMBINE_DIR,
  gameItemsPath,
  gameUIPath,
  levelPrefabPath,
  mainUIPath,
  PREFAB,
  VEHICLE_CLIP,
} from "./paths";
import { isCoveringPiece } from "./rules";

/**
 * Filled in by `beforeAll`, so `load` works inside a test but not while the tests are being
 * declared.
 */
let app: HeadlessApp;
beforeAll(() => {
  app = createHeadlessApp();
});
const load = <T>(path: string, kind: new (...a: never[]) => T): Promise<T> => loadRegistered(app, path, kind);

describe("the manifest", () => {
  test("every prefab the code loads is registered with the root name its reader expects", async () => {
    const paths = [
      [mainUIPath, PREFAB.transition],
      [mainUIPath, PREFAB.dialogWin],
      [mainUIPath, PREFAB.dialogFail],
      [mainUIPath, PREFAB.dialogSetting],
      [mainUIPath, PREFAB.btnLevels],
      [gameUIPath, PREFAB.dialogTips],
      [gameUIPath, PREFAB.dialogNotice],
      [gameItemsPath, PREFAB.screw],
    ];
    for (const [dir, name] of paths) {
      const p = await load(dir + name, Prefab);
      expect(p, dir + name).toBeInstanceOf(Prefab);
    }
    // The path ends in "BtnLevels" while the root node is named "btnLevels", so the two spellings
    // cannot be swapped.
    expect(instantiate(await load(mainUIPath + PREFAB.btnLevels, Prefab)).name).toBe("btnLevels");
  });

  test("the group folders hold every group, animal groups apart; pieces cover by name and have their parts", async () => {
    const animal = resources.listDir(ANIMAL_DIR).map((p) => p.split("/").at(-1));
    const combine = resources.listDir(COMBINE_DIR).map((p) => p.split("/").at(-1));
    expect(animal).toHaveLength(20);
    expect(combine).toHaveLength(30);
    // Both sides are sorted because listing order does not matter here; the names must match one
    // for one, with no extras or doubles.
    expect([...combine, ...animal].sort()).toEqual(GROUPS.map((g) => g.name).sort());
    for (const g of GROUPS) {
      const root = instantiate(
        await load((g.name.startsWith("animal") ? ANIMAL_DIR : COMBINE_DIR) + g.name, Prefab),
      );
      // `layBoard` adds a group's y to its pieces but knows no group x, so a root standing off x 0
      // would not match the laid positions.
      expect([root.name, root.x]).toEqual([g.name, 0]);
      for (const piece of root.children) {
        expect(isCoveringPiece(piece.name)).toBe(true);
        const parts = piece.children.map((c) => c.name);
        // Order matters for the first two children; a border, which combine pieces have and animal
        // pieces lack, may come anywhere after them.
        expect(parts.slice(0, 2)).toEqual(["graph", "holes"]);
        expect(parts.includes("border")).toBe(g.name.startsWith("combine"));
        expect(piece.getComponent("NubbetGraph")).toBeTruthy();
      }
    }
  });

  test("each level prefab holds its layout's vehicles, three own children each, with their seats", async () => {
    for (let level = 1; level <= MAX_LEVEL; level++) {
      const root = instantiate(await load(levelPrefabPath(level), Prefab));
      // Children are matched to layout rows by index, and entry 0 of a row is the size that names
      // the node.
      expect(root.children.map((c) => c.name)).toEqual(LEVEL_LAYOUTS[level - 1].map((r) => r[0]));
      root.children.forEach((v, i) => {
        expect(v.children.map((c) => c.name)).toEqual(["anim", "screwHoles", "screwCover"]);
        // The component is found by its `holesSum` property instead of its class; the value must
        // equal entry 4 of the same row, the seats.
        const seats = (v.components.find((c) => "holesSum" in c) as unknown as { holesSum: number }).holesSum;
        expect(seats).toBe(LEVEL_LAYOUTS[level - 1][i][4]);
      });
    }
  });

  test("every clip and every atlas frame the vehicles and screws name exists", async () => {
    for (const c of Object.values(VEHICLE_CLIP))
      expect(await load(AudioPath + c, AudioClip)).toBeInstanceOf(AudioClip);
    for (const c of Object.values(CLIP))
      expect(await load(CLIP_DIR + c, AudioClip)).toBeInstanceOf(AudioClip);
    const { animal, screw } = nubbetAtlases();
    // Cover and open frame names are built from a colour and the size's `spriteFrameIndex`, so
    // each pairing needs both pictures, while a screw needs one per colour.
    for (const c of COLOR_VALUES) {
      expect(screw.getSpriteFrame(`screw_${c}`)).toBeTruthy();
      for (const s of SIZE_NAMES) {
        const i = SIZE_CLASSES[s].spriteFrameIndex;
        expect(animal.getSpriteFrame(coverFrameName(c, i))).toBeTruthy();
        expect(animal.getSpriteFrame(openFrameName(c, i))).toBeTruthy();
      }
    }
  });
});
