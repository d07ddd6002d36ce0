/*
 * Bot-plays levels 1 to 5, both ends included, one test each.
 */
import { proveLevels } from "./levelProofTesting";

proveLevels(1, 5);
