/*
 * Renders a router link from an object reference to the details of what it names. The API manager
 * turns the reference's kind, version, name and namespace into an API link, and getDetailsUrl
 * turns that link into the target.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { KubeObject, ObjectReference } from "@dravnik/kube-object";
import { Link } from "react-router-dom";
import type { ApiManager } from "../../../common/k8s-api/api-manager/api-manager";
import { apiManagerInjectable } from "../../k8s-api/api-manager.injectable";
import { getDetailsUrlInjectable, type GetDetailsUrl } from "../kube-detail-params/get-details-url.injectable";

export interface TargetReferenceLinkProps {
  reference: ObjectReference;
  /**
   * Goes to the link lookup as its second argument, beside the reference; the link's text comes
   * from the reference alone.
   */
  object: KubeObject;
}

interface Dependencies {
  apiManager: ApiManager;
  getDetailsUrl: GetDetailsUrl;
}

/** "Kind/name" leading to the details of the object that an autoscaler scales. */
const NonInjectedTargetReferenceLink = ({ reference, object, apiManager, getDetailsUrl }: TargetReferenceLinkProps & Dependencies) => (
  <Link to={getDetailsUrl(apiManager.lookupApiLink({ kind: reference.kind ?? "", apiVersion: reference.apiVersion ?? "", name: reference.name, namespace: reference.namespace }, object))}>
    {`${reference.kind}/${reference.name}`}
  </Link>
);

/**
 * Injected values are spread last, so a caller's props cannot replace them.
 */
export const TargetReferenceLink = withInjectables<Dependencies, TargetReferenceLinkProps>(NonInjectedTargetReferenceLink, {
  getProps: (di, props) => ({ ...props, apiManager: di.inject(apiManagerInjectable), getDetailsUrl: di.inject(getDetailsUrlInjectable) }),
});
