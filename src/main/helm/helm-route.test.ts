/*
 * Sends bad request bodies through a local server and checks that each is refused with 400 and its
 * reason before helm runs, then checks what the parser makes of good installations. One server,
 * one temporary folder and one record of helm runs serve the whole suite. The record is cleared
 * before each request, so what it holds afterwards belongs to that request alone.
 */
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { recordHelmRuns } from "../../../test/helm-chart-repository";
import { startLocalServerForTests, type LocalServerForTests } from "../local-server/local-server-for-tests";
import { helmInMain } from "./helm-in-main-for-tests";
import { parseInstallChartRequest } from "./helm-requests";
import { helmRouteInjectable } from "./helm-route.injectable";

const clusterId = "helm-route";

describe("the bodies of the Helm requests", () => {
  let root: string;
  let server: LocalServerForTests;
  let helmRuns: ReturnType<typeof recordHelmRuns>;

  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), "helm-route-"));
    helmRuns = recordHelmRuns(root);
    // The kubeconfig does not exist and need not: the requests sent here are refused before a
    // cluster is needed.
    server = await startLocalServerForTests({ register: [...helmInMain(root, clusterId, "/nonexistent/kubeconfig", helmRuns.path), helmRouteInjectable] });
  });

  afterAll(() => {
    // Setup may have failed before the server was started, and the folder must still be removed
    // then.
    server?.stop();
    rmSync(root, { recursive: true, force: true });
  });

  // A valid installation from which the rows change one thing at a time. JSON.stringify drops a
  // key whose value is undefined, so `chart: undefined` sends a body with no chart at all.
  const install = { chart: "web", repo: "team", namespace: "shop", version: "0.1.0", values: "" };

  it.each([
    ["an installation that is not JSON", "POST", "/api/helm/releases", "{chart: web}", "A Helm request MUST be JSON"],
    ["an installation that is a list", "POST", "/api/helm/releases", "[]", "An installation MUST be a JSON record"],
    ["an installation without its chart", "POST", "/api/helm/releases", JSON.stringify({ ...install, chart: undefined }), "The chart name MUST be a non-empty text"],
    ["a chart name that is a path", "POST", "/api/helm/releases", JSON.stringify({ ...install, chart: "../web" }), "The chart name \"../web\" MUST be made of"],
    ["a repository name that is a number", "POST", "/api/helm/releases", JSON.stringify({ ...install, repo: 7 }), "The repository name MUST be a non-empty text"],
    ["a release name that would be a flag", "POST", "/api/helm/releases", JSON.stringify({ ...install, name: "--force" }), "The release name \"--force\" MUST be made of"],
    ["a namespace that would be a flag", "POST", "/api/helm/releases", JSON.stringify({ ...install, namespace: "--all-namespaces" }), "The namespace \"--all-namespaces\" MUST be made of"],
    ["values as a mapping, not their text", "POST", "/api/helm/releases", JSON.stringify({ ...install, values: { replicaCount: 3 } }), "The values MUST be a text"],
    ["a misspelt field, whose values would never reach helm", "POST", "/api/helm/releases", JSON.stringify({ ...install, values: undefined, value: "replicaCount: 3\n" }), "it also carries \"value\""],
    ["an upgrade that is null", "PUT", "/api/helm/releases/shop/web", "null", "An upgrade MUST be a JSON record"],
    ["an upgrade without the version to go to", "PUT", "/api/helm/releases/shop/web", JSON.stringify({ chart: "web", repo: "team", values: "" }), "The chart version MUST be a non-empty text"],
    ["a rollback to a revision given as text", "PUT", "/api/helm/releases/shop/web/rollback", JSON.stringify({ revision: "3" }), "The revision MUST be a positive whole number"],
    ["a rollback to revision 0", "PUT", "/api/helm/releases/shop/web/rollback", JSON.stringify({ revision: 0 }), "The revision MUST be a positive whole number"],
  ])("refuses %s with 400 and why, before helm runs", async (_, method, urlPath, body, message) => {
    helmRuns.forget();

    // The host names the cluster; on the root host the route would answer 403 before looking at
    // the body.
    const answer = await server.request(urlPath, {
      host: `${clusterId}.${server.rootHost}`, cookie: server.cookie, method, body, headers: { "content-type": "application/json" },
    });

    // Status and message are compared as one record, so a failure shows the reason that came with
    // an unexpected status.
    expect({ status: answer.status, message: JSON.parse(answer.body).message }).toEqual({ status: 400, message: expect.stringContaining(message) });
    expect(helmRuns.commands()).toEqual([]);
    // The runner creates its working folder under this prefix before it starts helm, so an empty
    // command list alone would not show that no folder was left.
    expect(readdirSync(root).filter((name) => name.startsWith("tarnwick-helm-"))).toEqual([]);
  });

  it.each([
    ["no namespace, no name, version or values", { chart: "web", repo: "team" }, { chart: "web", repo: "team", namespace: "default", version: "", values: "" }],
    ["empty texts where nothing was chosen", { ...install, name: "", namespace: "" }, { ...install, namespace: "default" }],
    ["a name and values", { ...install, name: "cart", values: "replicaCount: 3\n" }, { ...install, name: "cart", values: "replicaCount: 3\n" }],
  ])("reads an installation with %s", (_, body, request) => {
    // The parser is called directly here, as no server is needed for that. A missing or empty
    // namespace becomes "default", missing version and values become empty texts, and an empty
    // name is left out so that it is not checked as a name. Values keep their final line break.
    expect(parseInstallChartRequest(body)).toEqual(request);
  });
});
