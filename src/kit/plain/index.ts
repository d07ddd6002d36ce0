/**
 * The plain style: a game in this style keeps its whole saved state as one JSON record under its
 * prefix plus the app's storage name (`PlainRecord`), with the built-in defaults, the live record
 * and its save as app-wide values, and plays its sounds by clip name through a sound manager of
 * its own (`SoundMgr`), whose clip list its entry loader fills. It binds no data store or manager
 * for the kit; the only kit copies it may carry are the plain-style coin bursts here, which play
 * through the game's sound manager and leave crediting to their caller (one copy credits the
 * game's record). Which games are plain style is written once, in `KIT_STYLES`.
 */
export * from "./PlainRecord";
export * from "./SoundMgr";
export * from "./soundMgrCopies";
export * from "./plainGlobals";
export * from "./PlainCoin";
export * from "./PlainCoinTip";
export * from "./plainBurstCopies";
export * from "./namedCopies";
export * from "./plainSettings";
