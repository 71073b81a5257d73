/*
 * Drives the Helm service, and then its HTTP route, with the project's helm against a real cluster
 * and a chart repository started for the suite. The tests depend on their order: the first adds
 * the repository "team" that later ones install from, and the tests that list the whole namespace
 * expect earlier releases to be gone. Results are cross-checked through kubectl and a separate
 * helm call, so the service is not judged by its own answers alone. The route tests build further
 * containers on the same root folder, where the repository is already known.
 */
import { execFileSync, spawn } from "node:child_process";
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { createContainer } from "@dravnik/injectable";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createLoggerForTests, type LoggerForTests } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { projectHelm, recordHelmRuns, startHelmChartRepository, type HelmChartRepositoryForTests } from "../../../test/helm-chart-repository";
import { getTestKubeCluster } from "../../../test/kube-cluster";
import { helmServiceInjectable, type HelmService } from "./helm-service.injectable";
import { helmInMain } from "./helm-in-main-for-tests";
import { helmRouteInjectable } from "./helm-route.injectable";
import { startLocalServerForTests } from "../local-server/local-server-for-tests";

const cluster = getTestKubeCluster();
const clusterId = "helm-test";


// Without a test cluster the suite is skipped, hooks included, which is why the code inside may
// use `cluster!`.
describe.skipIf(!cluster)("Helm on the test cluster through the project's helm", () => {
  // The process id keeps runs apart: a namespace of an earlier run may still be going away, since
  // the cleanup does not wait for it.
  const namespace = `helm-service-${process.pid}`;
  // A copy, because process.env is a live object that the setup below writes to.
  const savedEnv = { ...process.env };
  let repository: HelmChartRepositoryForTests;
  let root: string;
  let logger: LoggerForTests;
  let helm: HelmService;

  // Looks at the cluster without going through the service. It blocks until kubectl ends and
  // throws when kubectl exits with an error.
  const kubectl = (...args: string[]) => execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, "--context", "admin", ...args], { encoding: "utf8" });

  beforeAll(async () => {
    repository = await startHelmChartRepository({
      charts: [{ name: "web", versions: ["0.1.0", "0.2.0"], readme: "# Web\n\nServes pages.\n" }],
      // Helm reads this entry; the charts list refuses it for its missing creation time.
      extraIndexEntries: { web: [{ apiVersion: "v2", name: "web", version: "9.9.9", urls: ["web-9.9.9.tgz"] }] },
    });
    // The last two values are there to mislead: a helm run that took its namespace from the
    // environment would work in kube-system, and one that took its kubeconfig from there would
    // find no file. The namespace and cluster given to the service have to win.
    Object.assign(process.env, repository.env, { HELM_NAMESPACE: "kube-system", KUBECONFIG: "/nonexistent/kubeconfig" });
    root = mkdtempSync(path.join(tmpdir(), "helm-service-"));
    logger = createLoggerForTests();

    const di = createContainer("main");

    // The test logger goes into the container before the service is created, so its warnings can
    // be read from `logger.lines`.
    di.register(logger.injectable, ...helmInMain(root, clusterId, cluster!.kubeconfig));
    helm = di.inject(helmServiceInjectable);
    kubectl("create", "namespace", namespace);
  });

  afterAll(async () => {
    // Setup may have failed before the namespace was made, hence --ignore-not-found. With
    // --wait=false the command returns without waiting for the namespace's content to be removed.
    kubectl("delete", "namespace", namespace, "--ignore-not-found", "--wait=false");
    // Putting the whole copy back also drops the variables that setup added, which restoring
    // single values would not.
    process.env = savedEnv;
    await repository?.close();
    rmSync(root, { recursive: true, force: true });
  });

  it("adds a repository, lists its charts from the cached index, skipping a broken entry with a log line", async () => {
    await helm.addRepository({ name: "team", url: repository.url });

    expect(await helm.listRepositories()).toEqual([{ name: "team", url: repository.url }]);

    const charts = await helm.listCharts();

    // The list of charts holds one entry per chart, with its newest good version, while the
    // versions come newest first. The broken 9.9.9 would head both if it were not skipped.
    expect(charts.map((chart) => [chart.repo, chart.name, chart.version])).toEqual([["team", "web", "0.2.0"]]);
    expect((await helm.getChartVersions("team", "web")).map((chart) => chart.version)).toEqual(["0.2.0", "0.1.0"]);
    // Charts and versions have both been listed by now, yet exactly one warning is expected for
    // the broken entry.
    expect(logger.lines.filter((line) => line.level === "warn").map((line) => line.message)).toEqual([
      expect.stringMatching(/^\[HELM\]: entry 2 of chart "web" in repository "team" is skipped: "created" is required/),
    ]);
    expect(await helm.getChartReadme("team", "web", "0.1.0")).toContain("Serves pages.");
    expect(await helm.getChartValues("team", "web", "0.1.0")).toEqual({ callWasSuccessful: true, response: expect.stringContaining("replicaCount: 1") });
    // A failed lookup of values resolves to a result record with helm's message; a caller that
    // only catches rejections would miss it.
    expect(await helm.getChartValues("team", "nothing", "0.1.0")).toEqual({ callWasSuccessful: false, error: expect.stringContaining("not found") });
  });

  it.each([
    ["a name that would be a flag", { name: "--force", url: "http://127.0.0.1:1" }, /repository name "--force" MUST be made of/],
    ["an address that is not http", { name: "files", url: "file:///etc" }, /MUST be an http or https URL/],
    ["a relative certificate path", { name: "secure", url: "https://127.0.0.1:1", caFile: "ca.pem" }, /MUST be an absolute path/],
  ])("refuses to add a repository with %s", async (_, repo, message) => {
    // The expected messages come from the checks of the arguments, so the addresses in the rows
    // need not answer.
    await expect(helm.addRepository(repo)).rejects.toThrow(message);
  });

  it("installs, upgrades, rolls back and uninstalls a release as helm itself sees it, with only the changed values stored", async () => {
    const installed = await helm.installChart(clusterId, { name: "shop", chart: "web", repo: "team", namespace, version: "0.1.0", values: "replicaCount: 3\n" });

    // This `version` is the revision of the release, 1 for a first install, and not the chart
    // version "0.1.0". The listing below calls the same number `revision`.
    expect(installed.release).toMatchObject({ name: "shop", namespace, version: 1, status: "deployed" });
    // False asks only for the values given by the user, without the chart's defaults.
    expect(await helm.getReleaseValues(clusterId, "shop", namespace, false)).toBe("replicaCount: 3\n");
    expect(readdirSync(root).filter((name) => name.startsWith("tarnwick-helm-"))).toEqual([]);

    const [listed] = await helm.listReleases(clusterId, [namespace]);

    expect(listed).toMatchObject({ name: "shop", namespace, revision: 1, status: "deployed", chart: "web", version: "0.1.0", appVersion: "1.16.0" });
    // Allows five minutes between the install and this check. A date that cannot be parsed gives
    // NaN and fails the comparison too.
    expect(Date.parse(listed.updated)).toBeGreaterThan(Date.now() - 5 * 60_000);
    // Without namespaces the listing covers the whole cluster, where other releases may exist, so
    // only the presence of this one is checked.
    expect((await helm.listReleases(clusterId)).some((release) => release.name === "shop" && release.namespace === namespace)).toBe(true);

    const detailed = await helm.getRelease(clusterId, "shop", namespace);

    expect(detailed.callWasSuccessful).toBe(true);

    // Does nothing at run time after the expectation above; it narrows the type so that `response`
    // can be read.
    if (!detailed.callWasSuccessful) return;

    // The uids are given out by the API server, so finding them in the details shows that these
    // are the live objects and not just the manifest's text.
    const uids = JSON.parse(kubectl("get", "deployment,service", "-n", namespace, "-o", "json")).items.map((item: { metadata: { uid: string } }) => item.metadata.uid);

    expect(detailed.response.release).toMatchObject({ name: "shop", chart: "web", version: "0.1.0" });
    // The match goes one way: each deployment and service that kubectl finds must be among the
    // resources, which may hold more, such as the ServiceAccount.
    expect(detailed.response.details.resources!.map((resource) => resource.metadata.uid)).toEqual(expect.arrayContaining(uids));
    expect(detailed.response.details.resources!.map((resource) => resource.kind)).toEqual(expect.arrayContaining(["Deployment", "Service", "ServiceAccount"]));
    expect(detailed.response.details.info.notes).toContain("Get the application URL");

    // Every computed value, as the release details may send them: only the one changed is stored.
    const computed = (await helm.getChartValues("team", "web", "0.2.0")) as { response: string };

    expect(await helm.updateRelease(clusterId, "shop", namespace, { chart: "web", repo: "team", version: "0.2.0", values: computed.response.replace("replicaCount: 1", "replicaCount: 2") }))
      .toMatchObject({ callWasSuccessful: true });
    // The install stored 3, the chart's default is 1 and the upgrade sent 2 among all the computed
    // values. Only the 2 differs from the chart, so it alone is stored.
    expect(await helm.getReleaseValues(clusterId, "shop", namespace, false)).toBe("replicaCount: 2\n");
    // Helm itself gives chart and version joined as "web-0.2.0" and the revision as text, where
    // the service gives separate fields and a number.
    expect(JSON.parse(await repository.helm("list", "--kubeconfig", cluster!.kubeconfig, "--kube-context", "admin", "-n", namespace, "-o", "json"))[0])
      .toMatchObject({ name: "shop", chart: "web-0.2.0", revision: "2" });

    await helm.rollbackRelease(clusterId, "shop", namespace, 1);

    // A rollback takes nothing away: it adds revision 3, a copy of revision 1, so the history
    // grows to three entries. The next check finds the values of revision 1 back as well,
    // replicaCount 3 in place of 2.
    expect((await helm.getReleaseHistory(clusterId, "shop", namespace)).map((revision) => [revision.revision, revision.chart])).toEqual([
      [1, "web-0.1.0"], [2, "web-0.2.0"], [3, "web-0.1.0"],
    ]);
    expect(await helm.getReleaseValues(clusterId, "shop", namespace, false)).toBe("replicaCount: 3\n");

    await helm.deleteRelease(clusterId, "shop", namespace);

    expect(await helm.listReleases(clusterId, [namespace])).toEqual([]);
  });

  it("lists a release that an interrupted install left pending as such, with its details, and uninstalls it", async () => {
    // --wait for a load balancer that nothing gives an address: helm waits until it is killed.
    const install = spawn(projectHelm, ["install", "stuck", "web", "--repo", repository.url, "--version", "0.1.0", "--namespace", namespace,
      "--kubeconfig", cluster!.kubeconfig, "--kube-context", "admin", "--set", "service.type=LoadBalancer", "--wait", "--timeout", "10m"],
    { env: { ...process.env, ...repository.env }, stdio: "ignore" });
    // Helm keeps a release in a secret labelled with its name and status, so this selector gives
    // an empty text until the install has written its pending record.
    const pendingRecords = () => kubectl("get", "secrets", "-n", namespace, "-l", "owner=helm,name=stuck,status=pending-install", "-o", "name").trim();

    // Killing helm before this record exists would leave nothing to list, so the test waits for it
    // first.
    await expect.poll(pendingRecords, { timeout: 20_000, interval: 200 }).not.toBe("");
    // SIGKILL cannot be handled, so helm gets no chance to mark the release as failed and it stays
    // pending.
    install.kill("SIGKILL");
    // The listener is added in time although the signal was already sent, as Node reports the exit
    // in a later turn of the event loop.
    await new Promise((resolve) => install.once("exit", resolve));

    // Equality with the full list also shows that the test before this one left no release in the
    // namespace.
    expect(await helm.listReleases(clusterId, [namespace])).toEqual([expect.objectContaining({ name: "stuck", status: "pending-install", chart: "web", version: "0.1.0" })]);
    expect((await helm.listReleases(clusterId)).find((release) => release.name === "stuck")?.status).toBe("pending-install");
    expect(await helm.getRelease(clusterId, "stuck", namespace)).toMatchObject({ callWasSuccessful: true, response: { release: { status: "pending-install" } } });

    await helm.deleteRelease(clusterId, "stuck", namespace);
    expect(await helm.listReleases(clusterId, [namespace])).toEqual([]);
  });

  // The two ways of failing are part of the contract: upgrades and lookups resolve with
  // `callWasSuccessful: false`, while an install rejects. The installs cover a version the
  // repository does not have, a chart name that is a path and a repository that was not added.
  it("answers a failed upgrade or lookup with helm's message in a result record, and a failed install by rejecting", async () => {
    expect(await helm.updateRelease(clusterId, "missing", namespace, { chart: "web", repo: "team", version: "0.1.0", values: "" }))
      .toEqual({ callWasSuccessful: false, error: expect.stringContaining("has no deployed releases") });
    expect(await helm.getRelease(clusterId, "missing", namespace)).toEqual({ callWasSuccessful: false, error: "release: not found" });
    await expect(helm.installChart(clusterId, { chart: "web", repo: "team", namespace, version: "7.7.7", values: "" })).rejects.toThrow(/7\.7\.7/);
    await expect(helm.installChart(clusterId, { chart: "../web", repo: "team", namespace, version: "0.1.0", values: "" })).rejects.toThrow(/chart name/);
    await expect(helm.installChart(clusterId, { chart: "web", repo: "elsewhere", namespace, version: "0.1.0", values: "" })).rejects.toThrow(/elsewhere.*not found/);
  });

  // Each row wraps its call in a function, since the rows are built while tests are collected,
  // before the setup has assigned `helm`. An empty list of namespaces must still fail for an
  // unknown cluster instead of giving an empty result, and one bad namespace is enough to refuse a
  // listing that also names a good one.
  it.each([
    ["an unknown cluster", () => helm.listReleases("nowhere"), /There is no cluster with the id "nowhere"/],
    ["an unknown cluster, for no namespace", () => helm.listReleases("nowhere", []), /There is no cluster with the id "nowhere"/],
    ["a namespace that would be a flag", () => helm.listReleases(clusterId, [namespace, "--all-namespaces"]), /namespace "--all-namespaces" MUST be made of/],
    ["an unknown cluster, for a release's history", () => helm.getReleaseHistory("nowhere", "shop", namespace), /There is no cluster with the id "nowhere"/],
  ])("refuses %s without running helm or leaving a working folder", async (_, call, message) => {
    await expect(call()).rejects.toThrow(message);
    expect(readdirSync(root).filter((name) => name.startsWith("tarnwick-helm-"))).toEqual([]);
  });

  it("installs under a name helm chooses when none is given", async () => {
    const installed = await helm.installChart(clusterId, { chart: "web", repo: "team", namespace, version: "0.1.0", values: "" });

    // The generated name is the chart's name, a hyphen and digits, so the test has to uninstall by
    // the name in the answer.
    expect(installed.release.name).toMatch(/^web-\d+$/);
    await helm.deleteRelease(clusterId, installed.release.name, namespace);
  });

  it("installs through the route in one helm run with the values the frame sent, and upgrades in two", async () => {
    // Only the server's container is given the recorder. The reads through `helm` in between use
    // the container from the setup and do not add to the counted commands.
    const runs = recordHelmRuns(root);
    const server = await startLocalServerForTests({ register: [...helmInMain(root, clusterId, cluster!.kubeconfig, runs.path), helmRouteInjectable] });
    const send = (method: string, urlPath: string, body: unknown) => server.request(urlPath, {
      host: `${clusterId}.${server.rootHost}`, cookie: server.cookie, method, body: JSON.stringify(body), headers: { "content-type": "application/json" },
    });

    try {
      const installed = await send("POST", "/api/helm/releases", { name: "cart", chart: "web", repo: "team", namespace, version: "0.1.0", values: "replicaCount: 2\n" });

      expect({ status: installed.status, release: JSON.parse(installed.body).release }).toMatchObject({ status: 200, release: { name: "cart", namespace, version: 1 } });
      expect(runs.commands()).toEqual(["install"]);
      expect(await helm.getReleaseValues(clusterId, "cart", namespace, false)).toBe("replicaCount: 2\n");

      // Clears the install from the record, so that the next check sees the runs of the upgrade
      // alone.
      runs.forget();
      expect(JSON.parse((await send("PUT", `/api/helm/releases/${namespace}/cart`, { chart: "web", repo: "team", version: "0.2.0", values: "replicaCount: 1\n" })).body))
        .toEqual({ callWasSuccessful: true, response: expect.anything() });
      // An upgrade also reads the chart's own values, to find out which of the given ones differ.
      // The commands are sorted, so the test does not depend on which of the two was recorded
      // first.
      expect(runs.commands().sort()).toEqual(["show", "upgrade"]);
      // Given back as the chart has it, the value is no longer pinned.
      expect(await helm.getReleaseValues(clusterId, "cart", namespace, false)).toBe("");
    } finally {
      server.stop();
      // The release may not exist if the install failed, and an error thrown from here would
      // replace the one that made the test fail.
      await helm.deleteRelease(clusterId, "cart", namespace).catch(() => {});
    }
  });

  it("answers the Helm requests under /api only on a cluster's own host", async () => {
    const server = await startLocalServerForTests({ register: [...helmInMain(root, clusterId, cluster!.kubeconfig), helmRouteInjectable] });
    const clusterHost = `${clusterId}.${server.rootHost}`;

    try {
      // With no host given the request is not on the cluster's host, and it is refused although
      // its path and cookie are good.
      expect((await server.request("/api/helm/charts", { cookie: server.cookie })).status).toBe(403);

      const listed = await server.request("/api/helm/charts", { host: clusterHost, cookie: server.cookie });

      expect(listed.status).toBe(200);
      expect(JSON.parse(listed.body).map((chart: { name: string }) => chart.name)).toEqual(["web"]);
      // Two versions, because the broken third entry of the index is left out here as well.
      expect(JSON.parse((await server.request("/api/helm/charts/team/web/versions", { host: clusterHost, cookie: server.cookie })).body)).toHaveLength(2);
      // The encoded slash lets "..%2Fx" through the pattern as a single segment. Decoded it is
      // "../x", which the check of the release name refuses before anything is uninstalled.
      expect(await server.request(`/api/helm/releases/${namespace}/..%2Fx`, { host: clusterHost, cookie: server.cookie, method: "DELETE" }))
        .toMatchObject({ status: 400, body: expect.stringContaining("release name") });
      // The path is known but only for POST, so a GET is answered 405 and not 404.
      expect((await server.request("/api/helm/releases", { host: clusterHost, cookie: server.cookie })).status).toBe(405);
    } finally {
      server.stop();
    }
  });
});
