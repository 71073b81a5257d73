import { getInjectable } from "@dravnik/injectable";
import { getProcessFacts } from "./process-facts";

export const commandLineArgumentsInjectable = getInjectable({
  id: "command-line-arguments",
  // A frame is started by the browser, not with arguments of ours.
  instantiate: (): string[] => getProcessFacts()?.argv?.slice(2) ?? [],
  causesSideEffects: true,
});
