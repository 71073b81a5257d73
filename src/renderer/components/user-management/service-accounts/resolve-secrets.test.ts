/*
 * Checks which secrets count as an account's tokens and how secret references are resolved. The
 * Secret objects are built in memory and the loader fails on demand, so no cluster is needed.
 */
import { Secret } from "@dravnik/kube-object";
import { describe, expect, it } from "vitest";
import { resolveSecrets, tokenSecretsOf } from "./resolve-secrets";

/**
 * Without an account name the annotations are left out altogether.
 */
const secret = (name: string, namespace: string, accountName?: string) => new Secret({
  apiVersion: "v1", kind: "Secret",
  metadata: { name, namespace, uid: `${namespace}/${name}`, resourceVersion: "1", selfLink: `/api/v1/namespaces/${namespace}/secrets/${name}`, ...(accountName ? { annotations: { "kubernetes.io/service-account.name": accountName } } : {}) },
} as never);

describe("service account secrets", () => {
  it("takes as tokens only the secrets of the account's namespace that name the account", () => {
    // Only "mine" meets both conditions: "elsewhere" has the wrong namespace, "someone-else" names
    // bot-2, and "plain" has no annotation.
    const secrets = [secret("mine", "ci", "bot"), secret("elsewhere", "other", "bot"), secret("someone-else", "ci", "bot-2"), secret("plain", "ci")];

    expect(tokenSecretsOf(secrets, { name: "bot", namespace: "ci" }).map((each) => each.getName())).toEqual(["mine"]);
  });

  it("keeps the order of the references and gives a name for each secret that fails, without stopping the others", async () => {
    const load = async ({ name, namespace }: { name: string; namespace: string }) => {
      if (name === "gone") throw new Error("404");

      return secret(name, namespace);
    };

    // "gone" stands first in one list and last in the other, so a failure must keep its place both
    // before and after a secret that loads.
    const resolved = await resolveSecrets({ secrets: [{ name: "gone" }, { name: "a" }], imagePullSecrets: [{ name: "b" }, { name: "gone" }] }, "ci", load);

    expect(resolved.mountable.map((each) => (typeof each === "string" ? each : each.getName()))).toEqual(["gone", "a"]);
    expect(resolved.imagePull.map((each) => (typeof each === "string" ? `missing ${each}` : each.getName()))).toEqual(["b", "missing gone"]);
  });
});
