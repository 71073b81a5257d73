import { withInjectables } from "@dravnik/injectable-react";
import type { KubeObject, Pod } from "@dravnik/kube-object";
import type { MouseEvent, ReactNode } from "react";
import type { ApiManager } from "../../../common/k8s-api/api-manager/api-manager";
import type { NodeApi } from "../../../common/k8s-api/endpoints/node.api";
import { nodeApiInjectable } from "../../../common/k8s-api/endpoints/node.api.injectable";
import { apiManagerInjectable } from "../../k8s-api/api-manager.injectable";
import { Badge } from "../display/badge";
import { getDetailsUrlInjectable, type GetDetailsUrl } from "../kube-detail-params/get-details-url.injectable";
import { navigateInjectable, type Navigate } from "../../navigation/navigate.injectable";

// A click the browser leaves to the page: any other (a modifier, another button) keeps its own meaning.
const opensHere = (event: MouseEvent) => event.button === 0 && !event.defaultPrevented && !(event.metaKey || event.altKey || event.ctrlKey || event.shiftKey);

/**
 * A link to a details page, opened in this frame's history. Not the router's link: rows of a long list
 * draw one or two each, and the router's costs more to draw than the rest of the row's cell.
 */
const DetailsLink = ({ to, navigate, children }: { to: string; navigate: Navigate; children: ReactNode }) => (
  <a
    href={to}
    onClick={(event) => {
      // The row under the link opens its own details on a click.
      event.stopPropagation();

      if (!opensHere(event)) return;

      event.preventDefault();
      navigate(to);
    }}
  >
    {children}
  </a>
);

interface NodeDependencies {
  nodeApi: NodeApi;
  getDetailsUrl: GetDetailsUrl;
  navigate: Navigate;
}

const NonInjectedNodeBadge = ({ pod, nodeApi, getDetailsUrl, navigate }: { pod: Pod } & NodeDependencies) => {
  const nodeName = pod.getNodeName();

  if (!nodeName) return null;

  return (
    <Badge flat expandable={false} key="node" className="node" label={(
      <DetailsLink to={getDetailsUrl(nodeApi.formatUrlForNotListing({ name: nodeName }))} navigate={navigate}>{nodeName}</DetailsLink>
    )} />
  );
};

export const NodeBadge = withInjectables<NodeDependencies, { pod: Pod }>(NonInjectedNodeBadge, {
  getProps: (di, props) => ({
    ...props,
    nodeApi: di.inject(nodeApiInjectable),
    getDetailsUrl: di.inject(getDetailsUrlInjectable),
    navigate: di.inject(navigateInjectable),
  }),
});

interface OwnerDependencies {
  apiManager: ApiManager;
  getDetailsUrl: GetDetailsUrl;
  navigate: Navigate;
}

const NonInjectedOwnerBadges = ({ object, apiManager, getDetailsUrl, navigate }: { object: KubeObject } & OwnerDependencies) => (
  <>
    {object.getOwnerRefs().map((owner) => (
      <Badge flat expandable={false} key={owner.uid} className="owner" tooltip={owner.kind} label={(
        <DetailsLink to={getDetailsUrl(apiManager.lookupApiLink(owner, object))} navigate={navigate}>{owner.name}</DetailsLink>
      )} />
    ))}
  </>
);

export const OwnerBadges = withInjectables<OwnerDependencies, { object: KubeObject }>(NonInjectedOwnerBadges, {
  getProps: (di, props) => ({
    ...props,
    apiManager: di.inject(apiManagerInjectable),
    getDetailsUrl: di.inject(getDetailsUrlInjectable),
    navigate: di.inject(navigateInjectable),
  }),
});
