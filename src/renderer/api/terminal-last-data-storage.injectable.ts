/*
 * Hands the terminal the browser's `localStorage` as the place for its last output.
 */
import { getInjectable } from "@dravnik/injectable";
import type { TerminalLastDataStorage } from "./terminal-api";

export const terminalLastDataStorageInjectable = getInjectable({
  id: "terminal-last-data-storage",
  instantiate: (): TerminalLastDataStorage => globalThis.localStorage,
  causesSideEffects: true,
});
