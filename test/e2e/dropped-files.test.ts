/*
 * Posts file bytes to the application from inside a page and checks what lands on disk. The
 * application gets an empty temporary folder of its own as TMPDIR, so what it stores for a drop
 * can be found and counted there. The root frame's post must give a file; posts from a cluster
 * frame's page must add none, which needs a test cluster.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getTestKubeCluster } from "../kube-cluster";
import { openApp, startApp, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";
import { clusterIdOf } from "./dock-helpers";

const cluster = getTestKubeCluster();

// A browser gives a dropped file no path: the root frame hands its bytes to the main process.
describe("handing dropped files to the main process", () => {
  let app: RunningApp;
  let opened: OpenedApp;
  let temp: string;

  beforeAll(async () => {
    temp = mkdtempSync(path.join(os.tmpdir(), "tarnwick-e2e-temp-"));
    app = await startApp({ env: { TMPDIR: temp, ...(cluster ? { TARNWICK_KUBECONFIG: cluster.kubeconfig } : {}) } });
    opened = await openApp(app);
  });

  afterAll(async () => {
    await opened?.close();
    await app?.stop();
    rmSync(temp, { recursive: true, force: true });
  });

  const droppedFolders = () => readdirSync(temp).filter((name) => name.startsWith("tarnwick-dropped-"));

  it("keeps a private copy of a file the root frame posts and answers its path", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "dropped-file-root-frame", async () => {
      await page.waitForURL(`https://tarnwick.localhost:${app.port}/**`);

      const answer = await page.evaluate(async () => {
        const response = await fetch("/api/dropped-files", {
          method: "POST",
          body: new Blob([new Uint8Array([1, 2, 3, 250])]),
          headers: { "content-type": "application/octet-stream", "x-dropped-file-name": encodeURIComponent("my ext.tgz") },
        });

        return { status: response.status, body: await response.json() as { path: string } };
      });

      expect(answer.status).toBe(200);
      // The name was percent-encoded for the header, so its blank coming back shows that the
      // application decoded it.
      expect(path.basename(answer.body.path)).toBe("my ext.tgz");
      // Two steps up from the file is the temporary folder: the copy lies in a subfolder, not
      // directly in TMPDIR.
      expect(path.dirname(path.dirname(answer.body.path))).toBe(temp);
      // The byte 250 can't occur in UTF-8 text, so a body read as text on the way would come back
      // changed.
      expect([...readFileSync(answer.body.path)]).toEqual([1, 2, 3, 250]);
      // The mask drops the file type bits; 0o600 leaves reading and writing to the owner alone.
      expect(statSync(answer.body.path).mode & 0o777).toBe(0o600);
    });
  });

  it.skipIf(!cluster)("refuses a cluster frame's page, on its own host and on the root frame's", async () => {
    const clusterId = clusterIdOf(cluster!.kubeconfig);

    // A context of its own opens its own connection to the cluster host, with the same session.
    const context = await opened.browser.newContext();

    await context.addCookies(await opened.page.context().cookies());

    const page = await context.newPage();

    try {
      await withScreenshotOnFailure(page, "dropped-file-cluster-frame", async () => {
        const before = droppedFolders().length;

        // The test needs only a document on the cluster's host to send requests from, so it
        // doesn't wait for the page to load.
        await page.goto(`https://${clusterId}.tarnwick.localhost:${app.port}/`, { waitUntil: "commit" });

        const ownHost = await page.evaluate(async () => (await fetch("/api/dropped-files", { method: "POST", body: "x", headers: { "content-type": "application/octet-stream" } })).status);

        await page.evaluate(async (rootUrl) => {
          // A simple request goes out without asking first; the answer is hidden from the page either way.
          await fetch(`${rootUrl}/api/dropped-files`, { method: "POST", body: "x", mode: "no-cors", credentials: "include" }).catch(() => undefined);
        }, `https://tarnwick.localhost:${app.port}`);

        expect(ownHost).toBe(403);
        // A no-cors answer has no readable status, so the unchanged number of folders is the
        // evidence for the second request.
        expect(droppedFolders().length).toBe(before);
      });
    } finally {
      await context.close();
    }
  });
});
