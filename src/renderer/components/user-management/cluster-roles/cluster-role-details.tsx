/*
 * Shows the rules of a cluster role in its details. The class is imported as a value, not just as
 * a type, because `detailsOfClass` is handed the class itself along with the component.
 */
import { ClusterRole } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { detailsOfClass } from "../../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../../kube-object-details/kube-object-detail-item-injection-token";
import { PolicyRules } from "../policy-rules";

export const NonInjectedClusterRoleDetails = observer(({ object }: KubeObjectDetailsProps<ClusterRole>) => (
  <div className="ClusterRoleDetails">
    <PolicyRules rules={object.getRules()} />
  </div>
));

export const ClusterRoleDetails = detailsOfClass("ClusterRoleDetails", ClusterRole, NonInjectedClusterRoleDetails);
