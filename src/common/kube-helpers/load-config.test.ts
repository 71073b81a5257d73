/*
 * Exercises reading a kubeconfig from text up to splitting it into one configuration per context.
 * loadConfigFromString returns the valid entries together with an error instead of throwing,
 * loadValidatedConfig refuses a text with any schema error and then resolves one named context,
 * and splitConfig reports a result for each context. Small helpers assemble the YAML by hand, so
 * that tests can also slip in broken entries.
 */
import { describe, expect, it } from "vitest";
import YAML from "yaml";
import { dumpConfigYaml } from "./dump-config-yaml";
import { loadConfigFromString, loadValidatedConfig, maxKubeConfigTextLength } from "./load-config";
import { splitConfig } from "./split-config";

/**
 * The indentation is part of the YAML: these helpers return list items that fit directly under the
 * keys written by kubeconfig().
 */
const cluster = (name: string, server = "https://127.0.0.1:6443") => `  - name: ${name}\n    cluster:\n      server: ${server}\n`;
/**
 * The token is derived from the name, so user("u") holds "t-u" and a test can tell whose
 * credentials it got.
 */
const user = (name: string) => `  - name: ${name}\n    user:\n      token: t-${name}\n`;
/**
 * Neither name is checked against the other lists, which lets tests write contexts that point at
 * nothing.
 */
const context = (name: string, clusterName: string, userName: string) => (
  `  - name: ${name}\n    context:\n      cluster: ${clusterName}\n      user: ${userName}\n`
);

/**
 * A part left out leaves its key out of the text as well. Entries are plain strings, so malformed
 * ones can be mixed with those of the helpers.
 */
const kubeconfig = (parts: { clusters?: string[]; users?: string[]; contexts?: string[]; rest?: string }) => [
  "apiVersion: v1\nkind: Config\n",
  parts.clusters ? `clusters:\n${parts.clusters.join("")}` : "",
  parts.users ? `users:\n${parts.users.join("")}` : "",
  parts.contexts ? `contexts:\n${parts.contexts.join("")}` : "",
  parts.rest ?? "",
].join("");

const good = kubeconfig({ clusters: [cluster("c")], users: [user("u")], contexts: [context("ctx", "c", "u")] });

describe("loadConfigFromString with malformed texts", () => {
  // In the alias bomb, a holds 10 values, b0 refers to it ten times for 100, and each later step
  // multiplies by ten, so b11 would expand to 10^13 values; the parser has to stop by counting
  // aliases. The huge input is one YAML comment two characters over the limit, so its length is
  // the only thing to complain about. The other rows break the syntax or one rule of the schema.
  it.each([
    { case: "not YAML", text: "clusters: [\n  - name: a\nusers: {", error: /^The kubeconfig is not valid YAML: .*\(line \d+, column \d+\)$/ },
    { case: "several documents", text: "a: 1\n---\nb: 2\n", error: /not valid YAML: Source contains multiple documents/ },
    { case: "a duplicate key", text: "clusters: []\nclusters: []\n", error: /not valid YAML: Map keys must be unique/ },
    { case: "an alias bomb", text: `a: &a [x,x,x,x,x,x,x,x,x,x]\n${Array.from({ length: 12 }, (_, i) => `b${i}: &b${i} [${(i ? `*b${i - 1},` : "*a,").repeat(10)}]`).join("\n")}\n`, error: /not valid YAML: Excessive alias count/ },
    { case: "empty text", text: "", error: /"kubeconfig" is required/ },
    { case: "a list at top level", text: "- a\n- b\n", error: /"kubeconfig" must be of type object/ },
    { case: "a scalar at top level", text: "just words", error: /"kubeconfig" must be of type object/ },
    { case: "clusters not a list", text: "clusters: nope\n", error: /"clusters" must be an array/ },
    { case: "a cluster without server", text: "clusters:\n  - name: c\n    cluster: {}\n", error: /"clusters\[0\].cluster.server" is required/ },
    { case: "a cluster without cluster mapping", text: "clusters:\n  - name: c\n", error: /"clusters\[0\].cluster" is required/ },
    { case: "a numeric user name", text: "users:\n  - name: 12\n", error: /"users\[0\].name" must be a string/ },
    { case: "a numeric password", text: "users:\n  - name: u\n    user:\n      password: 1234\n", error: /"users\[0\].user.password" must be a string/ },
    { case: "a user without name", text: "users:\n  - user: {}\n", error: /"users\[0\].name" is required/ },
    { case: "a context without context mapping", text: "contexts:\n  - name: ctx\n", error: /"contexts\[0\].context" is required/ },
    { case: "a context without user", text: "contexts:\n  - name: ctx\n    context:\n      cluster: c\n", error: /"contexts\[0\].context.user" is required/ },
    { case: "an empty current-context", text: "current-context: ''\n", error: /"current-context" is not allowed to be empty/ },
    {
      case: "duplicate context names",
      text: kubeconfig({ clusters: [cluster("c")], users: [user("u")], contexts: [context("ctx", "c", "u"), context("ctx", "c", "u")] }),
      error: /"contexts\[1\]" repeats the name of an earlier entry/,
    },
    {
      case: "duplicate cluster names",
      text: kubeconfig({ clusters: [cluster("c"), cluster("c")] }),
      error: /"clusters\[1\]" repeats the name of an earlier entry/,
    },
    { case: "huge input", text: `# ${"x".repeat(maxKubeConfigTextLength)}`, error: /^The kubeconfig is too large/ },
  ])("reports $case without throwing", ({ text, error }) => {
    const result = loadConfigFromString(text);

    // Without an error the message is undefined and the match fails, so a text that is wrongly
    // accepted does not slip through.
    expect(result.error?.message).toMatch(error);
  });

  // The broken entry comes second among the clusters but first among the users and contexts, so
  // keeping the valid ones cannot depend on position.
  it("reports every violation at once and keeps the valid entries", () => {
    const text = kubeconfig({
      clusters: [cluster("c"), "  - name: broken\n"],
      users: ["  - user:\n      token: x\n", user("u")],
      contexts: ["  - name: no-mapping\n", context("ctx", "c", "u")],
    });

    const { config, error } = loadConfigFromString(text);

    // The index counts entries as they stand in the text, broken ones included, so the message
    // leads the user to the right place.
    expect(error?.message).toContain('"clusters[1].cluster" is required');
    expect(error?.message).toContain('"users[0].name" is required');
    expect(error?.message).toContain('"contexts[0].context" is required');
    expect(config.clusters.map(({ name }) => name)).toEqual(["c"]);
    expect(config.users.map(({ name }) => name)).toEqual(["u"]);
    expect(config.contexts.map(({ name }) => name)).toEqual(["ctx"]);
  });

  // The YAML library's messages can quote source text near the fault. The token stands on the line
  // just before the broken one, where such an excerpt could pick it up.
  it("keeps no secret of the text in the message of a YAML error", () => {
    const { error } = loadConfigFromString("users:\n  - name: u\n    user:\n      token: s3cr3t-token\n  bad: [\n");

    expect(error?.message).toMatch(/not valid YAML/);
    expect(error?.message).not.toContain("s3cr3t");
  });
});

describe("loadConfigFromString", () => {
  it('gives an empty configuration and no error for "{}"', () => {
    // toEqual treats an undefined property as absent, so the configuration may carry an undefined
    // currentContext.
    expect(loadConfigFromString("{}")).toEqual({ config: { clusters: [], users: [], contexts: [] }, error: undefined });
  });

  // Even with an error the three lists exist, so a caller can go through them without checking
  // first.
  it("gives an empty configuration with the error for empty text", () => {
    const { config, error } = loadConfigFromString("");

    expect(config).toEqual({ clusters: [], users: [], contexts: [] });
    expect(error).toBeInstanceOf(Error);
  });

  it("accepts the null lists that kubectl writes for an empty configuration", () => {
    expect(loadConfigFromString("clusters: null\nusers: null\ncontexts: null\n").error).toBeUndefined();
  });

  it("converts the fields of each list", () => {
    const { config, error } = loadConfigFromString([
      "current-context: ctx",
      "clusters:",
      "  - name: c",
      "    cluster: { server: 'https://k:6443/', certificate-authority: /ca.crt, insecure-skip-tls-verify: 'true', tls-server-name: k.local }",
      "users:",
      "  - name: u",
      "    user: { client-certificate: /c.crt, client-key-data: S0VZ, token-file: /var/run/token, exec: { command: get-token, args: [a] } }",
      "  - name: bare",
      "contexts:",
      "  - name: ctx",
      "    context: { cluster: c, user: u, namespace: '' }",
    ].join("\n"));

    // The quoted 'true' raises no error because the schema does not name insecure-skip-tls-verify
    // and lets unnamed keys pass.
    expect(error).toBeUndefined();
    expect(config.currentContext).toBe("ctx");
    // The flag was the text 'true', not a boolean, and is therefore read as false.
    expect(config.clusters).toEqual([{ name: "c", server: "https://k:6443", caFile: "/ca.crt", skipTLSVerify: false, tlsServerName: "k.local" }]);
    expect(config.users[0]).toEqual({
      name: "u",
      certFile: "/c.crt",
      keyData: "S0VZ",
      tokenFile: "/var/run/token",
      exec: { command: "get-token", args: ["a"] },
    });
    // token is not listed here: toEqual would accept it as undefined but not as null, unlike the
    // other fields.
    expect(config.users[1]).toEqual({
      name: "bare", certData: null, certFile: null, keyData: null, keyFile: null,
      authProvider: null, exec: null, username: null, password: null,
    });
    // The empty namespace of the text is gone, so a context without a namespace has one form only.
    expect(config.contexts).toEqual([{ name: "ctx", cluster: "c", user: "u" }]);
  });

  it.each([
    { case: "without user", entry: "  - name: bare\n" },
    { case: "with a null user", entry: "  - name: bare\n    user: null\n" },
  ])("keeps a user $case, with empty fields and no token", ({ entry }) => {
    const { config, error } = loadConfigFromString(`users:\n${entry}`);

    expect(error).toBeUndefined();
    expect(config.users).toEqual([{
      name: "bare", certData: null, certFile: null, keyData: null, keyFile: null,
      authProvider: null, exec: null, username: null, password: null,
    }]);
  });

  it.each([
    { server: "https://k:6443/", skip: "true", expected: { server: "https://k:6443", skipTLSVerify: true } },
    { server: "https://k:6443//", skip: "'true'", expected: { server: "https://k:6443/", skipTLSVerify: false } },
    { server: "https://k:6443", skip: "1", expected: { server: "https://k:6443", skipTLSVerify: false } },
    { server: "https://k:6443/api/", skip: undefined, expected: { server: "https://k:6443/api", skipTLSVerify: false } },
  ])("reads server $server and insecure-skip-tls-verify $skip, and writes the flag back as a boolean", ({ server, skip, expected }) => {
    // Six spaces place the flag beside server in the cluster mapping; for undefined the whole line
    // is left out.
    const skipLine = skip === undefined ? "" : `\n      insecure-skip-tls-verify: ${skip}`;
    const { config, error } = loadConfigFromString(`clusters:\n  - name: c\n    cluster:\n      server: ${server}${skipLine}\n`);

    expect(error).toBeUndefined();
    expect(config.clusters).toEqual([{ name: "c", ...expected }]);
    // The exact comparison also shows that absent fields, such as the certificate keys, are not
    // added on writing.
    expect(YAML.parse(dumpConfigYaml(config)).clusters[0].cluster).toEqual({
      server: expected.server, "insecure-skip-tls-verify": expected.skipTLSVerify,
    });
  });

  it("reads no file while parsing: a token-file stays a path", () => {
    const { config } = loadConfigFromString("users:\n  - name: u\n    user:\n      token-file: /etc/shadow\n      client-key: /etc/passwd\n");

    // Contents read from either file would have to appear as a further or changed field, and the
    // exact comparison would fail.
    expect(config.users[0]).toEqual({ name: "u", tokenFile: "/etc/shadow", keyFile: "/etc/passwd" });
    expect(config.users[0].token).toBeUndefined();
  });
});

describe("loadValidatedConfig", () => {
  it("gives the cluster, user and context of a valid text", () => {
    const result = loadValidatedConfig(good, "ctx");

    expect(result.error).toBeUndefined();
    expect(result.cluster?.name).toBe("c");
    expect(result.user?.token).toBe("t-u");
  });

  // The context uses only "u", which is valid. loadConfigFromString would still return the good
  // entries here, but a connection is not built from a text with any schema error.
  it("refuses a text that breaks the schema in an entry the context does not use", () => {
    const text = kubeconfig({ clusters: [cluster("c")], users: [user("u"), "  - name: ''\n"], contexts: [context("ctx", "c", "u")] });

    expect(loadValidatedConfig(text, "ctx").error?.message).toMatch(/"users\[1\].name" is not allowed to be empty/);
  });

  // Each row fails a different lookup: the first names a context that does not exist, the second
  // has a valid user but no cluster, the third a valid cluster but no user.
  it.each([
    { contextName: "other", error: "No valid context object provided in kubeconfig for context 'other'" },
    { contextName: "no-cluster", error: "No valid cluster object provided in kubeconfig for context 'no-cluster'" },
    { contextName: "no-user", error: "No valid user object provided in kubeconfig for context 'no-user'" },
  ])("reports $error", ({ contextName, error }) => {
    // Dangling names pass the schema, which asks only for non-empty strings, so these errors come
    // from resolving the context.
    const text = kubeconfig({
      clusters: [cluster("c")],
      users: [user("u")],
      contexts: [context("no-cluster", "missing", "u"), context("no-user", "c", "missing")],
    });

    expect(loadValidatedConfig(text, contextName).error?.message).toBe(error);
  });
});

describe("splitConfig", () => {
  it("gives one configuration per context, each validated", () => {
    const { config } = loadConfigFromString(kubeconfig({
      clusters: [cluster("c")],
      users: [user("u")],
      contexts: [context("ok", "c", "u"), context("no-cluster", "gone", "u")],
    }));

    // The entries follow the order of the contexts, and a context that cannot be resolved still
    // gets its entry.
    const [ok, noCluster] = splitConfig(config);

    expect(ok.validationResult.error).toBeUndefined();
    // currentContext is set to the entry's own context although the text has no current-context.
    expect(ok.config).toEqual({
      clusters: [config.clusters[0]], users: [config.users[0]], contexts: [config.contexts[0]], currentContext: "ok",
    });
    // A cluster that is not found leaves an empty list rather than a list holding undefined.
    expect(noCluster.config.clusters).toEqual([]);
    expect(noCluster.validationResult.error?.message).toBe("No valid cluster object provided in kubeconfig for context 'no-cluster'");
  });

  // The repeated name is reported, yet both contexts stay in the configuration and give an entry
  // each. Looking up "ctx" by name finds the first context both times, hence a and a, while the
  // cluster follows the context being split, hence a and then b.
  it("gives two entries for two contexts of one name, each with the first context and its own cluster", () => {
    const { config, error } = loadConfigFromString(kubeconfig({
      clusters: [cluster("a"), cluster("b", "https://b:6443")],
      users: [user("u")],
      contexts: [context("ctx", "a", "u"), context("ctx", "b", "u")],
    }));

    const entries = splitConfig(config);

    expect(error?.message).toMatch(/repeats the name/);
    expect(entries).toHaveLength(2);
    expect(entries.map((entry) => entry.config.contexts[0].cluster)).toEqual(["a", "a"]);
    expect(entries.map((entry) => entry.config.clusters[0].name)).toEqual(["a", "b"]);
  });
});
