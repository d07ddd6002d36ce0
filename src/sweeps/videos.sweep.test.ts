/*
 * Crosses each rewarded-video road of the hub and the swept games with each way the host may
 * answer, and checks what the player ends up with. Each test starts the road's screen, installs a
 * video host, reads the reward, presses the button, plays out the answer and reads the reward
 * again. The gain is compared with what a single plain success pays on the same road, measured in
 * a separate run and cached. Play must not be left paused.
 */
import { describe, expect, test } from "vitest";
import { audioEngine, director } from "../engine";
import type { SimJsni } from "../platform";
import { installVideoHost } from "../platform/testing";
import { bootToHome } from "../hub/testing";
import type { HeadlessApp, VideoRoad } from "../testing";
import { hubDescriptor } from "../testing";
import { bootToMenu, enterFromMenu, leaveToMenu, MENU_SCENE, sweptGames } from "./harness";

const SUCCESS = "playADSuccess";
const FAILED = "playADFailed";
/** How long a video that is never answered is waited for, s. */
const NEVER_S = 5;
/**
 * Ticks run after the last answer and before the reward is read again.
 */
const SETTLE_TICKS = 2;

/** Where a road is: how to stand before its button, and how to walk away from the screen. */
interface Screen {
  start(): Promise<HeadlessApp>;
  leave(app: HeadlessApp): Promise<void>;
}

/** What the host does once the road's button was pressed. */
type Answers = (app: HeadlessApp, host: SimJsni, road: VideoRoad, screen: Screen) => Promise<void>;

/**
 * The third entry is the number of rewards the test accepts for that sequence of answers.
 */
const ANSWERS: [string, Answers, "once" | "none" | "at most once"][] = [
  ["answered once", async (_app, host) => host.answer(SUCCESS), "once"],
  [
    "answered twice",
    async (app, host) => {
      host.answer(SUCCESS);
      // The tick lets the first answer take effect, so the second success arrives as a late
      // duplicate.
      await app.step(1);
      host.answer(SUCCESS);
    },
    "once",
  ],
  ["failed", async (_app, host) => host.answer(FAILED), "none"],
  ["never answered", async (app) => app.advance(NEVER_S), "none"],
  [
    "answered out of order (a second request, then success and failure)",
    async (app, host, road) => {
      // The test body has already made one request, so this is the second before any answer.
      await road.request(app);
      host.answer(SUCCESS);
      host.answer(FAILED);
    },
    "once",
  ],
  [
    "answered late, after the player left the screen",
    async (app, host, _road, screen) => {
      await screen.leave(app);
      host.answer(SUCCESS);
    },
    "at most once",
  ],
];

interface RoadCase {
  name: string;
  road: VideoRoad;
  screen: Screen;
}

/**
 * Runs while tests are being collected, so descriptors must be registered by then; a missing hub
 * or road list adds no cases.
 */
function roadCases(): RoadCase[] {
  const cases: RoadCase[] = [];
  const hub = hubDescriptor();
  for (const road of hub?.videoRoads ?? [])
    cases.push({
      name: `the hub: ${road.name}`,
      road,
      screen: {
        start: () => bootToHome(),
        leave: async (app) => {
          director.loadScene(MENU_SCENE);
          await app.waitForScene(MENU_SCENE);
        },
      },
    });
  for (const { name, d } of sweptGames())
    for (const road of d.videoRoads ?? [])
      cases.push({
        name: `${name}: ${road.name}`,
        road,
        screen: {
          start: async () => {
            const app = await bootToMenu();
            await enterFromMenu(app, d);
            return app;
          },
          leave: (app) => leaveToMenu(app, d),
        },
      });
  return cases;
}

describe.each(roadCases())("$name", ({ road, screen }) => {
  test.each(ANSWERS)(
    "%s: the reward is paid as it should, and play and sound go on",
    async (_what, answer, paid) => {
      const app = await screen.start();
      const host = installVideoHost();
      const musicBefore = audioEngine.isMusicPlaying();
      const before = road.reward(app);
      await road.request(app);
      await answer(app, host, road, screen);
      await app.step(SETTLE_TICKS);
      // Taken before singleReward, which starts a screen anew.
      const gained = road.reward(app) - before;
      if (paid === "none") expect(gained).toBe(0);
      else if (paid === "once") expect(gained).toBe(await singleReward(screen, road));
      else expect([0, await singleReward(screen, road)]).toContain(gained);
      expect(director.isPaused()).toBe(false);
      // Skipped where the player left, as the earlier reading belongs to another screen.
      if (paid !== "at most once") expect(audioEngine.isMusicPlaying()).toBe(musicBefore);
    },
  );
});

/**
 * Keyed by the road object itself, so equal names in different games don't clash.
 */
const singles = new Map<VideoRoad, number>();

/** What one plainly watched video pays on this road (it must pay something). */
async function singleReward(screen: Screen, road: VideoRoad): Promise<number> {
  const known = singles.get(road);
  if (known !== undefined) return known;
  const app = await screen.start();
  const host = installVideoHost();
  const before = road.reward(app);
  await road.request(app);
  host.answer(SUCCESS);
  await app.step(SETTLE_TICKS);
  const single = road.reward(app) - before;
  // Without this, a road that never pays would pass the "once" cases as 0 equal to 0.
  expect(single, "a watched video on this road pays nothing").toBeGreaterThan(0);
  singles.set(road, single);
  return single;
}
