/*
 * Proves the raiseLeftBoard case, set on level 13.
 */
import { proveCase } from "./proofTesting";

proveCase("raiseLeftBoard");
