/*
 * Draws the detail panel of a pod security policy from its spec, top to bottom. Lists, rule groups
 * and sections the spec does not set are left out, while the yes/no flags are always drawn, with a
 * default where they are missing. Small helpers hold these rules for what is drawn, and the
 * exported component adds a check of the object's class before the panel is rendered.
 */
import { PodSecurityPolicy, type RuleGroup } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { Badge } from "../display/badge";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerTitle } from "../drawer/drawer-title";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";
import { Table } from "../table/table";
import { TableCell } from "../table/table-cell";
import { TableHead } from "../table/table-head";
import { TableRow } from "../table/table-row";

/**
 * A missing flag reads "No". A flag whose default is yes must get that default before it comes
 * here, as privilege escalation does.
 */
const yesNo = (value: boolean | undefined) => (value ? "Yes" : "No");
/**
 * Gives undefined for a missing list and an empty string for an empty one, so `|| "-"` after it
 * covers both.
 */
const joined = (list: string[] | undefined) => list?.join(", ");

/**
 * A single port is still written as a range: `{ min: 80, max: 80 }` becomes "80 - 80". The index
 * is the key because nothing keeps two ranges from being equal.
 */
const ranges = (list: { min: number; max: number }[]) => list.map(({ min, max }, index) => <Badge key={index} label={`${min} - ${max}`} />);

/**
 * Title, rule and ranges of one strategy. The ranges row depends on the list being there, not on
 * its length, so a group with just `RunAsAny` has the title and the rule.
 */
export const renderRuleGroup = (title: string, group: RuleGroup | undefined) => {
  // The caller passes groups unchecked, so a policy without `runAsGroup`, for instance, gets no
  // "Run As Group" title either.
  if (!group) return null;

  return (
    <>
      <DrawerTitle>{title}</DrawerTitle>
      <DrawerItem name="Rule">{group.rule}</DrawerItem>
      {group.ranges && <DrawerItem name="Ranges (Min-Max)" labelsOnly>{ranges(group.ranges)}</DrawerItem>}
    </>
  );
};

/**
 * An absent list has no row, but an empty one keeps its row with an empty value: "forbids nothing
 * listed" and "not set" stay distinguishable.
 */
const ListItem = ({ name, list }: { name: string; list: string[] | undefined }) => (
  list ? <DrawerItem name={name}>{joined(list)}</DrawerItem> : null
);

export const NonInjectedPodSecurityPolicyDetails = observer(({ object: policy }: KubeObjectDetailsProps<PodSecurityPolicy>) => {
  // A policy without a spec is drawn as one that sets nothing: no lists or groups, escalation
  // "Yes" and the other flags "No".
  const spec = policy.spec ?? {};
  // Taken out as constants, so the checks below also narrow their types inside the sections.
  const { runtimeClass, seLinux } = spec;

  return (
    <div className="PodSecurityPolicyDetails">
      <ListItem name="Allowed Capabilities" list={spec.allowedCapabilities} />
      <ListItem name="Volumes" list={spec.volumes} />
      <ListItem name="Allowed CSI Drivers" list={spec.allowedCSIDrivers?.map(({ name }) => name)} />
      <ListItem name="Allowed Flex Volumes" list={spec.allowedFlexVolumes?.map(({ driver }) => driver)} />
      <ListItem name="Allowed Proc Mount Types" list={spec.allowedProcMountTypes} />
      <ListItem name="Allowed Unsafe Sysctls" list={spec.allowedUnsafeSysctls} />
      <ListItem name="Forbidden Sysctls" list={spec.forbiddenSysctls} />
      {/* Kubernetes allows escalation where the policy does not say. */}
      <DrawerItem name="Allow Privilege Escalation">{yesNo(spec.allowPrivilegeEscalation ?? true)}</DrawerItem>
      <DrawerItem name="Privileged">{yesNo(spec.privileged)}</DrawerItem>
      <DrawerItem name="Read-only Root Filesystem">{yesNo(spec.readOnlyRootFilesystem)}</DrawerItem>
      <ListItem name="Default Add Capabilities" list={spec.defaultAddCapabilities} />
      <ListItem name="Required Drop Capabilities" list={spec.requiredDropCapabilities} />
      <DrawerItem name="Host IPC">{yesNo(spec.hostIPC)}</DrawerItem>
      <DrawerItem name="Host Network">{yesNo(spec.hostNetwork)}</DrawerItem>
      <DrawerItem name="Host PID">{yesNo(spec.hostPID)}</DrawerItem>
      {spec.hostPorts && <DrawerItem name="Host Ports (Min-Max)" labelsOnly>{ranges(spec.hostPorts)}</DrawerItem>}
      {spec.allowedHostPaths && (
        <>
          <DrawerTitle>Allowed Host Paths</DrawerTitle>
          <Table>
            <TableHead>
              <TableCell>Path Prefix</TableCell>
              <TableCell>Read-only</TableCell>
            </TableHead>
            {spec.allowedHostPaths.map(({ pathPrefix, readOnly }, index) => (
              <TableRow key={index}>
                <TableCell>{pathPrefix}</TableCell>
                <TableCell>{yesNo(readOnly)}</TableCell>
              </TableRow>
            ))}
          </Table>
        </>
      )}
      {renderRuleGroup("Fs Group", spec.fsGroup)}
      {renderRuleGroup("Run As Group", spec.runAsGroup)}
      {renderRuleGroup("Run As User", spec.runAsUser)}
      {renderRuleGroup("Supplemental Groups", spec.supplementalGroups)}
      {runtimeClass && (
        <>
          <DrawerTitle>Runtime Class</DrawerTitle>
          <DrawerItem name="Allowed Runtime Class Names">{joined(runtimeClass.allowedRuntimeClassNames) || "-"}</DrawerItem>
          <DrawerItem name="Default Runtime Class Name">{runtimeClass.defaultRuntimeClassName || "-"}</DrawerItem>
        </>
      )}
      {seLinux && (
        <>
          <DrawerTitle>Se Linux</DrawerTitle>
          <DrawerItem name="Rule">{seLinux.rule}</DrawerItem>
          {seLinux.seLinuxOptions && (
            <>
              <DrawerItem name="Level">{seLinux.seLinuxOptions.level}</DrawerItem>
              <DrawerItem name="Role">{seLinux.seLinuxOptions.role}</DrawerItem>
              <DrawerItem name="Type">{seLinux.seLinuxOptions.type}</DrawerItem>
              <DrawerItem name="User">{seLinux.seLinuxOptions.user}</DrawerItem>
            </>
          )}
        </>
      )}
    </div>
  );
});

/**
 * The wrapper logs an object that is not a `PodSecurityPolicy` instance and draws nothing, so the
 * component above can rely on the class.
 */
export const PodSecurityPolicyDetails = detailsOfClass("PodSecurityPolicyDetails", PodSecurityPolicy, NonInjectedPodSecurityPolicyDetails);
