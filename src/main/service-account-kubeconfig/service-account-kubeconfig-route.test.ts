/*
 * Drives the route over HTTPS on a local server with a real test cluster behind it, and is skipped
 * where there is none. The suite creates one namespace with one service account, and the tests
 * make kubeconfigs for it, use one with kubectl, and save them into a temporary downloads folder.
 * That folder and the kept kubeconfigs are shared by all tests, so a later test may find files
 * that an earlier one saved.
 */
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import https from "node:https";
import os from "node:os";
import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { parse, stringify } from "yaml";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getTestKubeCluster } from "../../../test/kube-cluster";
import { directoryForDownloadsInjectable } from "../../common/app-paths/directory-for-downloads.injectable";
import { clusterConnectionConfigInjectionToken } from "../cluster/connection/cluster-connection-config-injection-token";
import { clusterConnectionTimeoutsInjectable } from "../cluster/connection/cluster-connection-timeouts.injectable";
import { kubeApiTargetsInjectable } from "../cluster-proxy/kube-api-targets.injectable";
import { proxyCertificateInjectable } from "../local-server/proxy-certificate.injectable";
import { startLocalServerForTests, type LocalServerForTests } from "../local-server/local-server-for-tests";
import { serviceAccountKubeconfigRouteInjectable } from "./service-account-kubeconfig-route.injectable";

const cluster = getTestKubeCluster();
const clusterId = "sa-kubeconfig";
// Another cluster entry of the same kubeconfig: what was made for one is not the other's to save.
const siblingId = "sa-sibling";
/**
 * The process id keeps runs at the same time on one cluster from using the same namespace.
 */
const namespace = `sa-kubeconfig-${process.pid}`;

describe.skipIf(!cluster)("the service account kubeconfig of the local server", () => {
  let local: LocalServerForTests;
  let downloads: string;
  // Prepares and clears the cluster with the admin context, outside the server under test.
  const kubectl = (...args: string[]) => execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, "--context", "admin", ...args], { encoding: "utf8" });

  const send = (urlPath: string, { host = `${clusterId}.${local.appHost}:${local.port}`, method = "POST", body, origin = `https://${host}` }: { host?: string; method?: string; body?: unknown; origin?: string } = {}) => (
    new Promise<{ status: number; json: any }>((resolve, reject) => {
      const payload = body === undefined ? undefined : JSON.stringify(body);
      const req = https.request({
        host: "127.0.0.1", port: local.port, path: urlPath, method, servername: local.appHost, agent: false,
        ca: local.di.inject(proxyCertificateInjectable).get().cert,
        headers: { host, origin, cookie: local.cookie, ...(payload ? { "content-type": "application/json" } : {}) },
      }, (res) => {
        let text = "";

        res.setEncoding("utf8");
        res.on("data", (chunk) => { text += chunk; });
        // An answer that is not JSON is wrapped in an object, so tests can read `message` either
        // way.
        res.on("end", () => resolve({ status: res.statusCode ?? 0, json: res.headers["content-type"]?.startsWith("application/json") ? JSON.parse(text) : { message: text } }));
      });

      req.on("error", reject);
      req.end(payload);
    })
  );
  const kubeconfigOf = (name: string, options: { host?: string; origin?: string } = {}) => send("/api/service-account-kubeconfig", { body: { namespace, name }, ...options });

  beforeAll(async () => {
    downloads = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-downloads-"));
    local = await startLocalServerForTests({
      register: [
        serviceAccountKubeconfigRouteInjectable,
        kubeApiTargetsInjectable,
        clusterConnectionTimeoutsInjectable,
        directoryForDownloadsInjectable,
        getInjectable({
          id: "test-cluster-connection-config",
          // Both ids lead to the same kubeconfig and context, so a refusal for the sibling can
          // only come from its id.
          instantiate: () => (id: string) => ([clusterId, siblingId].includes(id) ? { kubeconfigPath: cluster!.kubeconfig, contextName: "admin" } : undefined),
          injectionToken: clusterConnectionConfigInjectionToken,
        }),
      ],
    });
    // Points into the temporary folder, so no test writes to the real downloads folder of the
    // user.
    local.di.override(directoryForDownloadsInjectable, () => path.join(downloads, "Downloads"));
    kubectl("create", "namespace", namespace);
    kubectl("create", "serviceaccount", "ci-bot", "-n", namespace);
  });

  afterAll(() => {
    // `local` is still unset if the setup failed before the server started.
    local?.stop();
    // Deleting a namespace can take a while; the tests do not need to see it finish.
    if (cluster) kubectl("delete", "namespace", namespace, "--wait=false");
  });

  it("makes a kubeconfig of the real server and CA with the account's token alone, which kubectl uses as that account", async () => {
    const { status, json } = await kubeconfigOf("ci-bot");

    expect(status).toBe(200);

    const config = parse(json.kubeconfig);

    expect(config.clusters).toHaveLength(1);
    // The trailing slashes of the configured server address are dropped in the kubeconfig, so they
    // are cut from the expected value too.
    expect(config.clusters[0].cluster.server).toBe(cluster!.server.replace(/\/+$/, ""));
    expect(Buffer.from(config.clusters[0].cluster["certificate-authority-data"], "base64").toString()).toBe(fs.readFileSync(cluster!.caFile, "utf8"));
    // Compared as a whole, so a client certificate or any other credential beside the token would
    // fail it.
    expect(config.users).toEqual([{ name: `system:serviceaccount:${namespace}:ci-bot`, user: { token: expect.any(String) } }]);
    expect(json.kubeconfig).not.toContain(fs.readFileSync(cluster!.adminCertFile, "utf8").split("\n")[1]);

    const file = path.join(downloads, "used.kubeconfig");

    fs.writeFileSync(file, json.kubeconfig);

    // The command is expected to fail: the new account has no rights to list pods. The refusal
    // names the account, which shows that the cluster accepted the token. Should kubectl succeed,
    // the empty string fails the check below.
    const refusal = (() => {
      try {
        execFileSync(cluster!.kubectl, ["--kubeconfig", file, "get", "pods"], { encoding: "utf8", stdio: "pipe" });

        return "";
      } catch (error) {
        return String((error as { stderr?: string }).stderr);
      }
    })();

    expect(refusal).toContain(`User "system:serviceaccount:${namespace}:ci-bot" cannot list resource "pods"`);
    // The token is a credential, so no line logged up to here may contain it.
    expect(local.logged.map(({ message }) => message).join("\n")).not.toContain(config.users[0].user.token);
  });

  // The unknown account is well-formed, so it reaches the cluster and its failure comes back as
  // 502; the other two are refused by the format checks as 400.
  it.each([
    ["an account that does not exist", { namespace, name: "nobody" }, 502, "nobody"],
    ["a namespace that is not a DNS label", { namespace: "../kube-system", name: "x" }, 400, "MUST be a DNS label"],
    ["a name that is not a DNS subdomain", { namespace, name: "a/b" }, 400, "MUST be a DNS subdomain"],
  ])("refuses %s", async (_, body, status, message) => {
    const answer = await send("/api/service-account-kubeconfig", { body });

    expect(answer.status).toBe(status);
    expect(answer.json.message).toContain(message);
  });

  it("answers only a page of the cluster's own frame host", async () => {
    const otherClusterPage = `https://other.${local.appHost}:${local.port}`;

    // The root host is no cluster frame, so the route itself answers 404.
    await expect(kubeconfigOf("ci-bot", { host: local.rootHost })).resolves.toMatchObject({ status: 404 });
    // The route has no 403 among its own answers: the server turns the foreign origin away before
    // the route handles it.
    await expect(kubeconfigOf("ci-bot", { origin: otherClusterPage })).resolves.toMatchObject({ status: 403 });
    await expect(send("/api/service-account-kubeconfig", { method: "GET" })).resolves.toMatchObject({ status: 404 });
  });

  it("saves the kubeconfig it made as <account>-<namespace>.kubeconfig for the user alone, never over an existing file", async () => {
    const { json } = await kubeconfigOf("ci-bot");
    // A save does not use the id up, so the same kubeconfig can be saved twice; the second file
    // gets " (1)" in its name.
    const save = () => send("/api/service-account-kubeconfig/save", { body: { id: json.id } });
    const first = await save();
    const second = await save();

    expect(first.status).toBe(200);
    expect(path.basename(first.json.path)).toBe(`ci-bot-${namespace}.kubeconfig`);
    expect(path.basename(second.json.path)).toBe(`ci-bot-${namespace} (1).kubeconfig`);
    expect(fs.readFileSync(first.json.path, "utf8")).toBe(json.kubeconfig);
    // The mask drops the file type bits of the mode; 0o600 leaves reading and writing to the owner
    // alone.
    expect(fs.statSync(first.json.path).mode & 0o777).toBe(0o600);
  });

  it("never saves a text the frame hands over, nor a kubeconfig made for another cluster", async () => {
    const { json } = await kubeconfigOf("ci-bot");
    const config = parse(json.kubeconfig);
    // A valid kubeconfig that differs from the one made only by a proxy, the kind of change a
    // frame must not be able to bring into a saved file.
    const withProxy = stringify({ ...config, clusters: [{ ...config.clusters[0], cluster: { ...config.clusters[0].cluster, "proxy-url": "http://127.0.0.1:9" } }] });
    // Makes the listing below work even when this test runs alone and nothing has been saved yet.
    fs.mkdirSync(path.join(downloads, "Downloads"), { recursive: true });

    const before = fs.readdirSync(path.join(downloads, "Downloads"));
    const attempts = [
      { name: "ci-bot", namespace, kubeconfig: withProxy },
      { name: "ci-bot", namespace, kubeconfig: json.kubeconfig },
      { id: "not-one-we-made" },
      { id: json.id, kubeconfig: withProxy, name: "other", namespace: "elsewhere" },
    ];
    const answers = [];

    // The first two carry no id and the third an unknown one. Even the exact text the route made
    // is refused when it comes without its id.
    for (const body of attempts.slice(0, 3)) answers.push(await send("/api/service-account-kubeconfig/save", { body }));
    // The id is genuine here, but it is sent from the frame of the sibling cluster, and the kept
    // entry belongs to the other id.
    answers.push(await send("/api/service-account-kubeconfig/save", { body: { id: json.id }, host: `${siblingId}.${local.appHost}:${local.port}` }));

    expect(answers.map(({ status }) => status)).toEqual([400, 400, 400, 400]);
    expect(fs.readdirSync(path.join(downloads, "Downloads"))).toEqual(before);

    // What the frame adds to the id changes nothing of what is written.
    const saved = await send("/api/service-account-kubeconfig/save", { body: attempts[3] });

    // The number in brackets is optional because the test before may have saved under the same
    // name already. The name must still come from the kept account, not from "other" and
    // "elsewhere" in the request.
    expect(path.basename(saved.json.path)).toMatch(new RegExp(`^ci-bot-${namespace}( \\(\\d+\\))?\\.kubeconfig$`));
    expect(fs.readFileSync(saved.json.path, "utf8")).toBe(json.kubeconfig);
  });
});
