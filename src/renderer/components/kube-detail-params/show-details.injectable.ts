import { getInjectable } from "@dravnik/injectable";
import { observableHistoryInjectionToken } from "@dravnik/routing";
import { runInAction } from "mobx";
import { kubeDetailsUrlParamInjectable } from "./kube-details-url-param.injectable";
import { kubeSelectedUrlParamInjectable } from "./kube-selected-url-param.injectable";

export type ShowDetails = (selfLink: string | undefined, resetSelected?: boolean) => void;

/**
 * Opens the drawer for a self link on the current page in one navigation; without `resetSelected` the
 * list keeps its highlighted row. No self link closes the drawer.
 */
export const showDetailsInjectable = getInjectable({
  id: "show-details",
  instantiate: (di): ShowDetails => {
    const history = di.inject(observableHistoryInjectionToken);
    const details = di.inject(kubeDetailsUrlParamInjectable);
    const selected = di.inject(kubeSelectedUrlParamInjectable);

    return (selfLink, resetSelected = true) => runInAction(() => {
      const keptSelection = resetSelected ? undefined : selected.get();
      const query = new URLSearchParams(history.location.search);

      query.delete(details.name);
      query.delete(selected.name);

      if (selfLink) {
        query.set(details.name, selfLink);
        if (keptSelection && keptSelection !== selfLink) query.set(selected.name, keptSelection);
      }

      const search = query.toString();

      history.merge({ search: search ? `?${search}` : "" });
    });
  },
});
