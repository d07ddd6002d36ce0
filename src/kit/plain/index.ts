/** The plain-style record scheme, the sound managers and the plain-style coin burst. */
export * from "./PlainRecord";
export * from "./SoundMgr";
export * from "./soundMgrCopies";
export * from "./plainGlobals";
export * from "./PlainCoin";
export * from "./PlainCoinTip";
export * from "./plainBurstCopies";
export * from "./namedCopies";
