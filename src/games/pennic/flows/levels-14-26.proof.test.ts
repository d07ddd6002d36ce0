/*
 * Registers one play-through test for each level from 14 to 26, both ends included.
 */
import { proveLevels } from "./levelProofTesting";

proveLevels(14, 26);
