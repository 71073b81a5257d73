/*
 * Checks how list and watch permission is worked out from a user's access rules, and how a kind is
 * turned into a key. One table runs rulesAllowListAndWatch against the two kinds declared below,
 * and the same two kinds feed the kindKey check.
 */
import { describe, expect, it } from "vitest";
import { kindKey, rulesAllowListAndWatch, type ResourceRule } from "./resource-rules";

/**
 * The core group is the empty string, so a rule must list "" or "*" to cover it.
 */
const pods = { group: "", apiName: "pods" };
const deployments = { group: "apps", apiName: "deployments" };

describe("rulesAllowListAndWatch", () => {
  // The verbs may come from different rules, but a rule with resourceNames or without apiGroups is
  // dropped before its verbs count.
  it.each<[string, ResourceRule[], { group: string; apiName: string }, boolean]>([
    ["list and watch in one rule", [{ verbs: ["list", "watch"], apiGroups: [""], resources: ["pods"] }], pods, true],
    ["list and watch in two rules", [{ verbs: ["list"], apiGroups: [""], resources: ["pods"] }, { verbs: ["watch"], apiGroups: [""], resources: ["pods"] }], pods, true],
    ["wildcards", [{ verbs: ["*"], apiGroups: ["*"], resources: ["*"] }], deployments, true],
    ["list without watch", [{ verbs: ["get", "list"], apiGroups: [""], resources: ["pods"] }], pods, false],
    ["the right resource in another group", [{ verbs: ["list", "watch"], apiGroups: ["extensions"], resources: ["deployments"] }], deployments, false],
    ["a rule limited to some names", [{ verbs: ["list", "watch"], apiGroups: [""], resources: ["pods"], resourceNames: ["one"] }], pods, false],
    ["a rule without groups", [{ verbs: ["list", "watch"], resources: ["pods"] }], pods, false],
    ["no rules", [], pods, false],
  ])("%s", (_title, rules, kind, allowed) => {
    expect(rulesAllowListAndWatch(rules, kind)).toBe(allowed);
  });
});

describe("kindKey", () => {
  it("leaves the core group out", () => {
    expect([kindKey(pods), kindKey(deployments)]).toEqual(["pods", "apps/deployments"]);
  });
});
