/*
 * Provides links that open an object's details from within a table row or similar clickable area.
 * Two of them share one component and differ in how a name becomes an API path; the third is
 * handed a finished self link. In each case the path passes through the details URL function
 * before it reaches the router link.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { stopPropagation } from "@dravnik/utilities";
import { Link } from "react-router-dom";
import { persistentVolumeClaimApiInjectable } from "../../../common/k8s-api/endpoints/persistent-volume-claim.api.injectable";
import { storageClassApiInjectable } from "../../../common/k8s-api/endpoints/storage-class.api.injectable";
import { getDetailsUrlInjectable } from "../kube-detail-params/get-details-url.injectable";

interface LinkDependencies {
  /**
   * Hides from the shared component which API builds the path.
   */
  detailsUrlOf: (target: { name: string; namespace?: string }) => string;
}

interface ObjectLinkProps {
  name: string;
  namespace?: string;
}

// A link inside a row opens its object; the click does not reach the row.
const NonInjectedObjectLink = ({ name, namespace, detailsUrlOf }: ObjectLinkProps & LinkDependencies) => (
  name ? <Link to={detailsUrlOf({ name, namespace })} onClick={stopPropagation}>{name}</Link> : null
);

export const StorageClassLink = withInjectables<LinkDependencies, ObjectLinkProps>(NonInjectedObjectLink, {
  getProps: (di, props) => {
    const api = di.inject(storageClassApiInjectable);
    const getDetailsUrl = di.inject(getDetailsUrlInjectable);

    // Storage classes are cluster-wide in Kubernetes, so a namespace passed in is ignored.
    return { ...props, detailsUrlOf: ({ name }) => getDetailsUrl(api.formatUrlForNotListing({ name })) };
  },
});

export const ClaimLink = withInjectables<LinkDependencies, ObjectLinkProps>(NonInjectedObjectLink, {
  getProps: (di, props) => {
    const api = di.inject(persistentVolumeClaimApiInjectable);
    const getDetailsUrl = di.inject(getDetailsUrlInjectable);

    // Claims live in a namespace. An empty string falls back just as a missing one does: name
    // "data" with namespace "" is formatted in namespace "default".
    return { ...props, detailsUrlOf: ({ name, namespace }) => getDetailsUrl(api.formatUrlForNotListing({ name, namespace: namespace || "default" })) };
  },
});

interface SelfLinkProps {
  name: string;
  selfLink: string;
}

/**
 * Needs no API object, since the self link already is the path. Unlike the name-based links, it
 * draws a link even for an empty name.
 */
const NonInjectedSelfLink = ({ name, selfLink, getDetailsUrl }: SelfLinkProps & { getDetailsUrl: (selfLink: string) => string }) => (
  <Link to={getDetailsUrl(selfLink)} onClick={stopPropagation}>{name}</Link>
);

export const SelfLink = withInjectables<{ getDetailsUrl: (selfLink: string) => string }, SelfLinkProps>(NonInjectedSelfLink, {
  getProps: (di, props) => ({ ...props, getDetailsUrl: di.inject(getDetailsUrlInjectable) }),
});
