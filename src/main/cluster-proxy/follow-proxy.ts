import http from "node:http";
import type { KubeApiEndpoint } from "./kube-api-target";

export interface ProxyFollower {
  /** The proxy's refusal to open the tunnel: its answer then reaches the request as if it were the server's. */
  refusal: () => string | undefined;
  /** Whether a failure of the request is the proxy's: it came before the proxy opened the tunnel. */
  failedAtProxy: () => boolean;
}

/** Follows a request on its way through the cluster's proxy, so that what fails there is named as the proxy. */
export const followProxy = (req: http.ClientRequest, { proxyOrigin, origin }: Pick<KubeApiEndpoint, "proxyOrigin" | "origin">): ProxyFollower => {
  let tunnelled = false;
  let refused: string | undefined;

  if (proxyOrigin) {
    req.once("proxyConnect", ({ statusCode, statusText }: { statusCode: number; statusText?: string }) => {
      if (statusCode === 200) tunnelled = true;
      else refused = [statusCode, statusText || http.STATUS_CODES[statusCode]].filter(Boolean).join(" ");
    });
  }

  return {
    refusal: () => refused && `the proxy at ${proxyOrigin} refused to connect to the API server at ${origin} (${refused})`,
    failedAtProxy: () => proxyOrigin !== undefined && !tunnelled && refused === undefined,
  };
};
