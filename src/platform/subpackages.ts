import { subpackage } from "./config/appGlobals";
import { SUBPACKAGE_LOADER } from "./config/platformTraits";
import type { PlatformList } from "./config/PlatformList";
import { type BundleLoader, type LoadingToast, platformHost } from "./platformHost";

const LOADING_TITLE = "加载中...";

/**
 * Loads the packages one after another, each once the previous one has loaded, and reports the
 * first that failed (the packages after it are not loaded), or null when all loaded.
 */
export function loadInOrder(
  names: readonly string[],
  load: BundleLoader,
  onLoaded: (name: string) => void,
  done: (failed: { name: string; error: Error } | null) => void,
): void {
  const next = (i: number) => {
    if (i >= names.length) {
      done(null);
      return;
    }
    const name = names[i];
    load(name, (err) => {
      if (err) {
        done({ name, error: err });
        return;
      }
      onLoaded(name);
      next(i + 1);
    });
  };
  next(0);
}

/**
 * The mini-game platforms' loader: under the platform's loading toast. A failed package halts
 * start-up there (the hub cannot run without its widgets); the failure is logged and the toast
 * taken down so the platform's own controls stay usable.
 */
export function loadWithPlatformLoader(
  names: readonly string[],
  load: BundleLoader,
  toast: LoadingToast | null,
  continuation: () => void,
): void {
  if (toast) toast.show(LOADING_TITLE, true, () => console.log("loading 提示框显示成功"));
  else console.warn("sub-packages: this platform offers no loading toast; loading without it");
  loadInOrder(
    names,
    load,
    (name) => console.log(`分包 ${name} 加载成功`),
    (failed) => {
      toast?.hide();
      if (failed) {
        console.error(
          `sub-package "${failed.name}" failed to load (${failed.error.message}); start-up halted before the hub`,
        );
        return;
      }
      continuation();
    },
  );
}

/**
 * The engine's loader: a failed package is logged and start-up goes on at once without it and
 * the packages after it.
 */
export function loadWithEngineLoader(
  names: readonly string[],
  load: BundleLoader,
  continuation: () => void,
): void {
  loadInOrder(
    names,
    load,
    (name) => console.log(`分包 ${name} 加载成功`),
    (failed) => {
      if (failed) {
        const skipped = names.slice(names.indexOf(failed.name) + 1);
        console.error(
          `sub-package "${failed.name}" failed to load (${failed.error.message}); ` +
            `start-up goes on without it${skipped.length ? ` and without ${skipped.join(", ")}` : ""}`,
        );
      } else console.log("分包加载完成");
      continuation();
    },
  );
}

/** Loads the sub-packages the way the code's platform does, then runs the continuation (where it may). */
export function loadSubpackagesFor(code: PlatformList, continuation: () => void): void {
  switch (SUBPACKAGE_LOADER[code]) {
    case "none":
      continuation();
      break;
    case "platform":
      loadWithPlatformLoader(subpackage, platformHost.loadBundle, platformHost.loadingToast, continuation);
      break;
    case "engine":
      loadWithEngineLoader(subpackage, platformHost.loadBundle, continuation);
      break;
  }
}
