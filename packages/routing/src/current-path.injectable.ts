/*
 * Derives the pathname as a MobX computed, so its observers re-run when the pathname changes, not
 * on query or hash changes.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { observableHistoryInjectionToken } from "./observable-history.injectable";

export const currentPathInjectable = getInjectable({
  id: "current-path",
  instantiate: (di) => {
    const history = di.inject(observableHistoryInjectionToken);

    return computed(() => history.location.pathname);
  },
});
