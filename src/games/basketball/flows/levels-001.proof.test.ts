/*
 * Proves the level1 case, level 1 with no layout.
 */
import { proveCase } from "./proofTesting";

proveCase("level1");
