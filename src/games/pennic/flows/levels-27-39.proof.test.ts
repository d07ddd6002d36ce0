/*
 * Registers one play-through test for each level from 27 to 39, both ends included.
 */
import { proveLevels } from "./levelProofTesting";

proveLevels(27, 39);
