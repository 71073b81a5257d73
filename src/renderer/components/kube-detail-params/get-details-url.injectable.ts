/*
 * Builds the link as a string, without navigating: path and other query parameters stay, and an
 * earlier details value is replaced. The self link is encoded, so "/api/v1" becomes "%2Fapi%2Fv1"
 * in the query.
 */
import { getInjectable } from "@dravnik/injectable";
import { observableHistoryInjectionToken } from "@dravnik/routing";
import { kubeDetailsUrlParamInjectable } from "./kube-details-url-param.injectable";

export type GetDetailsUrl = (selfLink: string) => string;

/** The current page with the drawer open on that object. */
export const getDetailsUrlInjectable = getInjectable({
  id: "get-details-url",
  instantiate: (di): GetDetailsUrl => {
    const history = di.inject(observableHistoryInjectionToken);
    const details = di.inject(kubeDetailsUrlParamInjectable);

    return (selfLink) => {
      const query = new URLSearchParams(history.location.search);

      query.set(details.name, selfLink);

      return `${history.location.pathname}?${query.toString()}`;
    };
  },
});
