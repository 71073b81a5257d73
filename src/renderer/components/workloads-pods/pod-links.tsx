import { withInjectables } from "@dravnik/injectable-react";
import type { KubeObject, Pod } from "@dravnik/kube-object";
import { Link } from "react-router-dom";
import type { ApiManager } from "../../../common/k8s-api/api-manager/api-manager";
import type { NodeApi } from "../../../common/k8s-api/endpoints/node.api";
import { nodeApiInjectable } from "../../../common/k8s-api/endpoints/node.api.injectable";
import { apiManagerInjectable } from "../../k8s-api/api-manager.injectable";
import { Badge } from "../display/badge";
import { getDetailsUrlInjectable, type GetDetailsUrl } from "../kube-detail-params/get-details-url.injectable";

const stop = (event: { stopPropagation: () => void }) => event.stopPropagation();

interface NodeDependencies {
  nodeApi: NodeApi;
  getDetailsUrl: GetDetailsUrl;
}

const NonInjectedNodeBadge = ({ pod, nodeApi, getDetailsUrl }: { pod: Pod } & NodeDependencies) => {
  const nodeName = pod.getNodeName();

  if (!nodeName) return null;

  return (
    <Badge flat expandable={false} key="node" className="node" label={(
      <Link to={getDetailsUrl(nodeApi.formatUrlForNotListing({ name: nodeName }))} onClick={stop}>{nodeName}</Link>
    )} />
  );
};

export const NodeBadge = withInjectables<NodeDependencies, { pod: Pod }>(NonInjectedNodeBadge, {
  getProps: (di, props) => ({ ...props, nodeApi: di.inject(nodeApiInjectable), getDetailsUrl: di.inject(getDetailsUrlInjectable) }),
});

interface OwnerDependencies {
  apiManager: ApiManager;
  getDetailsUrl: GetDetailsUrl;
}

const NonInjectedOwnerBadges = ({ object, apiManager, getDetailsUrl }: { object: KubeObject } & OwnerDependencies) => (
  <>
    {object.getOwnerRefs().map((owner) => (
      <Badge flat expandable={false} key={owner.uid} className="owner" tooltip={owner.kind} label={(
        <Link to={getDetailsUrl(apiManager.lookupApiLink(owner, object))} onClick={stop}>{owner.name}</Link>
      )} />
    ))}
  </>
);

export const OwnerBadges = withInjectables<OwnerDependencies, { object: KubeObject }>(NonInjectedOwnerBadges, {
  getProps: (di, props) => ({ ...props, apiManager: di.inject(apiManagerInjectable), getDetailsUrl: di.inject(getDetailsUrlInjectable) }),
});
