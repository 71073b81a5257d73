/*
 * Feeds short YAML texts to parseKubeconfig and checks which contexts come back as usable, which
 * are skipped and with what exact message, and which texts make it throw. Cases about contexts
 * share a template that declares one good cluster, one cluster without a server and one user, so a
 * case only writes its context entries. The empty and the refused texts are passed as they are.
 */
import { describe, expect, it } from "vitest";
import { parseKubeconfig } from "./parse-kubeconfig";

/**
 * The text of `contexts` is pasted below its key unchanged, so it must bring its own two-space
 * indentation or the YAML takes another shape.
 */
const kubeconfig = (contexts: string, extra = "") => `
apiVersion: v1
kind: Config
clusters:
  - name: good-cluster
    cluster:
      server: https://127.0.0.1:6443
  - name: no-server
    cluster: {}
users:
  - name: good-user
    user:
      token: abc
contexts:
${contexts}
${extra}`;

describe("parseKubeconfig", () => {
  it.each([
    {
      title: "a context whose cluster is missing, beside a good one",
      contexts: "  - name: good\n    context: { cluster: good-cluster, user: good-user }\n  - name: broken\n    context: { cluster: missing, user: good-user }",
      usable: ["good"],
      skipped: { broken: "No valid cluster object provided in kubeconfig for context 'broken'" },
    },
    {
      title: "a context whose user is missing",
      contexts: "  - name: good\n    context: { cluster: good-cluster, user: good-user }\n  - name: no-user\n    context: { cluster: good-cluster, user: nobody }",
      usable: ["good"],
      skipped: { "no-user": "No valid user object provided in kubeconfig for context 'no-user'" },
    },
    {
      title: "a cluster without a server",
      contexts: "  - name: serverless\n    context: { cluster: no-server, user: good-user }\n  - name: good\n    context: { cluster: good-cluster, user: good-user }",
      usable: ["good"],
      skipped: { serverless: "No valid cluster object provided in kubeconfig for context 'serverless'" },
    },
    {
      title: "a malformed context entry",
      contexts: "  - name: good\n    context: { cluster: good-cluster, user: good-user }\n  - name: no-body",
      usable: ["good"],
      skipped: { "no-body": "Context 'no-body' is malformed: it needs a name, a cluster and a user" },
    },
  ])("skips $title and keeps the good one", ({ contexts, usable, skipped }) => {
    const parsed = parseKubeconfig(kubeconfig(contexts));

    // An array comparison, so the order counts too; the skipped ones are compared as an object by
    // name, where order plays no part.
    expect(parsed.contexts.map((context) => context.contextName)).toEqual(usable);
    expect(Object.fromEntries(parsed.skippedContexts.map(({ contextName, error }) => [contextName, error]))).toEqual(skipped);
  });

  it("gives the cluster's server and the context's namespace", () => {
    const parsed = parseKubeconfig(kubeconfig("  - name: good\n    context: { cluster: good-cluster, user: good-user, namespace: team }"));

    expect(parsed.contexts).toEqual([{
      contextName: "good",
      clusterName: "good-cluster",
      userName: "good-user",
      server: "https://127.0.0.1:6443",
      namespace: "team",
    }]);
  });

  it("reads an empty file as one without contexts", () => {
    // Blank text returns before the YAML step, whose empty result would be refused as no mapping.
    expect(parseKubeconfig("  \n")).toEqual({ contexts: [], skippedContexts: [] });
  });

  // The two texts fail at different steps: the unclosed bracket in the YAML parser, the list in
  // the check of the top level.
  it.each([
    ["broken YAML", "clusters: [ { name: a"],
    ["a top level that is no mapping", "- just\n- a list\n"],
  ])("refuses %s", (_title, text) => {
    expect(() => parseKubeconfig(text)).toThrow();
  });
});
