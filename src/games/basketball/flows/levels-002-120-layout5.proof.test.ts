/*
 * Proves the basketMoveB case, set on level 120.
 */
import { proveCase } from "./proofTesting";

proveCase("basketMoveB");
