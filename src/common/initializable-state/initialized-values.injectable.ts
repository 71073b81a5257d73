import { getInjectable } from "@dravnik/injectable";

/** The values of every initializable of this container, by initializable id. */
export const initializedValuesInjectable = getInjectable({
  id: "initialized-values",
  instantiate: () => new Map<string, unknown>(),
});
