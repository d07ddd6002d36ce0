/*
 * Proves the addTriangle case, set on level 40.
 */
import { proveCase } from "./proofTesting";

proveCase("addTriangle");
