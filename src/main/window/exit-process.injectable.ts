/*
 * Ends the process through process.exit, which does not wait for pending asynchronous work.
 */
import { getInjectable } from "@dravnik/injectable";
import { exitProcessInjectionToken } from "./exit-process-injection-token";

export const exitProcessInjectable = getInjectable({
  id: "exit-process",
  instantiate: () => (code: number) => process.exit(code),
  causesSideEffects: true,
  injectionToken: exitProcessInjectionToken,
});
