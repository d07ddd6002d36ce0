import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { director, node, Scene, timers } from "../engine";
import { registerReset } from "../engine";
import type { PlatformList } from "./config/PlatformList";
import { setNativeBridge } from "./bridge";
import { jsLoading } from "./jsLoading";
import { PlatformUtils } from "./PlatformUtils";
import { SimJsni } from "./sim";
import { type LoadingToast, platformHost } from "./platformHost";
import { resetPlatformForTests } from "./testReset";

/**
 * Test support, imported by tests only: every new headless app starts with fresh platform
 * services, and helpers stand in for the configuration server, the sub-package loader and the
 * platform's loading toast.
 */
registerReset("platform", resetPlatformForTests);

export { resetPlatformForTests };

/** How the test server answers: a status and body, or never (the request stays open). */
export type ServerAnswer = { status: number; body: string } | "never";

export interface ConfigServer {
  /** Base address to put in `platformHost.configBaseUrl`. */
  readonly baseUrl: string;
  /** Paths and content-type headers of the requests received, in order. */
  readonly requests: { path: string; contentType: string | undefined }[];
  answer: ServerAnswer;
  close(): Promise<void>;
}

export const CONFIG_BASE_PATH = "/web/2023/";

/** A real HTTP server on 127.0.0.1 that answers every GET with `answer`. */
export async function startConfigServer(): Promise<ConfigServer> {
  const requests: ConfigServer["requests"] = [];
  const state: { answer: ServerAnswer } = { answer: { status: 404, body: "" } };
  const server: Server = createServer((req, res) => {
    requests.push({ path: req.url ?? "", contentType: req.headers["content-type"] });
    const a = state.answer;
    if (a === "never") return;
    res.writeHead(a.status, { "content-type": "application/json" });
    res.end(a.body);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}${CONFIG_BASE_PATH}`,
    requests,
    get answer() {
      return state.answer;
    },
    set answer(a: ServerAnswer) {
      state.answer = a;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A sub-package loader that answers on the host clock, failing the named packages. */
export function fakeBundleLoader(failing: readonly string[] = []) {
  const requested: string[] = [];
  platformHost.loadBundle = (name, done) => {
    requested.push(name);
    timers.setTimeout(() => done(failing.includes(name) ? new Error(`no package ${name}`) : null), 0);
  };
  return { requested };
}

/** A platform loading toast that records what was asked of it. */
export function fakeLoadingToast(): LoadingToast & { calls: string[] } {
  const calls: string[] = [];
  const toast = {
    calls,
    show(title: string, mask: boolean, onShown: () => void) {
      calls.push(`show ${title} mask=${mask}`);
      onShown();
    },
    hide() {
      calls.push("hide");
    },
  };
  platformHost.loadingToast = toast;
  return toast;
}

/** Runs a launch scene whose start-up component is set to the code; its load creates `adUtils`. */
export function runLaunchScene(code: PlatformList, extras: { isDebug?: boolean } = {}): Scene {
  const scene = new Scene("CollectionLoading");
  scene.addChild(
    node("jsLoading", {}, [], [[jsLoading, { PlatformCode: code, isDebug: extras.isDebug ?? true }]]),
  );
  scene.addChild(node("Canvas", { width: 720, height: 1280 }, [node("ChildrenItem")]));
  director.runScene(scene);
  return scene;
}

/**
 * A native host that answers rewarded videos only when a test tells it to (`answer`), so late,
 * doubled and missing answers can be tried; install it after the app starts.
 */
export function installVideoHost(): SimJsni {
  const host = new SimJsni({ deliver: (a) => PlatformUtils.getInstance().java2JsEvent(a) });
  setNativeBridge(host);
  return host;
}

export function removeVideoHost(): void {
  setNativeBridge(null);
}
