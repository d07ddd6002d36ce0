/*
 * Boots the app against a local configuration server that gives one broken answer per case, and
 * expects the mode menu to look as it does by default. The expected table is read once, from a
 * plain boot before the cases run. Each case then sets the shared server's answer, boots on a
 * platform that fetches, and compares tile names and locks.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { director } from "../engine";
import { CELUE_DEFAULTS, PlatformList, platformHost } from "../platform";
import { type ConfigServer, type ServerAnswer, startConfigServer } from "../platform/testing";
import { MENU_CONTENT } from "../hub/testing";
import type { HeadlessApp } from "../testing";
import { bootToMenu } from "./harness";

/** A platform whose start-up fetches the remote configuration. */
const FETCHING_PLATFORM = PlatformList.华为;
/** The time-out of the fetch in these runs, ms on the fake clock. */
const TIMEOUT_MS = 200;
/**
 * 1,048,576 characters; the JSON around the padding adds 14, so that body is 1,048,590 long.
 */
const ONE_MB = 1 << 20;

const json = (body: unknown, status = 200): ServerAnswer => ({ status, body: JSON.stringify(body) });
const validFile = { celue: { ...CELUE_DEFAULTS } };

const BROKEN: [string, ServerAnswer][] = [
  ["not JSON", { status: 200, body: "{celue: oops" }],
  ["a 500 with valid JSON", json(validFile, 500)],
  ["no answer past the time-out", "never"],
  ["no celue", json({ modelInfo: [] })],
  ["wrong types", json({ celue: "fast", modelInfo: { name: "Vorlen" } })],
  [
    "modelInfo with unknown or repeated names",
    json({
      ...validFile,
      modelInfo: [
        { name: "NoSuchMode", isLock: true, isShow: true },
        { name: "Vorlen", isLock: true, isShow: false },
        { name: "Vorlen", isLock: false, isShow: true },
      ],
    }),
  ],
  ["a 1 MB body", { status: 200, body: JSON.stringify({ padding: "x".repeat(ONE_MB) }) }],
  ["an empty object", json({})],
];

/** Which tiles the menu shows, and which of them carry a lock. */
function menuTable(app: HeadlessApp): string[] {
  // Tiles keep their child order, so a reordered menu fails the comparison as well as a hidden or
  // newly locked tile.
  return app
    .find(MENU_CONTENT)
    .children.filter((n) => n.activeInHierarchy)
    .map((n) => `${n.name}${n.getChildByName("btnModeLock") ? " locked" : ""}`);
}

let server: ConfigServer;
let builtIn: string[];

beforeAll(async () => {
  server = await startConfigServer();
  builtIn = menuTable(await bootToMenu());
});
afterAll(() => server.close());

describe("a remote configuration served broken", () => {
  test.each(BROKEN)(
    "%s: start-up ends on the home screen and the menu shows the built-in table",
    async (_name, answer) => {
      // Must be set before the boot, because start-up is what requests the configuration.
      server.answer = answer;
      const app = await bootToMenu({
        platformCode: FETCHING_PLATFORM,
        // The address and the short time-out have to be in place before launch, or the start-up
        // fetch would not use them.
        beforeLaunch: () => {
          platformHost.configBaseUrl = server.baseUrl;
          platformHost.remoteTimeoutMs = TIMEOUT_MS;
        },
      });
      expect(director.getScene()?.name).toBe("CollectionMenu");
      expect(menuTable(app)).toEqual(builtIn);
    },
  );
});
