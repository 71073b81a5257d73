import type { PolicyRule } from "@dravnik/kube-object";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerTitle } from "../drawer/drawer-title";

/** The core API group has the empty name, written as two apostrophes. */
export const apiGroupsText = (apiGroups: string[]) => apiGroups.map((group) => (group === "" ? "''" : group)).join(", ");

const pairs = (rule: PolicyRule) => [
  ["Resources", rule.resources?.join(", ")],
  ["Verbs", rule.verbs?.join(", ")],
  ["Api Groups", rule.apiGroups && apiGroupsText(rule.apiGroups)],
  ["Resource Names", rule.resourceNames?.join(", ")],
] as const;

/** The rules of a role or cluster role; a list the rule leaves out has no row, an empty one has an empty row. */
export const PolicyRules = ({ rules }: { rules: PolicyRule[] }) => (
  <>
    <DrawerTitle>Rules</DrawerTitle>
    {rules.map((rule, index) => (
      <div className="rule" key={index} data-testid="policy-rule">
        {pairs(rule).filter(([, value]) => value !== undefined).map(([name, value]) => (
          <DrawerItem key={name} name={name}>{value}</DrawerItem>
        ))}
      </div>
    ))}
  </>
);
