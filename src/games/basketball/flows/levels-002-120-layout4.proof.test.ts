/*
 * Proves the basketMoveA case, set on level 100.
 */
import { proveCase } from "./proofTesting";

proveCase("basketMoveA");
