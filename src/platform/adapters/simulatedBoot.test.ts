/*
 * Checks what connectPlatformApi does in its three cases: codes it does not simulate, a simulated
 * code with no platform present, and one whose platform is already installed. The outcome is read
 * through quickGameApi, toutiaoApi and the host's loading toast. The last test walks the static
 * import graph instead of booting anything.
 */
import { resolve } from "node:path";
import { beforeEach, describe, expect, test } from "vitest";
import { createHeadlessApp } from "../../testing";
import { importGraph } from "../../testing/importGraph";
import {
  connectPlatformApi,
  type LoadingToast,
  PlatformList as P,
  platformHost,
  quickGameApi,
  toutiaoApi,
} from "..";
import { installSimulatedQuickGame, SimQuickGame, SimToutiao } from "../sim/platforms";
import "../sim/platforms/testing";

beforeEach(() => {
  createHeadlessApp();
});

describe("connecting the build's platform", () => {
  test.each([P.无, P.QQ, P.微信, P.APK_华为])("%s loads no simulated platform", (code) => {
    expect(connectPlatformApi(code)).toBeNull();
    expect([quickGameApi(), toutiaoApi(), platformHost.loadingToast]).toEqual([null, null, null]);
  });

  test.each<[P, () => unknown, unknown]>([
    [P.OPPO, quickGameApi, SimQuickGame],
    [P.小米, quickGameApi, SimQuickGame],
    [P.头条, toutiaoApi, SimToutiao],
  ])("%s without a platform around it loads and installs the simulated one", async (code, api, cls) => {
    // The API is installed only once the dynamic import settles, so the getter is read after the
    // await.
    await connectPlatformApi(code);
    expect(api()).toBeInstanceOf(cls);
    expect(platformHost.loadingToast).not.toBeNull();
  });

  test("a platform that is there already is used, and its loading toast serves the sub-packages", () => {
    const platform = installSimulatedQuickGame();
    // The toast is filled in with ??=, so a value left here would be kept and the platform's own
    // toast never used.
    platformHost.loadingToast = null;
    expect(connectPlatformApi(P.VIVO)).toBeNull();
    expect(quickGameApi()).toBe(platform);
    const toast = platformHost.loadingToast as LoadingToast | null;
    toast?.show("加载中...", true, () => {});
    expect(platform.loading).toEqual({ title: "加载中...", mask: true });
  });
});

test("nothing the platform services import statically reaches the simulated platforms", () => {
  const root = resolve(__dirname, "..");
  const reached = [...importGraph([resolve(root, "index.ts"), resolve(root, "../main.ts")]).keys()];
  expect(reached.filter((f) => f.includes("/sim/platforms/"))).toEqual([]);
  // An empty graph would pass the check above too; finding a real adapter proves the walk went
  // somewhere.
  expect(reached.some((f) => f.endsWith("adapters/_oppo.ts"))).toBe(true);
});
