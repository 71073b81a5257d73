import { getInjectable } from "@dravnik/injectable";

export const exitProcessInjectable = getInjectable({
  id: "exit-process",
  instantiate: () => (code: number) => process.exit(code),
  causesSideEffects: true,
});
