/*
 * Checks the fallback to token secrets with a connection that answers from a table of paths. The
 * table never holds the `/token` path, so the token request fails first in both tests and the
 * search through the account's secrets follows.
 */
import { describe, expect, it } from "vitest";
import type { KubeApiConnection, KubeJsonRequest } from "../cluster/connection/cluster-requests-injection-token";
import { KubeRequestError } from "../cluster/connection/kube-request-error";
import { requestServiceAccountToken } from "./request-service-account-token";

// A cluster without TokenRequest, answering by path.
const clusterAnswering = (answers: Record<string, unknown>): KubeApiConnection => ({
  requestJson: async <T>({ path }: KubeJsonRequest) => {
    // A path outside the table fails as a missing resource does, with a 404 whose message the
    // second test looks for.
    if (!(path in answers)) throw new KubeRequestError("404 the server could not find the requested resource", { status: 404 });

    return answers[path] as T;
  },
});

const account = { name: "bot", namespace: "ci" };
/**
 * The shape the search accepts: the type, the annotation naming the account, and the token in
 * base64, as the API returns secret data.
 */
const tokenSecret = (name: string, accountName: string, token: string) => ({
  type: "kubernetes.io/service-account-token",
  metadata: { name, annotations: { "kubernetes.io/service-account.name": accountName } },
  data: { token: Buffer.from(token).toString("base64") },
});

describe("a service account's token where the cluster has no TokenRequest", () => {
  it("is the account's own token secret among its secrets", async () => {
    // The first two secrets must each be passed over for a different reason: "pull" has a token
    // but the wrong type, "stolen" the right type but the annotation of another account.
    const connection = clusterAnswering({
      "/api/v1/namespaces/ci/serviceaccounts/bot": { secrets: [{ name: "pull" }, { name: "stolen" }, { name: "bot-token-x" }] },
      "/api/v1/namespaces/ci/secrets/pull": { type: "kubernetes.io/dockerconfigjson", data: { token: "eA==" } },
      "/api/v1/namespaces/ci/secrets/stolen": tokenSecret("stolen", "other", "other-token"),
      "/api/v1/namespaces/ci/secrets/bot-token-x": tokenSecret("bot-token-x", "bot", "the-token"),
    });

    await expect(requestServiceAccountToken(connection, account)).resolves.toBe("the-token");
  });

  it("fails with both reasons when the account has no token secret", async () => {
    // The account itself is found, so the second reason is the empty list and not another 404.
    const connection = clusterAnswering({ "/api/v1/namespaces/ci/serviceaccounts/bot": { secrets: [] } });

    await expect(requestServiceAccountToken(connection, account)).rejects.toThrow(/No token for the service account ci\/bot: 404 .*; The service account ci\/bot has no token secret/);
  });
});
