/*
 * Registers the bot-played win test for levels 10 to 18 inclusive.
 */
import { proveLevels } from "./levelProofTesting";

proveLevels(10, 18);
