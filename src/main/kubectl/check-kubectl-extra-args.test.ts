/*
 * Tries argument lists that must pass unchanged and ones that must be refused, each with the part
 * of the message that tells which rule refused it.
 */
import { describe, expect, it } from "vitest";
import { checkKubectlExtraArgs } from "./check-kubectl-extra-args";

describe("checkKubectlExtraArgs", () => {
  // Each row wraps its list in a second one, because it.each spreads a row over the parameters.
  it.each([
    [[]],
    [["--prune", "-l", "app=web"]],
    [["--selector=app=web", "--dry-run=server", "-o", "name"]],
    [["--namespace", "team", "--wait=false", "--grace-period", "0"]],
  ])("accepts %j", (args) => {
    expect(checkKubectlExtraArgs(args)).toEqual(args);
  });

  // Rows are objects here, so that args can also be something other than a list. In "-l", "a=b",
  // "pods" the flag takes a=b as its value, which leaves pods to be judged alone and refused as a
  // positional argument.
  it.each([
    { args: ["--kubeconfig", "/other"], error: /"--kubeconfig" is not allowed/ },
    { args: ["--context=prod"], error: /"--context=prod" is not allowed/ },
    { args: ["--server", "https://evil"], error: /not allowed/ },
    { args: ["--as=system:admin"], error: /not allowed/ },
    { args: ["--token", "x"], error: /not allowed/ },
    { args: ["-f", "/etc"], error: /not allowed/ },
    { args: ["--cache-dir=/tmp/x"], error: /not allowed/ },
    { args: ["--", "pods"], error: /not allowed/ },
    { args: ["pods"], error: /"pods" is not allowed/ },
    { args: ["-l", "a=b", "pods"], error: /"pods" is not allowed/ },
    { args: ["-o", "go-template-file=/etc/passwd"], error: /output "go-template-file=\/etc\/passwd" is not allowed/ },
    { args: ["--output=jsonpath-file=/x"], error: /output .* is not allowed/ },
    { args: ["-l"], error: /MUST have a value/ },
    { args: ["--dry-run", "server"], error: /MUST be given as --dry-run=value/ },
    { args: ["--prune=yes"], error: /MUST be true or false/ },
    { args: ["--toString"], error: /not allowed/ },
    { args: "--prune", error: /MUST be a list of strings/ },
    { args: [1], error: /MUST be a list of strings/ },
  ])("refuses $args", ({ args, error }) => {
    expect(() => checkKubectlExtraArgs(args)).toThrow(error);
  });
});
