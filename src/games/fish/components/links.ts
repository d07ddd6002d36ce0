/*
 * Typed access to the components linked in the game cache, looked up again on each call, so
 * callers get null instead of a destroyed component.
 */
import type { Component } from "../../../engine";
import { G_gameCache } from "../data";
import type { GameInPort, Mode1Port, Mode2Port, UIControlPort } from "./ports";

/**
 * The cast isn't checked at run time: the linked component must really have the port's members.
 */
const live = <T>(c: Component | null): T | null => (c?.isValid ? (c as unknown as T) : null);

/** The scene's main components through the game cache's links, while they exist. */
export const mode1 = (): Mode1Port | null => live<Mode1Port>(G_gameCache.gameMode1);
export const mode2 = (): Mode2Port | null => live<Mode2Port>(G_gameCache.gameMode2);
export const uiGameIn = (): GameInPort | null => live<GameInPort>(G_gameCache.uiGameIn);
export const uiControl = (): UIControlPort | null => live<UIControlPort>(G_gameCache.uiControl);
