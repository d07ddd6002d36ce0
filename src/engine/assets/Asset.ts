/** Base of every loadable asset. */
export class Asset {
  /** Registry path (or name) the asset was registered under. */
  _path = "";
  constructor(public name = "") {}
}

/** A JSON document. */
export class JsonAsset extends Asset {
  constructor(
    name = "",
    public json: any = null,
  ) {
    super(name);
  }
}

/** Plain text. */
export class TextAsset extends Asset {
  constructor(
    name = "",
    public text = "",
  ) {
    super(name);
  }
}

export type AssetClass<T extends Asset = Asset> = abstract new (...args: any[]) => T;
