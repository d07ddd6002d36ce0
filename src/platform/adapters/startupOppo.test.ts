/*
 * Boots OPPO from the launch scene, with a local configuration server and a simulated platform,
 * then requests rewarded videos. It is one long scenario: the show counts at the end include the
 * start video, so the steps cannot be reordered.
 */
import { afterAll, beforeAll, expect, test } from "vitest";
import { createHeadlessApp } from "../../testing";
import { adUtils, CELUE_DEFAULTS, oppo, PlatformList as P, platformHost, ServerConfig } from "..";
import { installSimulatedPlatform, type SimQuickGame } from "../sim/platforms";
import { callbackLog, gamePaused, gameRunning, startMusic } from "../sim/platforms/testing";
import { type ConfigServer, fakeBundleLoader, runLaunchScene, startConfigServer } from "../testing";

let server: ConfigServer;
beforeAll(async () => {
  server = await startConfigServer();
});
afterAll(() => server.close());

test("a headless OPPO start-up makes the OPPO adapter, plays its start video by chance and grants a video", async () => {
  const app = createHeadlessApp();
  // A startVideo chance of 100 makes the start video certain, so the counts below do not depend on
  // a draw.
  server.answer = { status: 200, body: JSON.stringify({ celue: CELUE_DEFAULTS, startVideo: 100 }) };
  platformHost.configBaseUrl = server.baseUrl;
  const sim = installSimulatedPlatform(P.OPPO) as SimQuickGame;
  const bundles = fakeBundleLoader();
  runLaunchScene(P.OPPO);
  adUtils.requestLocation(() => adUtils.initialize());
  await app.until(() => adUtils.platform !== null, 5, "the adapter");
  expect(adUtils.platform).toBeInstanceOf(oppo);
  expect(ServerConfig.startVideo).toBe(100);
  expect(bundles.requested).toEqual(["bao1", "bao2"]);
  expect(sim.calls.filter((c) => c.op.endsWith("Loading"))).toEqual([
    { op: "showLoading", args: { title: "加载中...", mask: true } },
    { op: "hideLoading" },
  ]);
  await app.advance(0.5);

  const music = startMusic();
  adUtils.executeShowStartVideo();
  await app.advance(0.3);
  // The video holds the game at 0.3 s; two seconds later it has ended and the music runs again.
  expect(gamePaused(music)).toBe(true);
  await app.advance(2);
  expect(gameRunning(music)).toBe(true);
  expect(sim.lastAd("rewardedVideo")?.shows).toBe(1);

  const log = callbackLog();
  (adUtils.platform as oppo).showVideo(log.named("rewarded"), log.failure);
  await app.advance(2);
  // This reward is granted before the clock moves and without a video: the two shows counted are
  // the start video and the direct showVideo.
  adUtils.executeShowVideo(log.named("game reward"));
  expect(log.runs).toEqual(["rewarded", "game reward"]);
  expect(sim.lastAd("rewardedVideo")?.shows).toBe(2);
});
