/*
 * Checks how the rules of a role are rendered, by reading the rows back from the DOM. The cases
 * cover the core API group's empty name, omitted versus empty lists, and a role without rules.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PolicyRules } from "./policy-rules";

/**
 * Gives one array per rendered rule, each holding [name, value] pairs in display order, so a
 * comparison also catches rows that are missing, extra or out of order.
 */
const rowsOf = (container: HTMLElement) => [...container.querySelectorAll("[data-testid=policy-rule]")].map((rule) => (
  [...rule.querySelectorAll(".DrawerItem")].map((item) => [item.querySelector(".name")?.textContent, item.querySelector(".value")?.textContent])
));

describe("the rules of a role", () => {
  it.each([
    ["the core group as two apostrophes", { verbs: ["get"], apiGroups: [""] }, [["Verbs", "get"], ["Api Groups", "''"]]],
    ["the core group before another, in order", { verbs: ["get"], apiGroups: ["", "apps"] }, [["Verbs", "get"], ["Api Groups", "'', apps"]]],
    ["no row for a list the rule leaves out, an empty row for an empty list", { verbs: ["list", "watch"], resources: ["pods"], resourceNames: [] },
      [["Resources", "pods"], ["Verbs", "list, watch"], ["Resource Names", ""]]],
  ])("shows %s", (_, rule, rows) => {
    const { container } = render(<PolicyRules rules={[rule]} />);

    // The expected rows are wrapped once more because a single rule was rendered.
    expect(rowsOf(container)).toEqual([rows]);
  });

  it("shows the title alone for a role without rules", () => {
    const { container } = render(<PolicyRules rules={[]} />);

    expect(container.textContent).toBe("Rules");
  });
});
