import type { LocalServerRequest, LocalServerResponse, LocalServerRoute } from "./local-server-route-injection-token";

/**
 * What a route passes on (a cluster's answers, a workload's page, logs, metrics) is data: nothing in
 * it runs, nothing frames it, and no other site may embed it.
 */
export const inertDataPolicy = "sandbox; default-src 'none'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

export const setInertDataHeaders = (res: LocalServerResponse) => {
  res.setHeader("content-security-policy", inertDataPolicy);
  res.setHeader("cross-origin-resource-policy", "same-origin");
};

export interface RouteRequestRefusal {
  status: number;
  message: string;
}

// A frame's fetch is "empty"; a navigation, a frame, a `<script>`, a worker or a stylesheet pointing at
// a data route would run or show what a cluster sent as if it were ours.
const dataDestinations = new Set(["empty"]);
const scriptDestinations = new Set(["empty", "script"]);

/** Whether a request may reach a route: a data route's answer is for the frame's own fetch alone. */
export const refusalOfRouteRequest = (req: LocalServerRequest, route: Pick<LocalServerRoute, "servesScript">): RouteRequestRefusal | undefined => {
  const destination = req.headers["sec-fetch-dest"];

  if (typeof destination === "string" && !(route.servesScript ? scriptDestinations : dataDestinations).has(destination)) {
    return { status: 403, message: "This address answers the application's own requests only; it is not a page." };
  }

  return undefined;
};
