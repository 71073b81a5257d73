/*
 * Pins how a kubeconfig object is written as YAML: which keys appear, in what order, and what
 * survives reading and writing. The first tests build objects by hand, while the last one loads a
 * text, writes it and loads the result again.
 */
import { describe, expect, it } from "vitest";
import YAML from "yaml";
import { dumpConfigYaml } from "./dump-config-yaml";
import { loadConfigFromString } from "./load-config";

/**
 * Every level carries keys without a field of their own, such as proxy-url in the cluster and
 * as-groups in the user, so a loss at any level shows up in the comparison.
 */
const fileWithUnknownFields = `
apiVersion: v1
kind: Config
preferences:
  colors: true
current-context: ctx
extensions:
  - name: top-level-extension
    extension: { a: 1 }
clusters:
  - name: c
    cluster:
      server: https://k:6443/
      certificate-authority: /ca.crt
      tls-server-name: k.internal
      proxy-url: http://proxy:3128
      extensions:
        - name: cluster-extension
          extension: { b: 2 }
users:
  - name: u
    user:
      token-file: /var/run/secrets/token
      as: someone
      as-groups: [devs]
contexts:
  - name: ctx
    context:
      cluster: c
      user: u
      namespace: team
      extensions: []
`;

describe("dumpConfigYaml", () => {
  // The YAML library omits keys whose value is undefined, which drops current-context, while
  // preferences falls back to an empty mapping.
  it("writes an empty object as the header and three empty lists, without current-context", () => {
    expect(YAML.parse(dumpConfigYaml({ clusters: [], users: [], contexts: [] }))).toEqual({
      apiVersion: "v1", kind: "Config", preferences: {}, clusters: [], contexts: [], users: [],
    });
  });

  it("leaves out lists the object lacks and writes null as null", () => {
    const yaml = dumpConfigYaml({ users: [{ name: "u", token: null, username: "me" }] });

    // Matched against the raw text, so that even a key written with a null value would fail.
    expect(yaml).not.toMatch(/clusters|contexts/);
    expect(YAML.parse(yaml).users).toEqual([{ name: "u", user: { token: null, username: "me" } }]);
  });

  // The input lists its fields in another order, password first, to show that the order comes from
  // the writer and not from the object.
  it("writes the known fields in the file's order", () => {
    const yaml = dumpConfigYaml({
      clusters: [{ name: "c", server: "https://k", caFile: "/ca", caData: "Q0E=", skipTLSVerify: false }],
      contexts: [],
      users: [{ name: "u", password: "p", username: "n", token: "t", certData: "Y2VydA==" }],
    });

    expect(Object.keys(YAML.parse(yaml).clusters[0].cluster)).toEqual(["certificate-authority-data", "certificate-authority", "server", "insecure-skip-tls-verify"]);
    expect(Object.keys(YAML.parse(yaml).users[0].user)).toEqual(["client-certificate-data", "token", "username", "password"]);
  });

  it("keeps every field it does not model and the token-file reference through a round trip", () => {
    const { config, error } = loadConfigFromString(fileWithUnknownFields);
    const written = YAML.parse(dumpConfigYaml(config));

    expect(error).toBeUndefined();
    // Two differences from the text are expected: the server loses its trailing slash, and
    // insecure-skip-tls-verify appears as false because the record always holds a boolean.
    expect(written).toEqual({
      apiVersion: "v1",
      kind: "Config",
      preferences: { colors: true },
      "current-context": "ctx",
      extensions: [{ name: "top-level-extension", extension: { a: 1 } }],
      clusters: [{
        name: "c",
        cluster: {
          "certificate-authority": "/ca.crt",
          server: "https://k:6443",
          "insecure-skip-tls-verify": false,
          "tls-server-name": "k.internal",
          "proxy-url": "http://proxy:3128",
          extensions: [{ name: "cluster-extension", extension: { b: 2 } }],
        },
      }],
      users: [{ name: "u", user: { "token-file": "/var/run/secrets/token", as: "someone", "as-groups": ["devs"] } }],
      contexts: [{ name: "ctx", context: { cluster: "c", user: "u", namespace: "team", extensions: [] } }],
    });
    // Loading the written text must give the same records, otherFields included, so a further
    // round trip changes nothing for this file.
    expect(loadConfigFromString(dumpConfigYaml(config)).config).toEqual(config);
  });
});
