import { getInjectable } from "@dravnik/injectable";

export const commandLineArgumentsInjectable = getInjectable({
  id: "command-line-arguments",
  instantiate: () => process.argv.slice(2),
  causesSideEffects: true,
});
