/*
 * Pins down the pure rules that binding dialogs rely on: when two subjects count as equal, which
 * subjects an edit writes and in what order, and how the name follows the role. The cases use
 * small builders for accounts and subjects and need no store or rendered dialog. Most of them are
 * tables in which each row names the rule it checks.
 */
import { ServiceAccount, type Subject } from "@dravnik/kube-object";
import { describe, expect, it } from "vitest";
import { editedSubjects, isShownIn, nameAfterRoleChange, subjectsOf } from "./binding-subjects";
import { hashSubject } from "./hash-subject";

const account = (name: string, namespace: string) => new ServiceAccount({
  apiVersion: "v1", kind: "ServiceAccount", metadata: { name, namespace, uid: `${namespace}-${name}`, resourceVersion: "1", selfLink: `/api/v1/namespaces/${namespace}/serviceaccounts/${name}` },
} as never);

/**
 * Leaves the `apiGroup` key out altogether when none is given, giving the same shape that
 * `subjectsOf` produces for a user.
 */
const user = (name: string, apiGroup?: string): Subject => ({ kind: "User", name, ...(apiGroup ? { apiGroup } : {}) });
const group = (name: string): Subject => ({ kind: "Group", name });
const sa = (name: string, namespace: string): Subject => ({ kind: "ServiceAccount", name, namespace });

describe("hashSubject", () => {
  // In the last row, joining the present fields with a colon would give `User:a:b` for both
  // subjects, so the hash has to keep field boundaries apart.
  it.each([
    ["equal records", sa("default", "a"), sa("default", "a"), true],
    ["a service account of another namespace", sa("default", "a"), sa("default", "b"), false],
    ["another API group", user("ann"), user("ann", "rbac.authorization.k8s.io"), false],
    ["fields that would join alike with a separator", { kind: "User", name: "a:b" } as Subject, { kind: "User", name: "a", namespace: "b" } as Subject, false],
  ])("tells %s", (_, left, right, equal) => {
    expect(hashSubject(left) === hashSubject(right)).toBe(equal);
  });
});

describe("the subjects a binding dialog writes", () => {
  it("come as service accounts, users, groups whatever the order they were chosen in", () => {
    expect(subjectsOf({ accounts: [account("bot", "ci")], users: new Set(["ann", "bob"]), groups: ["devs"] })).toEqual([
      sa("bot", "ci"), { kind: "User", name: "ann" }, { kind: "User", name: "bob" }, group("devs"),
    ]);
  });

  // Each row gives the binding's subjects before the edit, the dialog's choice, and the list
  // expected to be written. In the first row `ann` disappears because users are shown and she is
  // no longer chosen, while the account in `elsewhere` stays although it is not chosen either.
  it.each([
    {
      name: "keep subjects of other kinds and accounts of namespaces not loaded, in their places",
      original: [{ kind: "Custom", name: "x" } as unknown as Subject, sa("bot", "elsewhere"), user("ann"), sa("bot", "ci")],
      chosen: [sa("bot", "ci")],
      written: [{ kind: "Custom", name: "x" }, sa("bot", "elsewhere"), sa("bot", "ci")],
    },
    {
      name: "keep a kept user's API group and the original order",
      original: [group("devs"), user("ann", "rbac.authorization.k8s.io"), sa("bot", "ci")],
      chosen: subjectsOf({ accounts: [account("bot", "ci")], users: ["ann"], groups: ["devs"] }),
      written: [group("devs"), user("ann", "rbac.authorization.k8s.io"), sa("bot", "ci")],
    },
    {
      name: "add the newly chosen after the kept ones",
      original: [user("ann")],
      chosen: [sa("bot", "ci"), user("ann"), group("ops")],
      written: [user("ann"), sa("bot", "ci"), group("ops")],
    },
  ])("$name", ({ original, chosen, written }) => {
    // Only `bot` in `ci` counts as loaded, which makes `bot` in `elsewhere` a subject the dialog
    // could not show.
    const isShown = isShownIn([account("bot", "ci")]);

    expect(editedSubjects(original, chosen, isShown)).toEqual(written);
  });
});

describe("the binding's name on a change of role", () => {
  const role = (name: string) => ({ getName: () => name });

  // The columns are the current name, the role chosen before, the role chosen now and the
  // resulting name. With no earlier role even a typed name is replaced; with `view` before, `mine`
  // differs from it and is kept.
  it.each([
    ["fills an empty name", "", undefined, role("view"), "view"],
    ["replaces a name typed before any role", "mine", undefined, role("view"), "view"],
    ["follows the role it took its name from", "view", role("view"), role("edit"), "edit"],
    ["empties it when that role is cleared", "view", role("view"), undefined, ""],
    ["leaves a name of the user's own", "mine", role("view"), role("edit"), "mine"],
  ])("%s", (_, name, previous, next, expected) => {
    expect(nameAfterRoleChange(name, previous, next)).toBe(expected);
  });
});
