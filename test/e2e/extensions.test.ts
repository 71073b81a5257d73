import { execFileSync, spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import type { FrameLocator } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getTestKubeCluster } from "../kube-cluster";
import { expectReadableInBothThemes, openApp, projectRoot, startApp, tempUserDataDir, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";
import { clusterIdOf } from "./dock-helpers";

const cluster = getTestKubeCluster();
const sampleName = "@tarnwick-test/sample-extension";
const namespace = "sample-extension-e2e";

// The sample extension of the fixtures, packed the way an author hands it out.
const packSample = (destination: string, folder = path.join(projectRoot, "test/fixtures/sample-extension")) => {
  const output = execFileSync("npm", ["pack", folder, "--pack-destination", destination, "--ignore-scripts", "--json"], {
    encoding: "utf8",
    env: { ...process.env, npm_config_offline: "true" },
  });

  return path.join(destination, (JSON.parse(output) as { filename: string }[])[0].filename);
};

describe.skipIf(!cluster)("extensions installed from the Extensions page", () => {
  let home: string;
  let userData: string;
  let tarball: string;
  let app: RunningApp;
  let opened: OpenedApp;
  let clusterId: string;
  const scriptMarker = path.join(os.tmpdir(), "tarnwick-sample-extension-script-ran");
  const extensionFolder = () => path.join(home, ".dravnik", "extensions");

  const start = async () => {
    app = await startApp({ userDataDir: userData, env: { HOME: home, TARNWICK_KUBECONFIG: cluster!.kubeconfig, TARNWICK_TEST_HOOKS: "1" } });
    opened = await openApp(app);
    await opened.page.waitForSelector('[data-testid="top-bar"]', { timeout: 30_000 });
  };

  const stop = async () => {
    await opened?.close();
    await app?.stop();
  };

  const url = (pathname: string) => `https://tarnwick.localhost:${app.port}${pathname}`;

  const dropOnExtensionsPage = async (file: string) => {
    const { page } = opened;
    const bytes = [...readFileSync(file)];

    await page.evaluate(({ bytes, name }) => {
      const transfer = new DataTransfer();

      transfer.items.add(new File([new Uint8Array(bytes)], name, { type: "application/gzip" }));
      document.querySelector('[data-testid="extensions-page"]')!.dispatchEvent(new DragEvent("drop", { dataTransfer: transfer, bubbles: true, cancelable: true }));
    }, { bytes, name: path.basename(file) });
  };

  const clusterFrame = async (pathname: string): Promise<FrameLocator> => {
    const { page } = opened;

    await page.goto(url(`/cluster/${clusterId}`));
    await page.waitForFunction((id) => {
      const element = document.getElementById(`cluster-frame-${id}`);

      return !!element && !element.classList.contains("hidden");
    }, clusterId, { timeout: 120_000 });

    const frame = page.frameLocator(`#cluster-frame-${clusterId}`);

    await frame.locator('[data-testid="dock"]').waitFor({ timeout: 30_000 });
    await page.frames().find((candidate) => candidate.url().startsWith(`https://${clusterId}.`))!
      .evaluate((to) => { history.pushState({}, "", to); dispatchEvent(new PopStateEvent("popstate")); }, pathname);

    return frame;
  };

  beforeAll(async () => {
    clusterId = clusterIdOf(cluster!.kubeconfig);
    home = mkdtempSync(path.join(os.tmpdir(), "tarnwick-e2e-home-"));
    userData = tempUserDataDir();
    tarball = packSample(home);
    rmSync(scriptMarker, { force: true });
    execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, "create", "namespace", namespace]);
    execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, "apply", "-f", "-"], {
      input: JSON.stringify({ apiVersion: "v1", kind: "Pod", metadata: { name: "checked", namespace }, spec: { containers: [{ name: "main", image: "busybox" }] } }),
    });
    await start();
  }, 180_000);

  afterAll(async () => {
    await stop();
    execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, "delete", "namespace", namespace, "--wait=false", "--ignore-not-found"]);
    rmSync(home, { recursive: true, force: true });
    rmSync(userData, { recursive: true, force: true });
  });

  it("installs a dropped package without running its scripts, and runs it in the main process and the root frame", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "extensions-install-dropped", async () => {
      await page.goto(url("/extensions"));
      await page.locator('[data-testid="extensions-empty"]').waitFor({ timeout: 20_000 });
      await expectReadableInBothThemes(page, "the Extensions page without extensions");
      await dropOnExtensionsPage(tarball);

      await page.locator(`[data-testid="installed-extension-${sampleName}"]`).getByText("Enabled").waitFor({ timeout: 60_000 });
      await opened.waitForConsole(/\[SAMPLE-EXTENSION\]: activated in tarnwick\.localhost/, 30_000);
      await page.locator('[data-testid="sample-status-bar-item"]').waitFor({ timeout: 10_000 });
      expect(app.output()).toContain("[SAMPLE-EXTENSION]: activated in the main process");
      await expectReadableInBothThemes(page, "the Extensions page with an enabled extension");
      expect(existsSync(scriptMarker)).toBe(false);
    });
  }, 120_000);

  it("shows its cluster-frame component, a pod's status text and a workloads-overview block in a cluster frame", async () => {
    await withScreenshotOnFailure(opened.page, "extensions-cluster-frame", async () => {
      const frame = await clusterFrame("/workloads");

      await frame.locator('[data-testid="sample-cluster-frame-component"]').waitFor({ state: "attached", timeout: 30_000 });
      await frame.locator('[data-testid="sample-overview-block"]').waitFor({ timeout: 30_000 });
      await opened.waitForConsole(new RegExp(`\\[SAMPLE-EXTENSION\\]: activated in ${clusterId}\\.tarnwick\\.localhost`), 30_000);

      const pods = frame.locator('[data-testid="sidebar-item-link-for-pods"]');

      if (!await pods.isVisible()) await frame.locator('[data-testid="sidebar-item-link-for-workloads"]').click();
      await pods.click();
      const icon = frame.locator(".KubeObjectListLayout .TableRow", { hasText: "checked" }).locator(".KubeObjectStatusIcon.info");

      await icon.waitFor({ timeout: 30_000 });
      await icon.hover();
      await frame.getByText("Sample extension looked at checked").waitFor({ timeout: 10_000 });
    });
  }, 240_000);

  it("routes a link of the scheme given to a second start to the extension's handler", async () => {
    await withScreenshotOnFailure(opened.page, "extensions-link", async () => {
      const second = spawnSync(process.execPath, [
        path.join(projectRoot, "dist/main/main.js"), "--no-window", "--user-data-dir", userData, "orvo://extension/@tarnwick-test/sample-extension/ping/7?token=secret",
      ], { env: { ...process.env, HOME: home }, encoding: "utf8", timeout: 30_000 });

      expect(second.status).toBe(0);
      await opened.waitForConsole(/\[SAMPLE-EXTENSION\]: ping 7 in tarnwick\.localhost/, 20_000);
      expect(app.output()).not.toContain("secret");
    });
  }, 60_000);

  it("disabled, loses its contributions in every frame, and the choice survives a restart", async () => {
    await withScreenshotOnFailure(opened.page, "extensions-disable", async () => {
      const frameBefore = await clusterFrame("/workloads");

      await frameBefore.locator('[data-testid="sample-overview-block"]').waitFor({ timeout: 30_000 });

      const { page } = opened;

      await page.goto(url("/extensions"));

      const row = page.locator(`[data-testid="installed-extension-${sampleName}"]`);

      await row.locator(".MenuActions, .Icon").last().click();
      await page.getByText("Disable").waitFor();
      await expectReadableInBothThemes(page, "an extension's menu");
      await page.getByText("Disable").click();
      await row.getByText("Disabled").waitFor({ timeout: 10_000 });
      await page.locator('[data-testid="sample-status-bar-item"]').waitFor({ state: "detached", timeout: 10_000 });
      await frameBefore.locator('[data-testid="sample-overview-block"]').waitFor({ state: "detached", timeout: 10_000 });

      await stop();
      await start();

      const frame = await clusterFrame("/workloads");

      await frame.locator('[data-testid="page-for-workloads-overview"]').waitFor({ timeout: 30_000 });
      expect(await frame.locator('[data-testid="sample-overview-block"]').count()).toBe(0);
      expect(await frame.locator('[data-testid="sample-cluster-frame-component"]').count()).toBe(0);
      await opened.page.goto(url("/extensions"));
      await opened.page.locator(`[data-testid="installed-extension-${sampleName}"]`).getByText("Disabled").waitFor({ timeout: 20_000 });
      expect(opened.console.some(({ text }) => text.includes("[SAMPLE-EXTENSION]: activated"))).toBe(false);
    });
  }, 300_000);

  it("removed, leaves an empty list and no folder", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "extensions-uninstall", async () => {
      const row = page.locator(`[data-testid="installed-extension-${sampleName}"]`);

      await row.locator(".MenuActions, .Icon").last().click();
      await page.getByText("Uninstall").click();
      await page.getByRole("button", { name: "Yes" }).waitFor();
      await expectReadableInBothThemes(page, "the uninstall confirmation");
      await page.getByRole("button", { name: "Yes" }).click();
      await page.locator('[data-testid="extensions-empty"]').waitFor({ timeout: 20_000 });
      expect(readdirSync(extensionFolder())).toEqual([]);
    });
  }, 60_000);
});

describe("extensions from a registry, and packages that are refused or cannot run", () => {
  let home: string;
  let userData: string;
  let registry: http.Server;
  let app: RunningApp;
  let opened: OpenedApp;
  const packages = new Map<string, Buffer>();

  // A copy of the sample extension with its manifest changed, packed.
  const packVariant = (name: string, manifest: (original: Record<string, unknown>) => Record<string, unknown>) => {
    const folder = path.join(home, "variants", name);

    cpSync(path.join(projectRoot, "test/fixtures/sample-extension"), folder, { recursive: true });
    writeFileSync(path.join(folder, "package.json"), JSON.stringify(manifest(JSON.parse(readFileSync(path.join(folder, "package.json"), "utf8")))));

    return packSample(home, folder);
  };

  beforeAll(async () => {
    home = mkdtempSync(path.join(os.tmpdir(), "tarnwick-e2e-home-"));
    userData = tempUserDataDir();
    packages.set("@tarnwick-test/sample-extension", readFileSync(packSample(home)));

    registry = http.createServer((req, res) => {
      const base = `http://127.0.0.1:${(registry.address() as AddressInfo).port}`;
      const name = decodeURIComponent((req.url ?? "").slice(1));
      const tarball = packages.get(name.replace(/\.tgz$/, ""));

      if (!tarball) return res.writeHead(404).end();
      if (name.endsWith(".tgz")) return res.end(tarball);

      res.setHeader("content-type", "application/json");
      res.end(JSON.stringify({
        name,
        "dist-tags": { latest: "1.0.0" },
        versions: { "1.0.0": { name, version: "1.0.0", dist: { tarball: `${base}/${encodeURIComponent(name)}.tgz`, integrity: `sha512-${createHash("sha512").update(tarball).digest("base64")}` } } },
      }));
    });
    await new Promise<void>((resolve) => registry.listen(0, "127.0.0.1", resolve));
    writeFileSync(path.join(userData, "user-preferences.json"), JSON.stringify({
      preferences: { extensionRegistryUrl: { location: "custom", customUrl: `http://127.0.0.1:${(registry.address() as AddressInfo).port}` } },
    }));

    app = await startApp({ userDataDir: userData, env: { HOME: home, TARNWICK_TEST_HOOKS: "1" } });
    opened = await openApp(app);
    await opened.page.waitForSelector('[data-testid="top-bar"]', { timeout: 30_000 });
    await opened.page.goto(`https://tarnwick.localhost:${app.port}/extensions`);
    await opened.page.locator('[data-testid="extensions-empty"]').waitFor({ timeout: 20_000 });
  }, 120_000);

  afterAll(async () => {
    await opened?.close();
    await app?.stop();
    await new Promise((resolve) => registry?.close(resolve));
    rmSync(home, { recursive: true, force: true });
    rmSync(userData, { recursive: true, force: true });
  });

  const install = async (text: string) => {
    const input = opened.page.locator('[data-testid="extension-install-input"]');

    await input.fill(text);
    await opened.page.locator('[data-testid="extension-install-button"]').click();
  };

  it("installs an extension named in the field from the registry, checking its integrity", async () => {
    await withScreenshotOnFailure(opened.page, "extensions-from-registry", async () => {
      await install("@tarnwick-test/sample-extension");
      await opened.page.locator(`[data-testid="installed-extension-${sampleName}"]`).getByText("Enabled").waitFor({ timeout: 60_000 });
      await opened.page.waitForFunction(() => (document.querySelector('[data-testid="extension-install-input"]') as HTMLInputElement).value === "", undefined, { timeout: 20_000 });
      await opened.waitForConsole(/\[SAMPLE-EXTENSION\]: activated in tarnwick\.localhost/, 30_000);
    });
  }, 90_000);

  it("installs an extension for another version of the interface without a toggle, and refuses a package without a valid name", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "extensions-incompatible-and-bad", async () => {
      const old = packVariant("old", (manifest) => ({ ...manifest, name: "@tarnwick-test/old-extension", engines: { orvo: "^5.0.0" } }));
      // npm would not pack this name; an archive made by hand does.
      const bad = path.join(home, "bad.tgz");

      mkdirSync(path.join(home, "bad", "package"), { recursive: true });
      writeFileSync(path.join(home, "bad", "package", "package.json"), JSON.stringify({ name: "../../escape", version: "1.0.0", engines: { orvo: "^6.5.0" } }));
      execFileSync("tar", ["-czf", bad, "-C", path.join(home, "bad"), "package"]);

      await install(old);

      const row = page.locator('[data-testid="installed-extension-@tarnwick-test/old-extension"]');

      await row.getByText("Incompatible").waitFor({ timeout: 60_000 });
      await row.locator(".MenuActions, .Icon").last().click();
      await page.getByText("Uninstall").waitFor();
      expect(await page.locator(".MenuItem", { hasText: /^(Enabled|Disable)$/ }).count()).toBe(0);
      await expectReadableInBothThemes(page, "an incompatible extension with its menu");
      await page.locator("h1", { hasText: "Extensions" }).click();

      await install(bad);
      await page.getByText("The package's package.json MUST name a valid package name").waitFor({ timeout: 20_000 });
      await expectReadableInBothThemes(page, "the refusal of a package over the Extensions page");
      expect(readdirSync(path.join(home, ".dravnik", "extensions")).sort()).toEqual(["@tarnwick-test--old-extension", "@tarnwick-test--sample-extension"]);
    });
  }, 90_000);
});
