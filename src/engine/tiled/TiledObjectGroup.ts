import { Component, registerComponent } from "../core";
import type { TiledObject, TiledObjectGroupData, TiledProperties, TiledPropertyValue } from "./tiledTypes";

/** An object group of a TiledMap, on its own node. Objects are in map coordinates (see TiledObject). */
export class TiledObjectGroup extends Component {
  _data: TiledObjectGroupData | null = null;

  getGroupName(): string {
    return this._data?.name ?? "";
  }
  /** Copies of the group's objects, in file order; changing them leaves the map as it is. */
  getObjects(): TiledObject[] {
    return (this._data?.objects ?? []).map(copyObject);
  }
  /** The first object of that name, or null. */
  getObject(name: string): TiledObject | null {
    const o = this._data?.objects.find((x) => x.name === name);
    return o ? copyObject(o) : null;
  }
  getProperties(): TiledProperties {
    return { ...(this._data?.properties ?? {}) };
  }
  getProperty(name: string): TiledPropertyValue | undefined {
    return this._data?.properties[name];
  }
}
registerComponent("TiledObjectGroup", TiledObjectGroup);

function copyObject(o: TiledObject): TiledObject {
  return { ...o, points: o.points?.map((p) => ({ ...p })), properties: { ...o.properties } };
}
