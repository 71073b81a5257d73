import { getInjectable } from "@dravnik/injectable";
import { observableHistoryInjectionToken } from "@dravnik/routing";
import { computed } from "mobx";

/** A name that occurs several times gives the list of its values in order. */
export const queryParametersInjectable = getInjectable({
  id: "query-parameters",
  instantiate: (di) => {
    const history = di.inject(observableHistoryInjectionToken);

    return computed(() => {
      const parameters: Record<string, string | string[]> = {};

      for (const [name, value] of new URLSearchParams(history.location.search)) {
        const known = parameters[name];

        parameters[name] = known === undefined ? value : [...[known].flat(), value];
      }

      return parameters;
    });
  },
});
