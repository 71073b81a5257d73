/*
 * Renders the details of a policy in a test container and compares them as lines of text. A helper
 * builds a policy from a bare spec, and another turns the drawn titles and rows into strings, so
 * that a whole panel can be checked as one list. The last case covers an object that is not a
 * policy.
 */
import { PodSecurityPolicy, type PodSecurityPolicySpec } from "@dravnik/kube-object";
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { createWidgetContainerForTests } from "../test-utils/widget-container-for-tests";
import { PodSecurityPolicyDetails } from "./pod-security-policy-details";

/**
 * The cast lets cases pass a partial object; the metadata is the same for every case, as just the
 * spec matters.
 */
const policy = (spec: PodSecurityPolicySpec) => new PodSecurityPolicy({
  apiVersion: "policy/v1beta1", kind: "PodSecurityPolicy",
  metadata: { name: "restricted", uid: "1", resourceVersion: "1", selfLink: "/apis/policy/v1beta1/podsecuritypolicies/restricted" },
  spec,
} as never);

const rowsOf = (spec: PodSecurityPolicySpec) => {
  createWidgetContainerForTests({ inClusterFrame: true }).renderInFrame(<PodSecurityPolicyDetails object={policy(spec)} />);

  // A title becomes "# Run As User" and a row "Privileged: No". Badges are bracketed, as in "[80 -
  // 80][8000 - 9000]", to show where one ends; without badges the joined text is empty, and `||`
  // falls back to the plain value.
  return [...document.querySelectorAll(".PodSecurityPolicyDetails > .DrawerTitle, .PodSecurityPolicyDetails > .DrawerItem")].map((element) => (
    element.classList.contains("DrawerTitle")
      ? `# ${element.textContent}`
      : `${element.querySelector(".name")?.textContent}: ${[...element.querySelectorAll(".value > .Badge")].map((badge) => `[${badge.textContent}]`).join("") || element.querySelector(".value")?.textContent}`
  ));
};

const rule = { rule: "RunAsAny" };

describe("pod security policy details", () => {
  // Rows are looked up in the whole document, so a panel left from an earlier case would add its
  // rows to the next one.
  afterEach(() => cleanup());

  it("shows a policy without escalation set as allowing it, as Kubernetes does, and leaves out what it does not set", () => {
    // An empty `volumes` list still has its row, whereas lists the spec lacks have none. Flags
    // appear in either case.
    expect(rowsOf({ volumes: [], runAsUser: rule, seLinux: rule, fsGroup: rule, supplementalGroups: rule })).toEqual([
      "Volumes: ",
      "Allow Privilege Escalation: Yes",
      "Privileged: No",
      "Read-only Root Filesystem: No",
      "Host IPC: No",
      "Host Network: No",
      "Host PID: No",
      "# Fs Group", "Rule: RunAsAny",
      "# Run As User", "Rule: RunAsAny",
      "# Supplemental Groups", "Rule: RunAsAny",
      "# Se Linux", "Rule: RunAsAny",
    ]);
  });

  it.each([
    ["escalation refused", { allowPrivilegeEscalation: false }, "Allow Privilege Escalation: No"],
    ["host ports as badges", { hostPorts: [{ min: 80, max: 80 }, { min: 8000, max: 9000 }] }, "Host Ports (Min-Max): [80 - 80][8000 - 9000]"],
    ["ranges of a rule group", { runAsGroup: { rule: "MustRunAs", ranges: [{ min: 1, max: 2 }, { min: 5, max: 9 }] } }, "Ranges (Min-Max): [1 - 2][5 - 9]"],
    ["an empty list of runtime classes as -", { runtimeClass: { allowedRuntimeClassNames: [] } }, "Allowed Runtime Class Names: -"],
    ["the options of SELinux", { seLinux: { rule: "MustRunAs", seLinuxOptions: { level: "s0", user: "u" } } }, "Level: s0"],
  ])("shows %s", (_, spec, row) => {
    // Each case looks for its one row, since the flag rows are drawn as well.
    expect(rowsOf(spec as PodSecurityPolicySpec)).toContain(row);
  });

  it("logs an object of another class and shows nothing", () => {
    const frame = createWidgetContainerForTests({ inClusterFrame: true });

    // A plain object with the kind "Pod" fails the class check, whatever its fields.
    frame.renderInFrame(<PodSecurityPolicyDetails object={{ kind: "Pod", selfLink: "/api/v1/namespaces/a/pods/b" } as never} />);

    expect(document.querySelector(".PodSecurityPolicyDetails")).toBeNull();
    expect(frame.logged.map(({ message }) => message)).toContain("[PodSecurityPolicyDetails]: passed object that is not an instanceof PodSecurityPolicy");
  });
});
