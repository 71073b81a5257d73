/*
 * Compares the clicked self link with the selected parameter and passes show-details either
 * undefined or the link. That parameter falls back to the object in the details, so a row opened
 * without a separate selection toggles as well.
 */
import { getInjectable } from "@dravnik/injectable";
import { kubeSelectedUrlParamInjectable } from "./kube-selected-url-param.injectable";
import { showDetailsInjectable } from "./show-details.injectable";

/** A second click on the highlighted row closes the drawer. */
export const toggleKubeDetailsPaneInjectable = getInjectable({
  id: "toggle-kube-details-pane",
  instantiate: (di) => {
    const showDetails = di.inject(showDetailsInjectable);
    const selected = di.inject(kubeSelectedUrlParamInjectable);

    return (selfLink: string) => showDetails(selected.get() === selfLink ? undefined : selfLink);
  },
});
