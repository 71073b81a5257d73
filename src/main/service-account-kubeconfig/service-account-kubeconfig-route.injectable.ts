/*
 * Sorts each request by path, method, host and cluster before reading its body, and answers 404 to
 * what does not fit. Making a kubeconfig checks the account, fetches its token, builds the text
 * and keeps it in a map under a random id; saving only looks that id up and writes the kept text.
 * A save therefore needs an earlier make in the same run of the process. Errors after the sorting
 * meet in one catch, which tells a refused request from a failed cluster or disk.
 */
import crypto from "node:crypto";
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { directoryForDownloadsInjectable } from "../../common/app-paths/directory-for-downloads.injectable";
import {
  saveServiceAccountKubeconfigApiPath, serviceAccountKubeconfigApiPath, serviceAccountKubeconfigFileName,
  type SaveServiceAccountKubeconfigAnswer, type ServiceAccountKubeconfigAnswer, type ServiceAccountRef,
} from "../../common/k8s-api/service-account-kubeconfig-api";
import { apiPrefix } from "../../common/vars";
import { clusterConnectionTimeoutsInjectable } from "../cluster/connection/cluster-connection-timeouts.injectable";
import { readRegularFile, maxCredentialFileSize } from "../cluster/credentials/read-regular-file";
import { createKubeApiConnection } from "../cluster/connection/kube-api-connection";
import { kubeApiTargetsInjectable } from "../cluster-proxy/kube-api-targets.injectable";
import { sendKubeStatus } from "../cluster-proxy/kube-status";
import { localServerRouteInjectionToken, type LocalServerRequest, type LocalServerRoute } from "../local-server/local-server-route-injection-token";
import { sendJson } from "../local-server/route-json";
import { isDnsLabel, isDnsSubdomain } from "../../common/utils/dns-label";
import { requestServiceAccountToken } from "./request-service-account-token";
import { serviceAccountKubeconfig } from "./service-account-kubeconfig";
import { writePrivateFile } from "./write-private-file";

/**
 * 256 * 1024 is 262144 bytes; a body of exactly that size still passes.
 */
const maxBodyBytes = 256 * 1024;
// The kubeconfigs last handed out, for their dialogs to save; an older one is made again by opening it again.
const maxKeptKubeconfigs = 32;

/**
 * Marks errors that the request itself caused: the handler answers these with 400 and does not log
 * them, while other errors become a logged 502.
 */
class RequestRefused extends Error {}

/**
 * Both values come straight from the parsed body, so they can be of any type or missing. They are
 * checked before anything is asked of the cluster.
 */
const accountOf = (name: unknown, namespace: unknown): ServiceAccountRef => {
  if (typeof namespace !== "string" || !isDnsLabel(namespace)) throw new RequestRefused("The namespace of a service account MUST be a DNS label");
  if (!isDnsSubdomain(name)) throw new RequestRefused("The name of a service account MUST be a DNS subdomain");

  return { name, namespace };
};

/**
 * Collects the body and settles once; whatever a later event does to the promise has no effect.
 */
const readJsonBody = (req: LocalServerRequest) => new Promise<Record<string, unknown>>((resolve, reject) => {
  const chunks: Buffer[] = [];
  let length = 0;

  req.on("data", (chunk: Buffer) => {
    length += chunk.length;

    // The length only grows, so once the limit is passed no further chunk is stored, while the
    // rest of the stream is still read to its end.
    if (length > maxBodyBytes) reject(new RequestRefused(`A service account kubeconfig request must be smaller than ${maxBodyBytes} bytes`));
    else chunks.push(chunk);
  });
  req.on("end", () => {
    try {
      const parsed: unknown = JSON.parse(Buffer.concat(chunks).toString("utf8"));

      // The throw is caught just below, so `null` or a bare number gets the same refusal as broken
      // JSON.
      if (typeof parsed !== "object" || parsed === null) throw new Error("not an object");
      resolve(parsed as Record<string, unknown>);
    } catch {
      reject(new RequestRefused("A service account kubeconfig request must come as a JSON object"));
    }
  });
  req.on("error", reject);
});

/**
 * The cluster id is kept beside the text so that a save can be held to the cluster the text was
 * made for.
 */
interface KeptKubeconfig {
  clusterId: string;
  account: ServiceAccountRef;
  kubeconfig: string;
}

/**
 * A kubeconfig for a service account of a cluster frame's own cluster (POST "/api/service-account-kubeconfig"
 * with `namespace` and `name`), and the saving of one into the downloads folder (POST ".../save" with
 * the `id` it was answered with). The file saved is the very text made here: a frame that could hand
 * over a text would have us write a kubeconfig with its own server, proxy, TLS settings or token. Both
 * ask the cluster or the disk for something; the server takes them from a page of this very host only.
 * The kubeconfig's text is a credential: it is answered and written, never logged.
 */
export const serviceAccountKubeconfigRouteInjectable = getInjectable({
  id: "service-account-kubeconfig-route",
  instantiate: (di): LocalServerRoute => {
    const logger = di.inject(loggerInjectionToken);
    const targets = di.inject(kubeApiTargetsInjectable);
    const { requestTimeoutMs } = di.inject(clusterConnectionTimeoutsInjectable);
    const downloads = di.inject(directoryForDownloadsInjectable);
    const prefix = `${apiPrefix}${serviceAccountKubeconfigApiPath}`;
    // Held in memory by this one instance: after a restart, earlier ids are unknown and their
    // saves are refused.
    const kept = new Map<string, KeptKubeconfig>();

    const keep = (entry: KeptKubeconfig) => {
      const id = crypto.randomUUID();

      kept.set(id, entry);
      // A Map iterates in the order of insertion, so the first keys are the oldest. With 32 kept,
      // a new entry makes 33; the first is deleted and the next round stops at 32. The new entry
      // stands last and stays.
      for (const oldest of kept.keys()) {
        if (kept.size <= maxKeptKubeconfigs) break;
        kept.delete(oldest);
      }

      return id;
    };

    return {
      id: "service-account-kubeconfig",
      pathPrefix: prefix,
      handle: async (req, res, { host }) => {
        // The base only makes the path parseable. Comparing `pathname` leaves a query string out
        // of the match.
        const url = new URL(req.url ?? prefix, "https://local");
        const isMake = url.pathname === prefix && req.method === "POST";
        const isSave = url.pathname === `${apiPrefix}${saveServiceAccountKubeconfigApiPath}` && req.method === "POST";

        if (!isMake && !isSave) {
          // The body is not needed for this answer; resuming lets it drain instead of leaving the
          // request paused.
          req.resume();
          sendKubeStatus(res, 404, "No such service account kubeconfig request");

          return;
        }

        if (host.kind !== "cluster") {
          req.resume();
          sendKubeStatus(res, 404, "Only a cluster frame asks for the kubeconfig of its own service accounts");

          return;
        }

        const target = targets.get(host.clusterId);

        if (!target) {
          req.resume();
          sendKubeStatus(res, 404, `No cluster "${host.clusterId}" is known`);

          return;
        }

        try {
          const body = await readJsonBody(req);

          if (isSave) {
            const entry = typeof body.id === "string" ? kept.get(body.id) : undefined;

            // An unknown id, one already dropped, and one made for another cluster get the same
            // answer, so a frame does not learn which it was.
            if (!entry || entry.clusterId !== host.clusterId) {
              throw new RequestRefused("This kubeconfig is no longer at hand; open the service account's kubeconfig again to save it");
            }

            // File name and text both come from the kept entry; the request contributes nothing
            // but the id.
            const { account, kubeconfig } = entry;
            const answer: SaveServiceAccountKubeconfigAnswer = { path: await writePrivateFile(downloads, serviceAccountKubeconfigFileName(account), kubeconfig) };

            logger.info(`[SERVICE-ACCOUNT-KUBECONFIG]: saved the kubeconfig of ${account.namespace}/${account.name} of cluster ${host.clusterId}`);
            sendJson(res, answer);

            return;
          }

          // Runs before the context and the token are asked for, so a malformed name costs no
          // cluster request and ends as 400.
          const account = accountOf(body.name, body.namespace);
          const context = await target.getContext();
          const token = await requestServiceAccountToken(createKubeApiConnection(target, requestTimeoutMs), account);
          // The CA may be given inline or as a file, which is read here so that the result does
          // not depend on a path of this machine. With no CA in the context, `caData` stays
          // undefined.
          const caData = context.ca && ("data" in context.ca ? context.ca.data : await readRegularFile(context.ca.file, "certificate authority", maxCredentialFileSize));
          const kubeconfig = serviceAccountKubeconfig({ context, caData, account, token });
          // Kept only once the whole text is made, so a failed attempt leaves no entry and pushes
          // no older one out.
          const answer: ServiceAccountKubeconfigAnswer = { kubeconfig, id: keep({ clusterId: host.clusterId, account, kubeconfig }) };

          sendJson(res, answer);
        } catch (error) {
          const refused = error instanceof RequestRefused;
          // Redacted once, ahead of both uses: the same text goes to the log and back to the
          // frame.
          const message = target.redact(errorMessageOf(error));

          if (!refused) logger.warn(`[SERVICE-ACCOUNT-KUBECONFIG]: cluster ${host.clusterId}: ${message}`);
          sendKubeStatus(res, refused ? 400 : 502, message);
        }
      },
    };
  },
  injectionToken: localServerRouteInjectionToken,
});
