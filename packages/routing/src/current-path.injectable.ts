import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { observableHistoryInjectable } from "./observable-history.injectable";

export const currentPathInjectable = getInjectable({
  id: "current-path",
  instantiate: (di) => {
    const history = di.inject(observableHistoryInjectable);

    return computed(() => history.location.pathname);
  },
});
