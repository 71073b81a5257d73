/*
 * Runs the dock's editors and log view in the started app and checks their effects on a real
 * cluster. The setup creates a config map, a deployment and a logging pod with kubectl, then
 * writes a saved dock state that points at them before the app starts. The tests share that one
 * app and its dock, and reach the cluster's frame through openClusterDock. What an editor saved is
 * read back with kubectl, so a change shown only in the page does not pass. The teardown closes
 * the app before it deletes the objects.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { stringify } from "yaml";
import { getTestKubeCluster } from "../kube-cluster";
import { clusterIdOf, openClusterDock, replaceEditorText } from "./dock-helpers";
import { expectReadableInBothThemes, openApp, startApp, tempUserDataDir, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";

const cluster = getTestKubeCluster();
/**
 * Undefined when there is no test cluster or it has no real node. The suite is then skipped, which
 * is what makes the `cluster!` and `realNode!` assertions below hold.
 */
const realNode = cluster?.realNodes?.[0];
/**
 * Base 36 gives lower-case letters and digits only, which Kubernetes accepts in names, and the
 * time keeps leftovers of an earlier run from clashing with this one.
 */
const suffix = Date.now().toString(36);
const configMap = `edited-${suffix}`;
const deployment = `edited-web-${suffix}`;
const created = `created-${suffix}`;
const pod = `logger-${suffix}`;

// Vitest still runs this callback to collect the tests of a skipped suite, so `cluster!` may be
// dereferenced only inside the hooks, tests and helpers, not directly in this body.
describe.skipIf(!realNode)("the dock's editors and logs against the test cluster", () => {
  let app: RunningApp;
  let opened: OpenedApp;
  let clusterId: string;
  // Takes the arguments as an array without a shell, so names and JSON need no quoting. It blocks,
  // returns stdout, and throws when kubectl exits with an error; `input` becomes stdin, as `apply
  // -f -` needs.
  const kubectl = (args: string[], input?: string) => execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, ...args], { encoding: "utf8", input });

  beforeAll(async () => {
    clusterId = clusterIdOf(cluster!.kubeconfig);
    kubectl(["create", "configmap", configMap, "-n", "default", "--from-literal=key=one"]);
    // No replica count is given, so the server holds 1, the value the refused save is compared
    // with later. Nothing waits for its pods, since only the object itself is edited.
    kubectl(["create", "deployment", deployment, "-n", "default", "--image=busybox"]);
    kubectl(["apply", "-n", "default", "-f", "-"], JSON.stringify({
      apiVersion: "v1",
      kind: "Pod",
      metadata: { name: pod },
      spec: {
        nodeSelector: { "tarnwick.test/real-node": "true" },
        tolerations: [{ key: "tarnwick.test/real-node", operator: "Exists" }],
        containers: [{
          name: "main",
          image: realNode!.image,
          command: ["sh", "-c", "i=0; while true; do i=$((i+1)); printf '\\033[31mred-%s\\033[0m <b>tag</b> needle line %s\\n' $i $i; sleep 2; done"],
        }],
      },
    }));
    kubectl(["wait", "-n", "default", "--for=condition=Ready", `pod/${pod}`, "--timeout=90s"]);

    // The saved log tab names its pod by uid, which the server assigns, so the pod must exist
    // before the dock state can be written.
    const uid = kubectl(["get", "pod", pod, "-n", "default", "-o", "jsonpath={.metadata.uid}"]);
    const userDataDir = tempUserDataDir();

    // The dock as a reload would find it: an edit tab on the config map and a log tab on the pod.
    mkdirSync(path.join(userDataDir, "local-storage"), { recursive: true });
    // The tab ids tie the parts together: "edit-1" in `tabs` finds its resource under the same key
    // in `edit_resource_store`, and "logs-1" its pod in `pod_logs`. The file name carries the
    // cluster id, so it must be the id derived from the kubeconfig the app is started with.
    writeFileSync(path.join(userDataDir, "local-storage", `cluster-${clusterId}.json`), JSON.stringify({
      dock: {
        isOpen: true,
        height: 500,
        tabs: [
          { id: "edit-1", kind: "edit-resource", title: "ConfigMap", pinned: false },
          { id: "logs-1", kind: "pod-logs", title: "Pod", pinned: false },
          { id: "edit-2", kind: "edit-resource", title: "Deployment", pinned: false },
        ],
        selectedTabId: "edit-1",
      },
      edit_resource_store: {
        "edit-1": { resource: `/api/v1/namespaces/default/configmaps/${configMap}` },
        "edit-2": { resource: `/apis/apps/v1/namespaces/default/deployments/${deployment}` },
      },
      pod_logs: { "logs-1": { selectedPodId: uid, selectedContainer: "main", showPrevious: false, showTimestamps: false } },
    }));

    app = await startApp({ userDataDir, env: { TARNWICK_KUBECONFIG: cluster!.kubeconfig } });
    opened = await openApp(app);
  }, 180_000);

  afterAll(async () => {
    // Both are still undefined when the setup threw before reaching them.
    await opened?.close();
    await app?.stop();
    // Each deletion has its own try, so a failing one does not keep the rest from running. The
    // `created` config map exists only if the last test got that far, hence `--ignore-not-found`.
    for (const args of [["delete", "pod", pod, "-n", "default", "--wait=false"], ["delete", "configmap", configMap, created, "-n", "default", "--ignore-not-found"], ["delete", "deployment", deployment, "-n", "default", "--ignore-not-found"]]) {
      try {
        kubectl(args);
      } catch {
        // gone with the cluster
      }
    }
  });

  it("edits a config map in an edit tab, and the server holds the change", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "dock-edit-resource", async () => {
      const frame = await openClusterDock(page, app, clusterId);

      await frame.waitForSelector('[data-testid="edit-resource"] .monaco-editor', { timeout: 30_000 });
      await expectReadableInBothThemes(page, "the dock's edit tab", [frame]);

      // Starts from the live object, so the pasted manifest differs from the server's in the one
      // value changed below.
      const current = JSON.parse(kubectl(["get", "configmap", configMap, "-n", "default", "-o", "json"]));

      current.data.key = "changed-in-the-dock";
      await replaceEditorText(page, frame, '[data-testid="edit-resource"]', stringify(current));
      await frame.click('[data-testid="info-panel-submit"]');

      // Saving goes on after the click returns, so the server is asked repeatedly until "one" has
      // become the new value.
      await expect.poll(() => JSON.parse(kubectl(["get", "configmap", configMap, "-n", "default", "-o", "json"])).data.key, { timeout: 20_000 }).toBe("changed-in-the-dock");
      // `kubectl create configmap` sets no labels, so this one can only have come with the save.
      expect(JSON.parse(kubectl(["get", "configmap", configMap, "-n", "default", "-o", "json"])).metadata.labels["dravnik-edit-resource-version"]).toBe("v1");
    });
  });

  it("hides the managed fields until asked, and says in a notice of readable size what the server refused", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "dock-edit-refused", async () => {
      const frame = await openClusterDock(page, app, clusterId);
      // A locator is resolved anew at each use, so this one, made while another tab may be
      // selected, reads whichever editor is shown later.
      const lines = frame.locator('[data-testid="edit-resource"] .view-lines');

      await frame.click('[data-testid="dock-tab-edit-2"]');
      // Waiting for the deployment's name proves that its text has loaded; the check for absent
      // managed fields would also pass on an empty editor.
      await expect.poll(() => lines.textContent(), { timeout: 30_000 }).toContain(deployment);
      expect(await lines.textContent()).not.toContain("managedFields");
      await frame.click('[data-testid="edit-resource"] .show-managed-fields');
      await expect.poll(() => lines.textContent()).toContain("managedFields");
      await frame.click('[data-testid="edit-resource"] .show-managed-fields');
      await expect.poll(() => lines.textContent()).not.toContain("managedFields");

      // Drops the managed fields if kubectl printed them and keeps all else, so the invalid
      // replica count is the only intended difference.
      const { metadata: { managedFields: _managedFields, ...metadata }, ...current } = JSON.parse(kubectl(["get", "deployment", deployment, "-n", "default", "-o", "json"]));

      // "many" is valid YAML but not an integer, so the text gets through the editor and is
      // refused by the API server.
      await replaceEditorText(page, frame, '[data-testid="edit-resource"]', stringify({ ...current, metadata, spec: { ...current.spec, replicas: "many" } }));
      await frame.click('[data-testid="info-panel-submit"]');

      const notice = frame.locator(".Notifications .notification.error").filter({ hasText: "Failed to save resource" });

      await notice.waitFor({ timeout: 20_000 });
      // Bounds the notice's length while the next check makes sure that it still names the
      // offending value.
      expect((await notice.textContent())!.length).toBeLessThan(1000);
      expect(await notice.textContent()).toContain("many");

      const viewport = await frame.evaluate(() => ({ width: innerWidth, height: innerHeight }));
      const close = notice.locator(".close");
      const box = (await close.boundingBox())!;
      // Playwright measures boxes from the main page's viewport, even inside an iframe, while
      // `innerWidth` and `innerHeight` belong to the frame. Subtracting the frame's corner makes
      // them comparable: a button at y 640 with height 16, in a frame at y 40, ends at 616 within
      // the frame.
      const frameBox = (await page.locator(`#cluster-frame-${clusterId}`).boundingBox())!;

      expect(box.y - frameBox.y + box.height).toBeLessThanOrEqual(viewport.height);
      expect(box.x - frameBox.x + box.width).toBeLessThanOrEqual(viewport.width);
      await close.click();
      await notice.waitFor({ state: "detached" });
      // The count is still the default 1, so the refused save changed nothing.
      expect(JSON.parse(kubectl(["get", "deployment", deployment, "-n", "default", "-o", "json"])).spec.replicas).toBe(1);
    });
  });

  it("shows a container's lines with their colours as text, follows new ones, and finds a searched word", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "dock-logs", async () => {
      const frame = await openClusterDock(page, app, clusterId);

      await frame.click('[data-testid="dock-tab-logs-1"]');
      await frame.waitForSelector('[data-testid="log-list"] .LogRow', { timeout: 60_000 });

      const firstCount = await frame.locator('[data-testid="log-list"] .LogRow').count();
      const row = frame.locator('[data-testid="log-list"] .LogRow').first();

      // The reset code follows the number directly, so the red element must hold "red-1" alone and
      // none of the text after it.
      expect(await row.locator(".ansi-red-fg").first().textContent()).toMatch(/^red-\d+$/);
      expect(await row.textContent()).toContain("<b>tag</b>");
      // The tag appears as characters in the row above, and must not also have become an element.
      expect(await row.locator("b").count()).toBe(0);

      // The periodic fetch brings the lines written since.
      await expect.poll(() => frame.locator('[data-testid="log-list"] .LogRow').count(), { timeout: 40_000 }).toBeGreaterThan(firstCount);

      await frame.fill('input[data-testid="log-search"]', "needle");
      // Every line holds the word, so the total cannot be zero: "1 of 12" matches and "0 of 0"
      // does not. The total is left open because lines keep arriving.
      await expect.poll(() => frame.textContent('[data-testid="log-search-finds"]'), { timeout: 10_000 }).toMatch(/^1 of [1-9]\d*$/);
      expect(await frame.locator('[data-testid="log-list"] .overlay').count()).toBeGreaterThan(0);
      await expectReadableInBothThemes(page, "the dock's logs tab with a search's finds", [frame]);

      await frame.fill('input[data-testid="log-search"]', "no-such-word");
      await expect.poll(() => frame.textContent('[data-testid="log-search-finds"]')).toBe("0 of 0");
    });
  });

  it("creates an object from a template", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "dock-create-resource", async () => {
      const frame = await openClusterDock(page, app, clusterId);

      await frame.click('[data-testid="icon-for-dock-new-tab"]');
      await frame.waitForSelector('[data-testid="dock-new-create-resource"]');
      await expectReadableInBothThemes(page, "the dock's new-tab menu", [frame]);
      await frame.click('[data-testid="dock-new-create-resource"]');
      await frame.waitForSelector('[data-testid="create-resource"] .monaco-editor', { timeout: 30_000 });
      await frame.click('[data-testid="create-resource"] .template-select');
      // The click put the focus into the select inside the frame, and page-level typing goes to
      // the focused element; Enter then takes the option the typed text leaves.
      await page.keyboard.type("ConfigMap");
      await page.keyboard.press("Enter");
      // The template must have arrived before the text is replaced, or it could overwrite what was
      // pasted.
      await expect.poll(() => frame.textContent('[data-testid="create-resource"] .monaco-editor .view-lines'), { timeout: 10_000 }).toContain("example-config-map");
      await expectReadableInBothThemes(page, "the dock's create tab with a template", [frame]);

      // The template, named for this test.
      await replaceEditorText(page, frame, '[data-testid="create-resource"]', `apiVersion: v1\nkind: ConfigMap\nmetadata:\n  name: ${created}\n  namespace: default\ndata:\n  key: value\n`);
      await frame.click('[data-testid="info-panel-submit"]');

      // With `-o name` kubectl prints one `configmap/<name>` per line, so finding this run's name
      // there shows that the object reached the server.
      await expect.poll(() => kubectl(["get", "configmap", "-n", "default", "-o", "name"]), { timeout: 30_000 }).toContain(`configmap/${created}`);
    });
  });
});
