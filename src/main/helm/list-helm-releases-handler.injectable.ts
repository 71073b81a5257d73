/*
 * Answers a request for the Helm releases of one cluster. The cluster id is checked first, then
 * the optional namespaces, and the result of the release operations is the answer.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { listHelmReleasesChannel } from "../../common/helm/list-helm-releases-channel";
import { assertClusterId } from "../cluster/channel-handlers/assert-cluster-id";
import { helmReleasesInjectable } from "./helm-releases.injectable";

export const listHelmReleasesHandlerInjectable = requestChannelListenerInjectableFor({
  id: "list-helm-releases-handler",
  channel: listHelmReleasesChannel,
  getHandler: (di) => {
    const helm = di.inject(helmReleasesInjectable);

    return (request) => {
      assertClusterId(request?.clusterId);

      const { namespaces } = request;

      // Undefined is handed on as it is, and an empty list passes too, since every holds for no
      // elements.
      if (namespaces !== undefined && (!Array.isArray(namespaces) || !namespaces.every((namespace) => typeof namespace === "string"))) {
        throw new Error("The namespaces of a release list MUST be a list of texts");
      }

      return helm.listReleases(request.clusterId, namespaces);
    };
  },
});
