/*
 * Pins down which contexts `parseKubeconfig` offers, which it skips and with what words, and which
 * texts it refuses by throwing. Most cases build a YAML text around one good cluster, one cluster
 * without a server and one good user, so that only the contexts under test differ. The last cases
 * pass short texts of their own, since there the shape of the whole file matters. The expected
 * error texts are exact, so rewording a reason breaks these tests.
 */
import { describe, expect, it } from "vitest";
import { parseKubeconfig } from "./parse-kubeconfig";

/**
 * `contexts` is pasted in unindented, so callers give each list item its own two leading spaces;
 * without them the items would not line up with the keys nested below.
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
  // The reasons come from two places: "No valid ... object" is the validation error of a context
  // the reader kept, while "is malformed" is made by `parseKubeconfig` for a name found only in
  // the raw document. A user with a numeric password gets the same reason as a user that is
  // missing.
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
      title: "a user whose fields have the wrong type",
      contexts: "  - name: good\n    context: { cluster: good-cluster, user: good-user }\n  - name: numeric\n    context: { cluster: good-cluster, user: numeric-password }",
      extra: "  - name: numeric-password\n    user: { password: 1234 }",
      usable: ["good"],
      skipped: { numeric: "No valid user object provided in kubeconfig for context 'numeric'" },
    },
    {
      title: "a context without user",
      contexts: "  - name: good\n    context: { cluster: good-cluster, user: good-user }\n  - name: userless\n    context: { cluster: good-cluster }",
      usable: ["good"],
      skipped: { userless: "Context 'userless' is malformed: it needs a name, a cluster and a user" },
    },
    {
      title: "a malformed context entry",
      contexts: "  - name: good\n    context: { cluster: good-cluster, user: good-user }\n  - name: no-body",
      usable: ["good"],
      skipped: { "no-body": "Context 'no-body' is malformed: it needs a name, a cluster and a user" },
    },
  ])("skips $title and keeps the good one", ({ contexts, extra, usable, skipped }) => {
    // An extra user has to land inside the `users` list, which ends before `contexts` begins, so
    // it is put directly after the `users:` line, ahead of `good-user`. Without one, the line is
    // replaced by itself.
    const parsed = parseKubeconfig(kubeconfig(contexts).replace("users:\n", `users:\n${extra ? `${extra}\n` : ""}`));

    expect(parsed.contexts.map((context) => context.contextName)).toEqual(usable);
    // Keyed by name, so the order of the reports does not matter here, but one too many under
    // another name still fails the comparison.
    expect(Object.fromEntries(parsed.skippedContexts.map(({ contextName, error }) => [contextName, error]))).toEqual(skipped);
  });

  it("gives the cluster's server and the context's namespace", () => {
    const parsed = parseKubeconfig(kubeconfig("  - name: good\n    context: { cluster: good-cluster, user: good-user, namespace: team }"));

    // The entry joins both halves: `server` comes from the cluster entry, `namespace` from the
    // context, which leaves the key out when it has none.
    expect(parsed.contexts).toEqual([{
      contextName: "good",
      clusterName: "good-cluster",
      userName: "good-user",
      server: "https://127.0.0.1:6443",
      namespace: "team",
    }]);
  });

  it("keeps the first of two contexts of one name and reports the name as repeated", () => {
    // The second entry names a missing cluster, yet that is not reported, because a seen name is
    // never judged again. The third entry would be a second repeat; the `repeated` set holds it to
    // one report.
    const parsed = parseKubeconfig(kubeconfig("  - name: twice\n    context: { cluster: good-cluster, user: good-user, namespace: first }\n  - name: twice\n    context: { cluster: missing, user: good-user }\n  - name: twice\n    context: { cluster: good-cluster, user: good-user }"));

    expect(parsed).toEqual({
      contexts: [expect.objectContaining({ contextName: "twice", namespace: "first" })],
      skippedContexts: [{ contextName: "twice", error: "Context 'twice' is repeated: only its first entry is used" }],
    });
  });

  it("reads no token file: the context is listed, the file is read when connecting", () => {
    // The path does not exist, so any attempt to open it while parsing would show up as a skipped
    // context or a throw.
    const parsed = parseKubeconfig(kubeconfig("  - name: from-file\n    context: { cluster: good-cluster, user: file-user }").replace(
      "users:\n",
      "users:\n  - name: file-user\n    user: { token-file: /nonexistent/token }\n",
    ));

    expect(parsed.contexts.map((context) => context.contextName)).toEqual(["from-file"]);
  });

  it("reports a file whose only contexts are malformed instead of refusing it", () => {
    // The second entry has no name to report, so its position stands in: index 1 becomes `#2`. The
    // text also lacks clusters and users, which must not turn into a refusal.
    expect(parseKubeconfig("contexts:\n  - name: lonely\n  - context: { cluster: c, user: u }\n")).toEqual({
      contexts: [],
      skippedContexts: [
        { contextName: "lonely", error: "Context 'lonely' is malformed: it needs a name, a cluster and a user" },
        { contextName: "#2", error: "Context '#2' is malformed: it needs a name, a cluster and a user" },
      ],
    });
  });

  // Blank text returns before the reader sees it, unlike a file of comments only, which is refused
  // below: it is not blank after `trim()`, yet holds no mapping.
  it("reads an empty file as one without contexts", () => {
    expect(parseKubeconfig("  \n")).toEqual({ contexts: [], skippedContexts: [] });
  });

  it.each([
    ["broken YAML", "clusters: [ { name: a"],
    ["a top level that is no mapping", "- just\n- a list\n"],
    ["a file of comments only", "# nothing here\n"],
  ])("refuses %s", (_title, text) => {
    expect(() => parseKubeconfig(text)).toThrow();
  });

  it("keeps the text out of the message of a YAML error", () => {
    // The unclosed brace puts the YAML error right beside the token. The negative lookahead after
    // the fixed prefix fails the match if the token's text follows on that line.
    expect(() => parseKubeconfig("users:\n  - name: u\n    user: { token: s3cr3t-token\n")).toThrow(/^The kubeconfig is not valid YAML: (?!.*s3cr3t)/);
  });
});
