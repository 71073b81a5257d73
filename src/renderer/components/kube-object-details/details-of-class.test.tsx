/*
 * Runs one check over a table of details components: each is given a plain object that no
 * Kubernetes class constructed, and has to render nothing and log a single error. The table pairs
 * the full expected message with the component, and the test body is the same for all rows.
 * Components that need other props than object are adapted by small wrappers, so that the body can
 * pass just that one. Each row has its own container, with store subscriptions stubbed before
 * rendering.
 */
import { CustomResourceDefinition } from "@dravnik/kube-object";
import { cleanup } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { createClusterFrameContainerForTests } from "../../frame-containers-for-tests";
import { subscribeStoresInjectable } from "../../kube-watch-api/subscribe-stores.injectable";
import { ConfigMapDetails } from "../config-maps/config-map-details";
import { HorizontalPodAutoscalerDetails } from "../config-horizontal-pod-autoscalers/horizontal-pod-autoscaler-details";
import { LeaseDetails } from "../config-leases/lease-details";
import { LimitRangeDetails } from "../config-limit-ranges/limit-range-details";
import { MutatingWebhookDetails } from "../config-mutating-webhook-configurations/mutating-webhook-details";
import { PriorityClassesDetails } from "../config-priority-classes/priority-classes-details";
import { ResourceQuotaDetails } from "../config-resource-quotas/resource-quota-details";
import { RuntimeClassesDetails } from "../config-runtime-classes/runtime-classes-details";
import { SecretDetails } from "../config-secrets/secret-details";
import { ValidatingWebhookDetails } from "../config-validating-webhook-configurations/validating-webhook-details";
import { VpaDetails } from "../config-vertical-pod-autoscalers/vpa-details";
import { CRDDetails } from "../custom-resources/crd-details";
import { CustomResourceDetails } from "../custom-resources/custom-resource-details";
import { KubeEventDetails } from "../events/kube-event-details";
import { NamespaceDetails } from "../namespaces/namespace-details";
import { EndpointsDetails } from "../network-endpoints/endpoints-details";
import { IngressClassDetails } from "../network-ingress-classes/ingress-class-details";
import { IngressDetails } from "../network-ingresses/ingress-details";
import { NetworkPolicyDetails } from "../network-policies/network-policy-details";
import { ServiceDetails } from "../network-services/service-details";
import { ServiceDetailsEndpoint } from "../network-services/service-details-endpoint";
import { NodeDetails } from "../nodes/node-details";
import { PodSecurityPolicyDetails } from "../pod-security-policies/pod-security-policy-details";
import { StorageClassDetails } from "../storage-classes/storage-class-details";
import { PersistentVolumeClaimDetails } from "../storage-volume-claims/persistent-volume-claim-details";
import { PersistentVolumeDetails } from "../storage-volumes/persistent-volume-details";
import { ClusterRoleBindingDetails } from "../user-management/cluster-role-bindings/cluster-role-binding-details";
import { ClusterRoleDetails } from "../user-management/cluster-roles/cluster-role-details";
import { RoleBindingDetails } from "../user-management/role-bindings/role-binding-details";
import { RoleDetails } from "../user-management/roles/role-details";
import { ServiceAccountsDetails } from "../user-management/service-accounts/service-accounts-details";
import { CronJobDetails } from "../workloads-cronjobs/cronjob-details";
import { DaemonSetDetails } from "../workloads-daemonsets/daemonset-details";
import { JobDetails } from "../workloads-jobs/job-details";
import { ReplicaSetDetails } from "../workloads-replicasets/replicaset-details";
import { StatefulSetDetails } from "../workloads-statefulsets/statefulset-details";
import { DeploymentDetails } from "../workloads-deployments/deployment-details";
import { PodDetails } from "../workloads-pods/pod-details";
import { ReplicationControllerDetails } from "../workloads-replication-controllers/replication-controller-details";

/**
 * A genuine instance of its class, so in the row that uses it the object is the only thing that
 * can fail the check. The row for CRDDetails does not use it: there the plain object itself takes
 * the place of the definition.
 */
const crd = new CustomResourceDefinition({
  apiVersion: "apiextensions.k8s.io/v1", kind: "CustomResourceDefinition",
  metadata: { name: "gadgets.shop.io", uid: "1", resourceVersion: "1", selfLink: "/apis/apiextensions.k8s.io/v1/customresourcedefinitions/gadgets.shop.io" },
  spec: { group: "shop.io", scope: "Namespaced", names: { plural: "gadgets", singular: "gadget", kind: "Gadget", listKind: "GadgetList" }, versions: [{ name: "v1", served: true, storage: true }] },
} as never);

/**
 * Supplies the definition that the component needs beside the object. The prop is typed never
 * because never is assignable to any prop type, which lets the wrapper hand on an object of the
 * wrong class without a cast.
 */
const CrdResource = ({ object }: { object: never }) => <CustomResourceDetails object={object} crd={crd} />;
/**
 * This component takes its object under the name endpoints, so the wrapper renames the prop. The
 * expected message is still that of the inner component, since the wrapper checks nothing itself.
 */
const ServiceEndpoint = ({ object }: { object: never }) => <ServiceDetailsEndpoint endpoints={object} />;

// An object read without any class, as one from an extension's own copy of the kinds would be.
const stranger = { kind: "Odd", selfLink: "/apis/odd.io/v1/odds/o", metadata: { annotations: { token: "s3cr3t" } } };

// instanceof follows the prototype chain and ignores the fields, so an object literal fails it
// however well its shape fits. That is why one object can serve for all rows, whatever class a
// section expects.
describe("a details section given an object that is not of its class", () => {
  // Unmounts the tree of the finished row, so that its effects end and its container leaves the
  // document before the next row renders.
  afterEach(() => cleanup());

  // The message is compared as a whole, so a new section needs a row with its exact text. Do not
  // derive that text from the imported name: EndpointsDetails logs as "[EndpointDetails]" and
  // expects "Endpoint", and CustomResourceDetails logs as "[CrdResourceDetails]". KubeEventDetails
  // and the CrdResource wrapper expect KubeObject and not one particular kind. The props are typed
  // any because the components each want a different object type, which one table could not hold
  // otherwise.
  it.each<[string, ComponentType<any>]>([
    ["[NamespaceDetails]: passed object that is not an instanceof Namespace", NamespaceDetails],
    ["[KubeEventDetails]: passed object that is not an instanceof KubeObject", KubeEventDetails],
    ["[CronJobDetails]: passed object that is not an instanceof CronJob", CronJobDetails],
    ["[DeploymentDetails]: passed object that is not an instanceof Deployment", DeploymentDetails],
    ["[DaemonSetDetails]: passed object that is not an instanceof DaemonSet", DaemonSetDetails],
    ["[JobDetails]: passed object that is not an instanceof Job", JobDetails],
    ["[ReplicaSetDetails]: passed object that is not an instanceof ReplicaSet", ReplicaSetDetails],
    ["[StatefulSetDetails]: passed object that is not an instanceof StatefulSet", StatefulSetDetails],
    ["[ReplicationControllerDetails]: passed object that is not an instanceof ReplicationController", ReplicationControllerDetails],
    ["[PodDetails]: passed object that is not an instanceof Pod", PodDetails],
    ["[ConfigMapDetails]: passed object that is not an instanceof ConfigMap", ConfigMapDetails],
    ["[SecretDetails]: passed object that is not an instanceof Secret", SecretDetails],
    ["[ResourceQuotaDetails]: passed object that is not an instanceof ResourceQuota", ResourceQuotaDetails],
    ["[LimitRangeDetails]: passed object that is not an instanceof LimitRange", LimitRangeDetails],
    ["[HorizontalPodAutoscalerDetails]: passed object that is not an instanceof HorizontalPodAutoscaler", HorizontalPodAutoscalerDetails],
    ["[VpaDetails]: passed object that is not an instanceof VerticalPodAutoscaler", VpaDetails],
    ["[PriorityClassesDetails]: passed object that is not an instanceof PriorityClass", PriorityClassesDetails],
    ["[RuntimeClassesDetails]: passed object that is not an instanceof RuntimeClass", RuntimeClassesDetails],
    ["[LeaseDetails]: passed object that is not an instanceof Lease", LeaseDetails],
    ["[MutatingWebhookDetails]: passed object that is not an instanceof MutatingWebhookConfiguration", MutatingWebhookDetails],
    ["[ValidatingWebhookDetails]: passed object that is not an instanceof ValidatingWebhookConfiguration", ValidatingWebhookDetails],
    ["[CRDDetails]: passed object that is not an instanceof CustomResourceDefinition", CRDDetails],
    ["[CrdResourceDetails]: passed object that is not an instanceof KubeObject", CrdResource],
    ["[NodeDetails]: passed object that is not an instanceof Node", NodeDetails],
    ["[ServiceDetails]: passed object that is not an instanceof Service", ServiceDetails],
    ["[ServiceDetailsEndpoint]: passed object that is not an instanceof Endpoints", ServiceEndpoint],
    ["[EndpointDetails]: passed object that is not an instanceof Endpoint", EndpointsDetails],
    ["[IngressDetails]: passed object that is not an instanceof Ingress", IngressDetails],
    ["[IngressClassDetails]: passed object that is not an instanceof IngressClass", IngressClassDetails],
    ["[NetworkPolicyDetails]: passed object that is not an instanceof NetworkPolicy", NetworkPolicyDetails],
    ["[StorageClassDetails]: passed object that is not an instanceof StorageClass", StorageClassDetails],
    ["[PersistentVolumeClaimDetails]: passed object that is not an instanceof PersistentVolumeClaim", PersistentVolumeClaimDetails],
    ["[PersistentVolumeDetails]: passed object that is not an instanceof PersistentVolume", PersistentVolumeDetails],
    ["[PodSecurityPolicyDetails]: passed object that is not an instanceof PodSecurityPolicy", PodSecurityPolicyDetails],
    ["[ClusterRoleBindingDetails]: passed object that is not an instanceof ClusterRoleBinding", ClusterRoleBindingDetails],
    ["[RoleBindingDetails]: passed object that is not an instanceof RoleBinding", RoleBindingDetails],
    ["[RoleDetails]: passed object that is not an instanceof Role", RoleDetails],
    ["[ClusterRoleDetails]: passed object that is not an instanceof ClusterRole", ClusterRoleDetails],
    ["[ServiceAccountsDetails]: passed object that is not an instanceof ServiceAccount", ServiceAccountsDetails],
  ])("logs %s at error level, without the object's content, and shows nothing", (message, Details) => {
    // A new container for each row keeps the log entries apart. With a shared one, errors from
    // earlier rows would still be in the list, and the comparison with a single message would fail
    // from the second row on.
    const frame = createClusterFrameContainerForTests();

    // Only the check of the object matters here, not what a section would load.
    frame.set(subscribeStoresInjectable, () => () => undefined);
    // The object has no spec, no status and no name, so a section that reads such fields before
    // its class check can throw here. The check therefore has to come before any use of the
    // object.
    const { container } = frame.renderInFrame(<Details object={stranger as never} />);

    // Not even an empty wrapper element may remain: a section that returns a bare div would fail
    // here.
    expect(container.innerHTML).toBe("");
    // Comparing the whole list catches a missing error, a wrong text and a second error alike: a
    // section that logs its message twice gives two entries and fails. Entries at other levels are
    // left out and do not break the test.
    expect(frame.logged.filter(({ level }) => level === "error").map(({ message: logged }) => logged)).toEqual([message]);
    // Searches the entries of all levels, not just the errors, and whatever they hold beside the
    // message. The token annotation is the marker: were the object logged along with the text, its
    // value would turn up in the serialized entries. This matters most for kinds such as Secret,
    // whose content must not reach a log.
    expect(JSON.stringify(frame.logged)).not.toContain("s3cr3t");
  });
});
