/*
 * Starts the app on given storage and checks what entering the mode leaves behind: the stored
 * JSON, the gathered clips and the scene reached. Each test starts its own app, so the record is
 * read afresh from the text or partial record it passes in.
 */
import { describe, expect, test, vi } from "vitest";
import { audioLog } from "../../../engine";
import { ClavernSoundMgr, clavernRecordKey } from "../data";
import { AUDIO_DIR, CLAVERN_CLIP, LEVEL_SCENE } from "../paths";
import { clavernTesting, startClavern, storedRecord } from "../testing";

const DEFAULTS = {
  ClavernLevelNum: 1,
  ClavernGoldNum: 0,
  ClavernStaminaNum: 20,
  ClavernSignInDay: {},
  ClavernShopTypeArr: [true, false, false, false, false, false],
  ClavernShopChooseNum: 0,
  ClavernCountDownTime: 120,
  ClavernGameTimeArr: {},
};

describe("entering mode 13", () => {
  test("a first entry stores the defaults at once, gathers the clips and opens the level screen 1 s later", async () => {
    clavernTesting.register();
    const app = await startClavern();
    expect(storedRecord(app)).toEqual(DEFAULTS);
    expect(app.scene?.name).toBe(LEVEL_SCENE);
    expect(ClavernSoundMgr.soundList.map((c) => c.name).sort()).toEqual(Object.values(CLAVERN_CLIP).sort());
    expect(AUDIO_DIR).toBe("ClavernRes/music/");
  });

  // In the second row 9 is past the last skin, 5, and "abc" is no number, so both fields take
  // their defaults, while "35" reads as 35 and is kept.
  test.each([
    ["text that is not JSON", "{broken", DEFAULTS],
    [
      "fields of the wrong type",
      JSON.stringify({
        ...DEFAULTS,
        ClavernShopChooseNum: 9,
        ClavernStaminaNum: "abc",
        ClavernGoldNum: "35",
      }),
      { ...DEFAULTS, ClavernGoldNum: 35 },
    ],
  ])(
    "a record with %s reads as the defaults, logged, and the next save replaces it",
    async (_what, text, live) => {
      // The spy must be in place before the app starts, because the record is read and its faults
      // logged during entry.
      const error = vi.spyOn(console, "error").mockImplementation(() => {});
      const app = await startClavern({ storage: { [clavernRecordKey()]: text } });
      expect(error).toHaveBeenCalled();
      error.mockRestore();
      // The stamina tick saves once a second, so 1.1 s covers one save; at 20 points the stored
      // countdown stays 120.
      await app.advance(1.1);
      expect(storedRecord(app)).toEqual(live);
      expect(app.text("Canvas/topBar/stamina/num")).toBe("20");
    },
  );

  test("a record without settings plays; the button press plays its click", async () => {
    const app = await startClavern({ record: { ClavernLevelNum: 2 } });
    await app.tap("Canvas/bottomBar/btn_shop");
    expect(audioLog.some((e) => e.op === "playEffect" && e.clip === CLAVERN_CLIP.button)).toBe(true);
    expect(storedRecord(app).SettingConfig).toBeUndefined();
  });
});
