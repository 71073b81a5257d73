import { getInjectable } from "@dravnik/injectable";
import { createBrowserHistory, type History } from "history";

export const historyInjectable = getInjectable({
  id: "history",
  instantiate: (): History => createBrowserHistory(),
  causesSideEffects: true,
});
