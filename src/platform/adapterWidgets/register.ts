import { lazy, Prefab, resources } from "../../engine";
import { ADAPTER_WIDGETS, type AdapterWidgetName } from "../adapters/widgetPaths";
import { shieldPrefab } from "./Shield";

let registered = false;

/**
 * Registers the adapters' widgets at the paths the adapters load. The shield is registered as
 * it is, since an adapter puts it up in the same turn as its ad; the other widgets come as one
 * code chunk the first time any of them is loaded.
 */
export function registerAdapterWidgets(): void {
  if (registered) return;
  registered = true;
  resources.register(ADAPTER_WIDGETS.shield.path, shieldPrefab);
  for (const name of Object.keys(ADAPTER_WIDGETS) as AdapterWidgetName[]) {
    if (name === "shield") continue;
    resources.register(
      ADAPTER_WIDGETS[name].path,
      lazy(Prefab, () => import("./widgetPrefabs").then((m) => m.WIDGET_PREFABS[name])),
    );
  }
}
