/*
 * Shows a role's rules among its details by handing them to the shared rules view. The plain
 * component takes the object as a prop, and detailsOfClass binds it to the Role class for export.
 */
import { Role } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { detailsOfClass } from "../../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../../kube-object-details/kube-object-detail-item-injection-token";
import { PolicyRules } from "../policy-rules";

export const NonInjectedRoleDetails = observer(({ object }: KubeObjectDetailsProps<Role>) => (
  <div className="RoleDetails">
    <PolicyRules rules={object.getRules()} />
  </div>
));

export const RoleDetails = detailsOfClass("RoleDetails", Role, NonInjectedRoleDetails);
