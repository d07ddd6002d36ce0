/*
 * Bot-plays levels 6 to 10, both ends included, one test each.
 */
import { proveLevels } from "./levelProofTesting";

proveLevels(6, 10);
