/*
 * Gets a token for a service account in two ways, one after the other. It first asks the cluster
 * to issue one; if that fails for whatever reason, it reads the account and goes through the
 * secrets listed there until one proves to be the account's own token. Only when both fail does
 * the caller get an error, which carries both messages.
 */
import type { ServiceAccountRef } from "../../common/k8s-api/service-account-kubeconfig-api";
import type { KubeApiConnection } from "../cluster/connection/cluster-requests-injection-token";

/** How long a token from the TokenRequest API is asked to last; the cluster may cut it shorter. */
export const serviceAccountTokenSeconds = 30 * 24 * 60 * 60;

/**
 * The encoding keeps a slash or question mark in a name from changing which resource the path
 * points to.
 */
const accountPath = ({ name, namespace }: ServiceAccountRef) => `/api/v1/namespaces/${encodeURIComponent(namespace)}/serviceaccounts/${encodeURIComponent(name)}`;

interface TokenRequestAnswer {
  status?: { token?: string };
}

interface SecretAnswer {
  type?: string;
  metadata?: { annotations?: Record<string, string> };
  data?: Record<string, string>;
}

const requestBoundToken = async (connection: KubeApiConnection, account: ServiceAccountRef) => {
  const answer = await connection.requestJson<TokenRequestAnswer>({
    method: "POST",
    path: `${accountPath(account)}/token`,
    body: { apiVersion: "authentication.k8s.io/v1", kind: "TokenRequest", spec: { expirationSeconds: serviceAccountTokenSeconds } },
  });

  // An answer without a token counts as a failure, so the caller goes on to the token secrets.
  if (!answer.status?.token) throw new Error("The cluster answered the token request without a token");

  return answer.status.token;
};

// Clusters before TokenRequest keep a token secret for each account, listed among its secrets.
const readLegacyToken = async (connection: KubeApiConnection, account: ServiceAccountRef) => {
  // An account without a `secrets` field is treated as one with an empty list and ends in the
  // error below.
  const { secrets = [] } = await connection.requestJson<{ secrets?: { name?: string }[] }>({ path: accountPath(account) });

  for (const { name } of secrets) {
    if (!name) continue;

    // A secret that cannot be read is skipped like one that does not match, so it does not end the
    // search.
    const secret = await connection.requestJson<SecretAnswer>({ path: `/api/v1/namespaces/${encodeURIComponent(account.namespace)}/secrets/${encodeURIComponent(name)}` }).catch(() => undefined);
    const token = secret?.data?.token;

    // Being listed is not enough: an account may list pull secrets, or a secret annotated for
    // another account. The first that passes all three checks is used.
    if (secret?.type === "kubernetes.io/service-account-token" && secret.metadata?.annotations?.["kubernetes.io/service-account.name"] === account.name && token) {
      return Buffer.from(token, "base64").toString("utf8");
    }
  }

  throw new Error(`The service account ${account.namespace}/${account.name} has no token secret`);
};

/** A time-limited token of the account, or else its legacy token secret. */
export const requestServiceAccountToken = async (connection: KubeApiConnection, account: ServiceAccountRef): Promise<string> => {
  try {
    // The await matters: a promise returned without it would reject outside this try, and the
    // fallback would never run.
    return await requestBoundToken(connection, account);
  } catch (tokenRequestError) {
    try {
      return await readLegacyToken(connection, account);
    } catch (legacyError) {
      throw new Error(`No token for the service account ${account.namespace}/${account.name}: ${(tokenRequestError as Error).message}; ${(legacyError as Error).message}`);
    }
  }
};
