/*
 * Checks the field-by-field problems of an entered repository. Each row pairs an input with the
 * whole object expected, so an extra problem fails it as surely as a missing one.
 */
import { describe, expect, it } from "vitest";
import { customHelmRepositoryProblems } from "./custom-helm-repository-checks";

describe("a custom Helm repository as entered", () => {
  it.each([
    [{ name: "team", url: "https://charts.example" }, {}],
    [{ name: "-team", url: "https://charts.example" }, { name: expect.any(String) }],
    [{ name: "team", url: "file:///etc" }, { url: "An http or https address" }],
    [{ name: "team", url: "charts.example" }, { url: "Wrong url format" }],
    [{ name: "team", url: "https://charts.example", caFile: "ca.pem" }, { caFile: "An absolute path" }],
  ])("%o has the problems %o", (repo, problems) => {
    expect(customHelmRepositoryProblems(repo)).toEqual(problems);
  });

  // With a global pattern, matching "team" would leave lastIndex at 4, and the second call would
  // report a name problem.
  it("answers the same for the same name every time", () => {
    const answers = Array.from({ length: 3 }, () => customHelmRepositoryProblems({ name: "team", url: "https://a.example" }));

    expect(answers).toEqual([{}, {}, {}]);
  });
});
