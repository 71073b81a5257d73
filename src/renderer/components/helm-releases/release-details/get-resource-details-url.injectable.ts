/*
 * Turns an object's kind, API version, namespace and name into a link, by looking up the API of
 * that kind and passing the URL it formats for the object on to `getDetailsUrl`.
 */
import { getInjectable } from "@dravnik/injectable";
import { apiManagerInjectable } from "../../../k8s-api/api-manager.injectable";
import { getDetailsUrlInjectable } from "../../kube-detail-params/get-details-url.injectable";

export type GetResourceDetailsUrl = (kind: string, apiVersion: string, namespace: string | undefined, name: string) => string | undefined;

/** The link that opens an object's own details, when the frame knows an API of its kind. */
export const getResourceDetailsUrlInjectable = getInjectable({
  id: "get-resource-details-url",
  instantiate: (di): GetResourceDetailsUrl => {
    const apiManager = di.inject(apiManagerInjectable);
    const getDetailsUrl = di.inject(getDetailsUrlInjectable);

    return (kind, apiVersion, namespace, name) => {
      const api = apiManager.getApiByKind(kind, apiVersion);

      // Undefined makes the resources table show the plain name instead of a link.
      return api ? getDetailsUrl(api.formatUrlForNotListing({ name, namespace })) : undefined;
    };
  },
});
