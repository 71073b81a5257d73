/*
 * Drives the Helm pages of the running application in a browser, against a test cluster, and
 * compares what the window shows with what the helm command reports. One repository, application,
 * page and cluster frame are set up at the start and shared. The tests build on each other and
 * need their order: the first installs the release shop, the following ones read it, change its
 * values, upgrade it, roll it back and uninstall it, so revision numbers run on from test to test.
 * The last test takes the whole page to the preferences, which leaves the cluster frame behind, so
 * tests that use the frame belong before it.
 */
import { execFileSync } from "node:child_process";
import type { Frame } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startHelmChartRepository, type HelmChartRepositoryForTests } from "../helm-chart-repository";
import { getTestKubeCluster } from "../kube-cluster";
import { clusterIdOf, openClusterDock, replaceEditorText } from "./dock-helpers";
import { expectReadableInBothThemes, openApp, startApp, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";

/**
 * Asked for while the module loads, because describe.skipIf needs the answer before a hook has
 * run. Without a cluster the suite is skipped, which is why the code inside may write cluster!
 * freely.
 */
const cluster = getTestKubeCluster();
/**
 * A name of its own for the run, since the teardown does not wait for the namespace to be gone and
 * a following run could still meet the old one. Base 36 gives lower-case letters and digits, which
 * Kubernetes accepts in a namespace name.
 */
const namespace = `helm-e2e-${Date.now().toString(36)}`;

/**
 * Holds an ordinary link beside three ways of getting code to run: a javascript: link, a script
 * element, and an image whose failed load fires onerror. The last two set the same flag, so one
 * look at window.readmeRan answers for both.
 */
const readme = [
  "# Web",
  "",
  "Serves the shop's pages. See [the site](https://example.com/web) and [a script](javascript:alert(1)).",
  "",
  "<script>window.readmeRan = true</script>",
  "<img src=\"missing.png\" onerror=\"window.readmeRan = true\">",
  "",
].join("\n");

describe.skipIf(!cluster)("Helm charts and releases against the test cluster with the real helm", () => {
  let repository: HelmChartRepositoryForTests;
  let app: RunningApp;
  let opened: OpenedApp;
  let frame: Frame;

  // Throws when kubectl exits with an error, so a failed command fails the hook that called it.
  // Naming the kubeconfig keeps the call off whatever cluster the machine uses by default.
  const kubectl = (...args: string[]) => execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, ...args], { encoding: "utf8" });
  const helm = (...args: string[]) => repository.helm(...args, "--kubeconfig", cluster!.kubeconfig);
  // Helm writes the revision as a string in its JSON, so the tests compare with "1" and not 1.
  // Listing one namespace keeps other releases of the cluster out of the exact comparisons.
  const releases = async () => JSON.parse(await helm("list", "--namespace", namespace, "--output", "json")) as { name: string; chart: string; revision: string }[];

  // The order matters: the repository is added and the namespace exists before the application
  // starts, and the application gets the repository's environment as well as the kubeconfig. The
  // long limit covers the waits inside, as startApp alone may take 30 seconds.
  beforeAll(async () => {
    repository = await startHelmChartRepository({ charts: [{ name: "web", versions: ["0.1.0", "0.2.0"], readme }] });
    await repository.helm("repo", "add", "team", repository.url);
    kubectl("create", "namespace", namespace);

    app = await startApp({ env: { TARNWICK_KUBECONFIG: cluster!.kubeconfig, ...repository.env } });
    opened = await openApp(app);
    frame = await openClusterDock(opened.page, app, clusterIdOf(cluster!.kubeconfig));
  }, 180_000);

  // The optional calls cover a setup that stopped halfway: if startApp rejects, app and opened are
  // still undefined while repository is set. For the same reason the namespace may be missing,
  // which --ignore-not-found accepts.
  afterAll(async () => {
    await opened?.close();
    await app?.stop();
    if (cluster) kubectl("delete", "namespace", namespace, "--wait=false", "--ignore-not-found");
    await repository?.close();
  });

  // isVisible answers at once without waiting, so the group is awaited first. The group is clicked
  // only while its link is hidden, which leaves an already open group as it is.
  const openHelmPage = async (id: "helm-charts" | "helm-releases") => {
    const group = frame.locator('[data-testid="sidebar-item-link-for-helm"]');
    const link = frame.locator(`[data-testid="sidebar-item-link-for-${id}"]`);

    await group.waitFor({ timeout: 30_000 });
    if (!await link.isVisible()) await group.click();
    await link.click();
  };

  // The keyboard belongs to the page, not to the frame, so the text goes to whatever has the
  // focus; the click has to put it in the select first. Enter takes the option the select offers
  // for the text, so the text must single one out.
  const chooseInSelect = async (selector: string, text: string) => {
    await frame.locator(selector).click();
    await opened.page.keyboard.type(text);
    await opened.page.keyboard.press("Enter");
  };

  it("finds the chart with its versions and its readme shown safely, and installs it from the install tab with one value changed", async () => {
    await withScreenshotOnFailure(opened.page, "helm-install", async () => {
      await openHelmPage("helm-charts");
      await frame.locator('[data-testid="helm-chart-row-for-team-web"]').click();

      const drawer = frame.locator('[data-testid="helm-chart-details"]');

      await expect.poll(() => drawer.locator(".MarkDownViewer").textContent(), { timeout: 30_000 }).toContain("Serves the shop's pages.");
      // Counts for something only after the poll above has seen the readme's text, because an
      // empty viewer would hold no script either.
      expect(await drawer.locator(".MarkDownViewer script, .MarkDownViewer [onerror]").count()).toBe(0);
      expect(await drawer.locator(".MarkDownViewer a", { hasText: "the site" }).getAttribute("target")).toBe("_blank");
      // getAttribute waits for the link to exist, so null means that the anchor and its text were
      // kept and only the address was dropped.
      expect(await drawer.locator(".MarkDownViewer a", { hasText: "a script" }).getAttribute("href")).toBeNull();
      expect(await frame.evaluate(() => (window as { readmeRan?: boolean }).readmeRan)).toBeUndefined();
      // Handing over the cluster's frame makes the check wait for the theme there too; otherwise
      // only the window's own document is waited for, and the frame's colours could be read before
      // they change.
      await expectReadableInBothThemes(opened.page, "the charts page with a chart's details", [frame]);

      await drawer.locator("#helm-chart-details-version-select").click({ force: true });
      // Each matched element gives one string, and one of them must hold both versions with 0.2.0
      // ahead of 0.1.0, so this checks the newest-first order as well as the presence.
      await expect.poll(() => frame.locator(".helm-chart-details-version-select-options, [class*='menu']").allTextContents(), { timeout: 10_000 })
        .toEqual(expect.arrayContaining([expect.stringMatching(/0\.2\.0.*0\.1\.0/)]));
      await opened.page.keyboard.press("Escape");

      await frame.click('[data-testid="install-chart-for-helm-chart-details"]');
      await frame.locator(".InstallChart .monaco-editor").waitFor({ timeout: 30_000 });
      // The editor can be there before its text is. Waiting for a key of the default values keeps
      // the replacement below from landing in an editor that is still to be filled.
      await expect.poll(() => frame.locator(".InstallChart .monaco-editor .view-lines").textContent(), { timeout: 30_000 }).toContain("replicaCount");

      // The whole document, as the user sees it, with one value changed.
      const defaults = await helm("show", "values", "team/web", "--version", "0.2.0");

      // Guards the replacement: replace returns the text unchanged when it finds nothing, and the
      // install would then go ahead with 1 replica instead of 3.
      expect(defaults).toContain("replicaCount: 1\n");
      await replaceEditorText(opened.page, frame, ".InstallChart", defaults.replace("replicaCount: 1\n", "replicaCount: 3\n"));
      await chooseInSelect(".InstallChart .NamespaceSelect", namespace);
      await frame.fill('.InstallChart input[data-testid="install-chart-release-name"]', "shop");
      await frame.click('.InstallChart [data-testid="info-panel-submit"]');
      await frame.locator('[data-testid="install-chart-done"]').waitFor({ timeout: 60_000 });

      expect(await releases()).toEqual([expect.objectContaining({ name: "shop", chart: "web-0.2.0", revision: "1" })]);
      // The whole document was submitted, yet only the key that differs from the chart's defaults
      // may be stored, here replicaCount with 3 in place of 1.
      expect(await helm("get", "values", "shop", "--namespace", namespace, "--output", "json")).toBe("{\"replicaCount\":3}\n");

      await frame.click('[data-testid="install-chart-view-release"]');
      await frame.locator(`[data-testid="helm-release-details-for-${namespace}/shop"]`).waitFor({ timeout: 30_000 });
      expect(await frame.locator('[data-testid="install-chart-done"]').count()).toBe(0);
      await expectReadableInBothThemes(opened.page, "a release's details over the releases page", [frame]);
    });
  });

  // Starts from the details the install test left open and ends with them open again, as the next
  // test expects.
  it("lists the release's deployment and service, linked to their own details", async () => {
    await withScreenshotOnFailure(opened.page, "helm-details", async () => {
      const details = frame.locator(`[data-testid="helm-release-details-for-${namespace}/shop"]`);

      await expect.poll(() => details.locator('[data-testid="helm-release-resources-Service"] a', { hasText: "shop-web" }).count(), { timeout: 30_000 }).toBe(1);
      await details.locator('[data-testid="helm-release-resources-Deployment"] a', { hasText: "shop-web" }).click();
      await expect.poll(() => frame.locator('[data-testid="kube-object-details"]').textContent(), { timeout: 30_000 }).toContain("shop-web");

      // The release's row opens its details again, in place of the deployment's.
      await frame.locator(`[data-testid="helm-release-row-for-${namespace}/shop"] .TableCell.name`).click();
      await details.waitFor({ timeout: 30_000 });
    });
  });

  it("saves a changed value as an upgrade in place, storing only that value", async () => {
    await withScreenshotOnFailure(opened.page, "helm-save-values", async () => {
      const details = frame.locator(`[data-testid="helm-release-details-for-${namespace}/shop"]`);

      await details.locator(".values .monaco-editor").waitFor({ timeout: 30_000 });
      // The release itself stores only replicaCount, so affinity can come only from the chart's
      // defaults: the editor shows the merged values, not just the stored ones.
      await expect.poll(() => details.locator(".values .monaco-editor .view-lines").textContent(), { timeout: 30_000 }).toContain("affinity");
      await replaceEditorText(opened.page, frame, `[data-testid="helm-release-details-for-${namespace}/shop"] .values`, "replicaCount: 2\n");
      await details.locator('[data-testid="helm-release-configuration-save-button"]').click();

      await expect.poll(() => helm("get", "values", "shop", "--namespace", namespace, "--output", "json"), { timeout: 60_000 }).toBe("{\"replicaCount\":2}\n");
      // Same chart version, next revision: the save went through as an upgrade of the release from
      // 1 to 2.
      expect(await releases()).toEqual([expect.objectContaining({ chart: "web-0.2.0", revision: "2" })]);
    });
  });

  it("upgrades the release to the other chart version from the upgrade tab, and rolls it back", async () => {
    await withScreenshotOnFailure(opened.page, "helm-upgrade-rollback", async () => {
      await frame.click('[data-testid="helm-release-upgrade-button"]');

      const tab = frame.locator(`[data-testid="upgrade-chart-${namespace}/shop"]`);

      await tab.waitFor({ timeout: 30_000 });
      expect(await tab.locator('[data-testid="upgrade-chart-current-version"]').textContent()).toBe("0.2.0");
      await chooseInSelect(".UpgradeChart .chart-version", "0.1.0");
      await tab.locator('[data-testid="info-panel-submit"]').click();
      await expect.poll(async () => (await releases())[0]?.chart, { timeout: 60_000 }).toBe("web-0.1.0");
      // The change of chart version must carry over the value saved before, not fall back to the
      // chart's default of 1.
      expect(await helm("get", "values", "shop", "--namespace", namespace, "--output", "json")).toBe("{\"replicaCount\":2}\n");
      // The tab goes on showing the release as it is now.
      await expect.poll(() => tab.locator('[data-testid="upgrade-chart-current-version"]').textContent(), { timeout: 30_000 }).toBe("0.1.0");

      await openHelmPage("helm-releases");

      const row = frame.locator(`[data-testid="helm-release-row-for-${namespace}/shop"]`);

      await expect.poll(() => row.textContent(), { timeout: 30_000 }).toContain("0.1.0");
      await row.locator(`[data-testid="icon-for-menu-actions-for-release-${namespace}-shop"]`).click();
      await frame.click(`[data-testid="rollback-release-${namespace}/shop"]`);
      // The button is awaited in its enabled state. No revision is picked here, so the rollback
      // goes to the one the dialog proposes, which the message below names as 2.
      await frame.locator('[data-testid="helm-release-rollback-submit"]:not([disabled])').waitFor({ timeout: 30_000 });
      await expectReadableInBothThemes(opened.page, "the rollback dialog", [frame]);
      await frame.click('[data-testid="helm-release-rollback-submit"]');
      await frame.locator('[data-testid="helm-release-rolled-back"]', { hasText: "Release shop rolled back to revision 2" }).waitFor({ timeout: 60_000 });

      // A rollback adds a revision instead of going back to the old number: install 1, saved value
      // 2, upgrade to 0.1.0 3, rollback 4. Revision 4 repeats revision 2, hence chart 0.2.0 again.
      await expect.poll(async () => (await releases())[0], { timeout: 60_000 }).toEqual(expect.objectContaining({ chart: "web-0.2.0", revision: "4" }));
      await expect.poll(() => row.textContent(), { timeout: 30_000 }).toMatch(/shop.*web.*4.*0\.2\.0/);
      // The upgrade tab below follows the release back to the version deployed again.
      await expect.poll(() => tab.locator('[data-testid="upgrade-chart-current-version"]').textContent(), { timeout: 30_000 }).toBe("0.2.0");
    });
  });

  // Relies on the rollback test for the releases page that is showing and for the upgrade tab in
  // the dock.
  it("uninstalls the release after the confirmation, and helm agrees", async () => {
    await withScreenshotOnFailure(opened.page, "helm-uninstall", async () => {
      const row = frame.locator(`[data-testid="helm-release-row-for-${namespace}/shop"]`);

      await row.locator(`[data-testid="icon-for-menu-actions-for-release-${namespace}-shop"]`).click();
      await frame.click(`[data-testid="delete-release-${namespace}/shop"]`);
      await expect(frame.locator('[data-testid="confirmation-dialog"]').textContent()).resolves.toContain("Remove shop?");
      await expectReadableInBothThemes(opened.page, "the uninstall confirmation over the releases page", [frame]);
      await frame.click('[data-testid="confirmation-dialog"] [data-testid="confirm"]');

      await expect.poll(() => releases(), { timeout: 60_000 }).toEqual([]);
      await expect.poll(() => row.count(), { timeout: 30_000 }).toBe(0);
      // The upgrade tab still open says the release is gone instead of offering Upgrade.
      const gone = frame.locator('[data-testid="upgrade-chart-release-gone"]');

      await gone.waitFor({ timeout: 30_000 });
      expect(await gone.textContent()).toBe(`Release shop is gone from namespace ${namespace}: it is no longer installed, so there is nothing to upgrade.`);
      expect(await frame.locator('.UpgradeChart [data-testid="info-panel-submit"]').count()).toBe(0);
    });
  });

  it("lists the repositories in the Kubernetes preferences and offers a custom one in its dialog", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "helm-repositories-preferences", async () => {
      await page.goto(`https://tarnwick.localhost:${app.port}/preferences/kubernetes`);
      await page.locator('[data-testid="helm-repository-team"]').getByText(repository.url).waitFor({ timeout: 30_000 });
      // No frame is passed, because the preferences are part of the window's own document, which
      // the check covers by itself.
      await expectReadableInBothThemes(page, "the Helm repositories in the Kubernetes preferences");

      const dialog = page.locator('[data-testid="add-custom-helm-repository-dialog"]');

      await page.click('[data-testid="add-custom-helm-repo-button"]');
      // Unfolds the further fields, such as the key file, so that the contrast check reads them
      // too.
      await dialog.locator("button", { hasText: "More options" }).click();
      await dialog.locator('[data-testid="custom-helm-repository-keyFile"]').waitFor();
      await expectReadableInBothThemes(page, "the dialog for a custom Helm repository");
      await dialog.locator("button", { hasText: "Cancel" }).click();
      await dialog.waitFor({ state: "detached" });
    });
  });
});
