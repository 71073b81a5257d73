/*
 * Checks the option list for service accounts against 5,000 accounts: its length limit, the place
 * of chosen accounts, and the text search.
 */
import { ServiceAccount } from "@dravnik/kube-object";
import { ObservableHashSet } from "@dravnik/utilities";
import { describe, expect, it } from "vitest";
import { serviceAccountOptions, maxAccountOptions } from "./binding-targets";

/**
 * The namespace number is the index modulo 50, so `bot-4999` lies in `team-49` and `bot-4321` in
 * `team-21`.
 */
const accounts = Array.from({ length: 5000 }, (_, index) => new ServiceAccount({
  apiVersion: "v1", kind: "ServiceAccount",
  metadata: { name: `bot-${index}`, namespace: `team-${index % 50}`, uid: `uid-${index}`, resourceVersion: "1", selfLink: `/api/v1/namespaces/team-${index % 50}/serviceaccounts/bot-${index}` },
} as never));

describe("the service account options of the binding dialogs", () => {
  it("draws at most a page of 5,000 accounts, the chosen ones first, and finds the others by what is typed", () => {
    const chosen = new ObservableHashSet([accounts[4999]], (account) => account.getId());

    const unfiltered = serviceAccountOptions(accounts, chosen, "");

    // The limit covers accounts not yet chosen, so one chosen account makes 101 options.
    expect(unfiltered).toHaveLength(maxAccountOptions + 1);
    expect(unfiltered[0]).toMatchObject({ label: "bot-4999 (team-49)", isSelected: true });
    expect(unfiltered[1]).toMatchObject({ label: "bot-0 (team-0)", isSelected: false });

    // The chosen account stays listed although its label does not match, and the search ignores
    // case.
    expect(serviceAccountOptions(accounts, chosen, "BOT-4321").map(({ label }) => label)).toEqual(["bot-4999 (team-49)", "bot-4321 (team-21)"]);
    // The parentheses keep `team-17` from matching; `slice(1)` skips the chosen account of
    // `team-49`.
    expect(serviceAccountOptions(accounts, chosen, "(team-7)").slice(1).every(({ label }) => label.endsWith("(team-7)"))).toBe(true);
  });
});
