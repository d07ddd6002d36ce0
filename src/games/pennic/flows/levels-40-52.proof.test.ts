/*
 * Registers one play-through test for each level from 40 to 52, the last level.
 */
import { proveLevels } from "./levelProofTesting";

proveLevels(40, 52);
