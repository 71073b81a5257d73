/*
 * Hands out the terminal store's getTerminalApi as a function that can be injected without the
 * whole store.
 */
import { getInjectable } from "@dravnik/injectable";
import { terminalStoreInjectable } from "./store.injectable";

export const getTerminalApiInjectable = getInjectable({
  id: "get-terminal-api",
  instantiate: (di) => di.inject(terminalStoreInjectable).getTerminalApi,
});
