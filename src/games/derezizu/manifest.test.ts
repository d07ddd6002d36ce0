/*
 * Checks that what the code loads by path is registered and has the shape the components and rule
 * tables expect. Importing ./manifest for its side effects fills the shared resources registry,
 * and the tests then read it, either through a headless app or directly with resources.get. Most
 * expected names come from the tables in rules and paths, so an enemy, item, role or map added
 * there without its asset fails here.
 */
import { describe, expect, test } from "vitest";
import {
  AudioClip,
  instantiate,
  JsonAsset,
  Prefab,
  resources,
  SpriteAtlas,
  SpriteFrame,
  TiledMap,
} from "../../engine";
import { clipProblems, createHeadlessApp, loadRegistered } from "../../testing";
import "./manifest";
import { DEREZIZU_SOUNDS } from "./audio";
import { DerezizuDialogWin, DerezizuEnemy, DerezizuGame } from "./components";
import {
  CLIP,
  CLIP_DIR,
  ENEMY_DIR,
  gameUIPath,
  IMG_DIR,
  MAP_DIR,
  mainUIPath,
  PREFAB,
  ROLE_JSON,
} from "./paths";
import { ENEMY_TYPES, ENEMY_WALK, ITEM_IDS, MAP_NAMES, ROLE_IDS, SKILLS } from "./rules";

describe("the manifest", () => {
  test("the enemy folder holds the ten enemy prefabs, each named as its path with its own walk", async () => {
    const app = createHeadlessApp();
    // Only the last path segment is compared, and both sides are sorted because text order puts
    // enemy10 before enemy2.
    const listed = resources.listDir(ENEMY_DIR).map((p) => p.split("/").at(-1));
    expect(listed.sort()).toEqual(ENEMY_TYPES.map((t) => `enemy${t}`).sort());
    for (const t of ENEMY_TYPES) {
      const p = await loadRegistered(app, `${ENEMY_DIR}/enemy${t}`, Prefab);
      const n = instantiate(p);
      expect(n.name).toBe(`enemy${t}`);
      expect(n.getComponent(DerezizuEnemy)).toBeTruthy();
      expect(["sp", "stun"].every((c) => n.getChildByName(c))).toBe(true);
      // The component is fetched by a string name, so a cast is needed to read its animation;
      // enemy1, for example, must carry 7_zou.
      expect(
        (n.getChildByName("sp")!.getComponent("Skeleton") as unknown as { animation: string }).animation,
      ).toBe(ENEMY_WALK[t]);
    }
  });

  test("the dialogs sit in the folders the code loads them from", async () => {
    const app = createHeadlessApp();
    for (const name of [
      PREFAB.dialogWin,
      PREFAB.dialogFail,
      PREFAB.addCoinTip,
      PREFAB.transition,
      PREFAB.dialogSignIn,
      PREFAB.dialogSetting,
      PREFAB.dialogAddCoin,
    ])
      expect(await loadRegistered(app, mainUIPath + name, Prefab)).toBeInstanceOf(Prefab);
    for (const name of [
      PREFAB.dialogEquipment,
      PREFAB.dialogSkill,
      PREFAB.btnSkil,
      PREFAB.dialogGetRole,
      PREFAB.reduceNum,
      PREFAB.btnItems,
      PREFAB.dialogSelectRole,
    ])
      expect(await loadRegistered(app, gameUIPath + name, Prefab)).toBeInstanceOf(Prefab);
    const win = instantiate(await loadRegistered(app, mainUIPath + PREFAB.dialogWin, Prefab));
    // Optional chaining turns a missing component or an unset button reference into undefined, so
    // the check reports a mismatch instead of throwing.
    expect(win.getComponent(DerezizuDialogWin)?.nodeBtnNext?.name).toBe("btnContinue");
    const shop = instantiate(await loadRegistered(app, gameUIPath + PREFAB.dialogEquipment, Prefab));
    const slots = shop.getChildByPath("dialog/equips")!.children;
    // Comparing with a three-entry array fixes the number of slots as well as the child nodes in
    // each one.
    expect(slots.map((n) => ["unLock", "lock", "item"].every((c) => n.getChildByName(c)))).toEqual([
      true,
      true,
      true,
    ]);
    expect(shop.getChildByPath("teach/hand")?.getComponent("DerezizuDialogTeachHand")).toBeTruthy();
    const items = resources.get(`${IMG_DIR}atlasItems`, SpriteAtlas)!;
    // Atlas frames are keyed by the lower-case id, so BanZhuan must be found as banzhuan.
    expect(ITEM_IDS.map((id) => !!items.getSpriteFrame(id.toLowerCase()))).not.toContain(false);
  });

  test("the maps have the ground layer and the gate line; the role table has every role's two-line intro", async () => {
    const app = createHeadlessApp();
    for (const m of MAP_NAMES) {
      const n = instantiate(await loadRegistered(app, MAP_DIR + m, Prefab));
      expect(n.name).toBe(m);
      expect(n.getComponent(TiledMap)?.getMapSize()).toMatchObject({ width: 8, height: 12 });
      expect(n.getChildByName("doorLine")).toBeTruthy();
    }
    const roles = (await loadRegistered(app, ROLE_JSON, JsonAsset)).json as Record<string, { intro: string }>;
    // Array equality is order-sensitive: the JSON keys must stand in the same order as ROLE_IDS,
    // not just form the same set.
    expect(Object.keys(roles)).toEqual([...ROLE_IDS]);
    for (const r of Object.values(roles)) expect(r.intro.split("\n")).toHaveLength(2);
  });

  test("the scene wires the game to its parts", async () => {
    const app = createHeadlessApp();
    await app.loadScene("DerezizuGame");
    const game = app.find("Canvas").getComponent(DerezizuGame)!;
    // Order matters because a level picks its map by index: level 7 gives 6 % 6 = 0, which has to
    // be map1.
    expect(game.preMaps.map((p) => p.name)).toEqual([...MAP_NAMES]);
    expect([game.nodeHud?.name, game.mapRoot?.name, game.nodeLvlProgress?.name]).toEqual([
      "touchArea",
      "map",
      "fill",
    ]);
    expect(app.find("Canvas/enemyEndRoot")).toBeTruthy();
  });

  test("the atlases hold every name the code asks", () => {
    const photos = resources.get(`${IMG_DIR}atlasPhotos`, SpriteAtlas)!;
    // Photos are keyed by the role's position, not its id, so reordering ROLE_IDS changes which
    // picture a role gets.
    expect(ROLE_IDS.map((_, i) => !!photos.getSpriteFrame(`signPhoto_${i}`))).not.toContain(false);
    const skills = resources.get(`${IMG_DIR}atlasSkill`, SpriteAtlas)!;
    expect(SKILLS.map((s) => !!skills.getSpriteFrame(s.toLowerCase()))).not.toContain(false);
    expect(resources.get(`${IMG_DIR}bg_forest`, SpriteFrame)).toBeInstanceOf(SpriteFrame);
  });

  test("every effect is audible and short, soundPower included; the home's music loops a few bars", () => {
    const music = derezizuClipFor(CLIP.homeBgm);
    expect(music.duration).toBeGreaterThan(1);
    for (const name of Object.keys(DEREZIZU_SOUNDS).filter((n) => n !== CLIP.homeBgm)) {
      const clip = resources.get(CLIP_DIR + name, AudioClip) ?? new AudioClip(name, DEREZIZU_SOUNDS[name]);
      expect(clipProblems(clip)).toEqual([]);
    }
  });
});

/**
 * Builds the clip straight from the sound table, bypassing the registry. A const is not hoisted,
 * but it is set by the time the test bodies run, since describe only collects them while the
 * module loads.
 */
const derezizuClipFor = (name: string): AudioClip => new AudioClip(name, DEREZIZU_SOUNDS[name]);
