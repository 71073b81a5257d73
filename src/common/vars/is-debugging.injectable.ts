/*
 * Debugging is on only if DEBUG is exactly "true"; "1" leaves it off, as does a frame without a
 * process.
 */
import { getInjectable } from "@dravnik/injectable";
import { getProcessFacts } from "./process-facts";

export const isDebuggingInjectable = getInjectable({
  id: "is-debugging",
  instantiate: () => getProcessFacts()?.env?.DEBUG === "true",
  causesSideEffects: true,
});
