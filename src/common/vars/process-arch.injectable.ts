/*
 * Provides the processor architecture.
 */
import { getInjectable } from "@dravnik/injectable";
import { getProcessFacts, getUserAgent } from "./process-facts";

export const processArchInjectable = getInjectable({
  id: "process-arch",
  // Without a process the user agent decides: "arm64" or "aarch64" in any case gives "arm64",
  // everything else "x64".
  instantiate: (): string => getProcessFacts()?.arch ?? (/arm64|aarch64/i.test(getUserAgent()) ? "arm64" : "x64"),
  causesSideEffects: true,
});
