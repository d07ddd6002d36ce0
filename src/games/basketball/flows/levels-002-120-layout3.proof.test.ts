/*
 * Proves the addRectangle case, set on level 70.
 */
import { proveCase } from "./proofTesting";

proveCase("addRectangle");
