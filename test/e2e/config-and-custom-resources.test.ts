/*
 * Tests the configuration and custom resource pages of the running app against a test cluster,
 * both by reading what the pages show and by editing through them and asking kubectl for the
 * result. The setup creates the configuration objects, starts the app and opens the cluster's
 * frame, which the tests then share. The custom resource tests install their definitions while the
 * app is running, so the sidebar has to follow. Page changes go through helpers that first close
 * whatever drawer or dialog an earlier step left open. Names carry a suffix for the run, and the
 * teardown deletes by it; without a test cluster the suite is skipped.
 */
import { execFileSync } from "node:child_process";
import type { Frame } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getTestKubeCluster } from "../kube-cluster";
import { clusterIdOf, openClusterDock, replaceEditorText } from "./dock-helpers";
import { expectReadableInBothThemes, openApp, startApp, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";

const cluster = getTestKubeCluster();
const suffix = Date.now().toString(36);
const namespace = `config-${suffix}`;
const crdGroup = `e2e-${suffix}.example.com`;
const crdPlural = "gadgets";
const crdName = `${crdPlural}.${crdGroup}`;
const priorityClass = `e2e-priority-${suffix}`;
const runtimeClass = `e2e-runtime-${suffix}`;
const webhook = `e2e-webhook-${suffix}`;

const kubectl = (...args: string[]) => execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, ...args], { encoding: "utf8" });
/**
 * Wraps its arguments in one List, so that several objects go in with a single kubectl call. A
 * rejected object makes kubectl exit with an error, which throws here.
 */
const apply = (...objects: unknown[]) => execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, "apply", "-f", "-"], {
  input: JSON.stringify({ apiVersion: "v1", kind: "List", items: objects }),
  encoding: "utf8",
});
/**
 * For namespaced objects only; cluster-scoped ones give their metadata inline, without a
 * namespace.
 */
const meta = (name: string) => ({ name, namespace });
// A name in a sidebar id: "." as "-", "-" as "--".
const sidebarIdPart = (name: string) => name.replace(/-/g, "--").replace(/\./g, "-");
/**
 * Secrets hold their data as base64 over bytes. Going through UTF-8 in both directions keeps text
 * outside ASCII intact.
 */
const b64 = (text: string) => Buffer.from(text, "utf8").toString("base64");
const unb64 = (text: string) => Buffer.from(text, "base64").toString("utf8");

/**
 * The schema keeps unknown fields, so the spec's size, colour and detail survive without being
 * declared. The column with priority 1 is one that kubectl shows in its wide output only; the test
 * expects it to be missing from the list and present in the drawer.
 */
const definition = {
  apiVersion: "apiextensions.k8s.io/v1",
  kind: "CustomResourceDefinition",
  metadata: { name: crdName },
  spec: {
    group: crdGroup,
    scope: "Namespaced",
    names: { plural: crdPlural, singular: "gadget", kind: "Gadget", listKind: "GadgetList" },
    versions: [{
      name: "v1",
      served: true,
      storage: true,
      schema: { openAPIV3Schema: { type: "object", "x-kubernetes-preserve-unknown-fields": true } },
      additionalPrinterColumns: [
        { name: "Size", type: "integer", jsonPath: ".spec.size" },
        { name: "Colour Name", type: "string", jsonPath: ".spec.colour" },
        { name: "Secret Detail", type: "string", jsonPath: ".spec.detail", priority: 1 },
        { name: "Age", type: "date", jsonPath: ".metadata.creationTimestamp" },
      ],
    }],
  },
};

// Two groups that differ only in a dot and a dash, with a definition of the same plural each.
const dotGroup = `c.d-${suffix}.example.com`;
/**
 * If dots were simply turned into dashes, both groups would end up with the same sidebar id. With
 * dashes doubled first they stay apart, the one beginning "c-d--" and the other "c--d--".
 */
const dashGroup = `c-d-${suffix}.example.com`;
/**
 * With served false, the only version is stored but not offered by the API. The Ready column's
 * path filters a list of conditions by type. No status subresource is declared, so a plain apply
 * can set an object's status.
 */
const probeDefinition = (group: string, served: boolean) => ({
  apiVersion: "apiextensions.k8s.io/v1",
  kind: "CustomResourceDefinition",
  metadata: { name: `probes.${group}` },
  spec: {
    group,
    scope: "Cluster",
    names: { plural: "probes", singular: "probe", kind: "Probe", listKind: "ProbeList" },
    versions: [{
      name: "v1",
      served,
      storage: true,
      schema: { openAPIV3Schema: { type: "object", "x-kubernetes-preserve-unknown-fields": true } },
      additionalPrinterColumns: [{ name: "Ready", type: "string", jsonPath: '.status.conditions[?(@.type=="Ready")].status' }],
    }],
  },
});

describe.skipIf(!cluster)("configuration and custom resource pages against the test cluster", () => {
  let app: RunningApp;
  let opened: OpenedApp;
  let frame: Frame;
  let clusterId: string;

  beforeAll(async () => {
    clusterId = clusterIdOf(cluster!.kubeconfig);
    kubectl("create", "namespace", namespace);
    // The values here are the ones the tests look for later, such as 2 and 7 replicas, 60 percent
    // and 4242, so a change here needs one there. The namespace has to exist before this call.
    apply(
      { apiVersion: "v1", kind: "ConfigMap", metadata: meta("settings"), data: { mode: "before" } },
      { apiVersion: "v1", kind: "Secret", metadata: meta("creds"), type: "Opaque", data: { password: b64("hunter2") } },
      { apiVersion: "v1", kind: "LimitRange", metadata: meta("bounds"), spec: { limits: [{ type: "Container", max: { cpu: "2" }, min: { cpu: "100m" } }] } },
      {
        apiVersion: "apps/v1", kind: "Deployment", metadata: meta("web"),
        spec: { replicas: 1, selector: { matchLabels: { app: "web" } }, template: { metadata: { labels: { app: "web" } }, spec: { containers: [{ name: "web", image: "busybox" }] } } },
      },
      {
        apiVersion: "autoscaling/v1", kind: "HorizontalPodAutoscaler", metadata: meta("web"),
        spec: { scaleTargetRef: { apiVersion: "apps/v1", kind: "Deployment", name: "web" }, minReplicas: 2, maxReplicas: 7, targetCPUUtilizationPercentage: 60 },
      },
      { apiVersion: "policy/v1beta1", kind: "PodDisruptionBudget", metadata: meta("web-budget"), spec: { minAvailable: 1, selector: { matchLabels: { app: "web" } } } },
      { apiVersion: "scheduling.k8s.io/v1", kind: "PriorityClass", metadata: { name: priorityClass }, value: 4242, description: "for the test" },
      { apiVersion: "node.k8s.io/v1", kind: "RuntimeClass", metadata: { name: runtimeClass }, handler: "e2e-handler" },
      { apiVersion: "coordination.k8s.io/v1", kind: "Lease", metadata: meta("leader"), spec: { holderIdentity: "e2e-holder", leaseDurationSeconds: 15 } },
      {
        apiVersion: "admissionregistration.k8s.io/v1", kind: "ValidatingWebhookConfiguration", metadata: { name: webhook },
        webhooks: [{
          name: `never.${crdGroup}`,
          // Matches no real request: only objects with a label nothing carries, and its failures are ignored.
          objectSelector: { matchLabels: { [`${crdGroup}/never`]: "true" } },
          failurePolicy: "Ignore",
          sideEffects: "None",
          admissionReviewVersions: ["v1"],
          clientConfig: { url: "https://127.0.0.1:9/never" },
          rules: [{ operations: ["CREATE"], apiGroups: [""], apiVersions: ["v1"], resources: ["configmaps"] }],
        }],
      },
    );

    app = await startApp({ env: { TARNWICK_KUBECONFIG: cluster!.kubeconfig } });
    opened = await openApp(app);
    await opened.page.waitForSelector('[data-testid="top-bar"]', { timeout: 20_000 });
    frame = await openClusterDock(opened.page, app, clusterId);
  }, 180_000);

  afterAll(async () => {
    await opened?.close();
    await app?.stop();

    if (cluster) {
      // The namespace takes its own objects along; the classes, the webhook configuration and the
      // definitions are cluster-scoped and need their own commands. One definition is normally
      // deleted by its test already, which --ignore-not-found allows for.
      for (const args of [
        ["delete", "namespace", namespace, "--wait=false", "--ignore-not-found"],
        ["delete", "priorityclass", priorityClass, "--ignore-not-found"],
        ["delete", "runtimeclass", runtimeClass, "--ignore-not-found"],
        ["delete", "validatingwebhookconfiguration", webhook, "--ignore-not-found"],
        ["delete", "crd", crdName, "--ignore-not-found", "--wait=false"],
        ["delete", "crd", `probes.${dotGroup}`, `probes.${dashGroup}`, "--ignore-not-found", "--wait=false"],
      ]) {
        // Each command is tried on its own, so a failing one does not keep the later ones from
        // running.
        try {
          kubectl(...args);
        } catch {
          // gone with the cluster
        }
      }
    }
  });

  // Leaves the page with neither dialog nor drawer, and may be called when nothing is open. A
  // dialog is dealt with first, and then the drawer, if one is visible.
  const closeDetails = async () => {
    if (await frame.locator(".Dialog").count() > 0 && await frame.locator(".Dialog").first().isVisible()) await opened.page.keyboard.press("Escape");
    if (!await frame.locator('[data-testid="kube-object-details"]').isVisible()) return;
    // A list whose definition was just removed is gone, its drawer left open.
    if (await frame.locator(".KubeObjectListLayout").count() > 0) await frame.locator(".KubeObjectListLayout").first().click({ position: { x: 5, y: 5 } });
    // A key press goes to whatever holds the focus. The click in the list's corner just before
    // takes it out of the drawer's inputs and editors.
    await opened.page.keyboard.press("Escape");
    // Waits until the drawer is really gone, as it could otherwise still be in the way of the
    // caller's next click.
    await frame.locator('[data-testid="kube-object-details"]').waitFor({ state: "hidden", timeout: 10_000 });
  };

  // Opens a page of a sidebar group from any state the previous test left. The group is awaited
  // first because isVisible answers at once and does not wait.
  const openPage = async (group: string, id: string) => {
    await closeDetails();
    const link = frame.locator(`[data-testid="sidebar-item-link-for-${id}"]`);

    await frame.locator(`[data-testid="sidebar-item-link-for-${group}"]`).waitFor({ timeout: 30_000 });
    // An open group is left alone, and a folded one is unfolded to reach the entry.
    if (!await link.isVisible()) await frame.locator(`[data-testid="sidebar-item-link-for-${group}"]`).click();
    await link.click();
    await frame.locator(".KubeObjectListLayout").first().waitFor({ timeout: 15_000 });
    // count() does not wait either, so it is asked after the list has appeared.
    expect(await frame.locator(".no-page").count()).toBe(0);
  };
  const row = (name: string) => frame.locator(".KubeObjectListLayout .TableRow", { hasText: name });
  const drawer = () => frame.locator('[data-testid="kube-object-details"]');
  // Expects the right page to be open already. The name is matched as a substring of the row, so
  // the first match is taken, and the title confirms which object the drawer shows.
  const openDetails = async (name: string, title: string) => {
    await row(name).first().waitFor({ timeout: 30_000 });
    await row(name).first().locator(".TableCell.name").click();
    await drawer().getByText(title).first().waitFor({ timeout: 15_000 });
  };
  const expectReadable = (what: string) => expectReadableInBothThemes(opened.page, what, [frame]);
  // Typing narrows the options of the select, and the matching one is then clicked.
  const chooseIn = async (inputId: string, text: string) => {
    await frame.locator(`#${inputId}`).fill(text);
    // An option may lead with an icon, whose glyph is text too.
    const escaped = text.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");

    // The text must end the option and follow either its start or a blank. Thus "glyph config-x"
    // is accepted for "config-x", while "my-config-x" is not.
    await frame.locator(`.${inputId}-options .Select__option`).filter({ hasText: new RegExp(`(^|\\s)${escaped}$`) }).first().click();
  };

  it("saves a config map's value edited in its details", async () => {
    await withScreenshotOnFailure(opened.page, "config-map-edit", async () => {
      await openPage("config", "config-maps");
      await openDetails("settings", "ConfigMap: settings");
      // The editor is mounted some time after the drawer opens, and replacing its text needs it in
      // place.
      await frame.waitForSelector('[data-testid="config-map-data-mode"] .monaco-editor', { timeout: 30_000 });
      await expectReadable("a config map's details over the config maps page");
      await replaceEditorText(opened.page, frame, '[data-testid="config-map-data-mode"]', "after");
      await frame.click('[data-testid="config-map-save"]');

      // Asks the cluster instead of the page, repeatedly, because the click returns before the
      // save has gone through.
      await expect.poll(() => kubectl("get", "configmap", "settings", "-n", namespace, "-o", "jsonpath={.data.mode}"), { timeout: 20_000 }).toBe("after");
    });
  });

  it("reveals a secret, saves a changed value, and creates one from the add-secret dialog", async () => {
    await withScreenshotOnFailure(opened.page, "secret-edit-create", async () => {
      await openPage("config", "secrets");
      await openDetails("creds", "Secret: creds");
      // Nothing has been revealed yet, so the decoded password must not appear in the drawer's
      // text.
      expect(await drawer().textContent()).not.toContain("hunter2");
      // Applied with kubectl: its last applied configuration carries the value too, and is hidden until asked for.
      const lastApplied = "kubectl.kubernetes.io/last-applied-configuration";

      expect(await drawer().textContent()).toContain(lastApplied);
      // Looks through the markup and not just the text, so a value kept in an attribute would be
      // noticed too. The annotation holds the manifest as applied, hence the base64 form.
      expect(await drawer().innerHTML()).not.toContain(b64("hunter2"));
      await frame.click(`[data-testid="hidden-annotation-toggle-${lastApplied}"]`);
      expect(await drawer().textContent()).toContain(b64("hunter2"));
      // Hidden again, so the value is not on show while the drawer is checked in both themes.
      await frame.click(`[data-testid="hidden-annotation-toggle-${lastApplied}"]`);
      await expectReadableInBothThemes(opened.page, "a secret's details over the secrets page", [frame]);

      await frame.click('[data-testid="secret-toggle-password"]');
      // Once revealed, the field holds the decoded text and not the base64.
      await expect.poll(() => frame.inputValue('[data-testid="secret-value-password"]')).toBe("hunter2");
      // "ü" takes two bytes in UTF-8 and "密" three, so an encoder that handled one byte per
      // character would not bring this value back.
      await frame.fill('[data-testid="secret-value-password"]', "geheim-ü-密");
      await frame.click('[data-testid="secret-save"]');
      await expect.poll(() => unb64(kubectl("get", "secret", "creds", "-n", namespace, "-o", "jsonpath={.data.password}")), { timeout: 20_000 }).toBe("geheim-ü-密");

      await closeDetails();
      await frame.click('[data-testid="add-item"]');
      const dialog = frame.locator('[data-testid="add-secret-dialog"]');

      await dialog.waitFor({ timeout: 10_000 });
      await frame.fill('[data-testid="add-secret-name"]', "made-here");
      await frame.click('[data-testid="add-secret-data-field"]');
      await frame.fill('[data-testid="secret-data-key-0"]', "token");
      await frame.fill('[data-testid="secret-data-value-0"]', "abc");
      // Chosen last, by Enter in the open menu, with every other field filled: the Enter chooses and does not submit.
      await frame.fill("#secret-namespace-input", namespace);
      // Enter chooses from the open menu, so the matching option has to be there before the key is
      // pressed.
      await frame.locator(".secret-namespace-input-options .Select__option", { hasText: namespace }).first().waitFor();
      await frame.press("#secret-namespace-input", "Enter");
      await expectReadableInBothThemes(opened.page, "the add-secret dialog", [frame]);
      // The dialog is still open and, by the next check, no secret exists: the Enter did not
      // submit the form.
      expect(await dialog.count()).toBe(1);
      // With --ignore-not-found a missing secret gives empty output and no error, so this call
      // does not throw.
      expect(kubectl("get", "secret", "made-here", "-n", namespace, "--ignore-not-found", "-o", "name")).toBe("");
      await frame.click('[data-testid="add-secret-create"]');
      await dialog.waitFor({ state: "detached", timeout: 15_000 });

      expect(unb64(kubectl("get", "secret", "made-here", "-n", namespace, "-o", "jsonpath={.data.token}"))).toBe("abc");
      // Creating the secret also opens its details, with no click on its row.
      await drawer().getByText("Secret: made-here").waitFor({ timeout: 15_000 });
    });
  });

  it("creates a quota whose usage bars match what the cluster describes", async () => {
    await withScreenshotOnFailure(opened.page, "quota-create", async () => {
      await openPage("config", "resource-quotas");
      await frame.click('[data-testid="add-item"]');
      const dialog = frame.locator('[data-testid="add-quota-dialog"]');

      await dialog.waitFor({ timeout: 10_000 });
      // Typed with a capital and looked up below as "counts": the dialog has to lower the case, as
      // Kubernetes refuses capitals in such names.
      await frame.fill('[data-testid="add-quota-name"]', "Counts");
      await chooseIn("namespace-input", namespace);
      // Entries are added one at a time, and each must be listed before the same two fields are
      // filled for the next.
      for (const [key, value] of [["count/configmaps", "10"], ["count/secrets", "8"]]) {
        await chooseIn("quota-input", key);
        await frame.fill('[data-testid="add-quota-value"]', value);
        await frame.click('[data-testid="add-quota-set"]');
        await dialog.locator(`[data-testid="quota-entry-${key}"]`).waitFor();
      }
      await expectReadable("the add-quota dialog");
      await frame.click('[data-testid="add-quota-create"]');
      await dialog.waitFor({ state: "detached", timeout: 15_000 });

      // The quota's status is filled in by the cluster after the object is created. Until then
      // this gives an empty object, so the poll sees undefined and tries again instead of
      // throwing.
      const used = () => JSON.parse(kubectl("get", "resourcequota", "counts", "-n", namespace, "-o", "json")).status?.used ?? {};

      await expect.poll(() => used()["count/configmaps"], { timeout: 30_000 }).toBeDefined();
      await openDetails("counts", "ResourceQuota: counts");

      // Read after the usage has been counted, so the table holds real numbers for the page to be
      // compared with.
      const described = kubectl("describe", "resourcequota", "counts", "-n", namespace);

      for (const key of ["count/configmaps", "count/secrets"]) {
        // Takes the two columns that follow the key in kubectl's table. A line "count/secrets 3 8"
        // gives "3" and "8".
        const [, usedText, hardText] = new RegExp(`${key.replace("/", "\\/")}\\s+(\\S+)\\s+(\\S+)`).exec(described) ?? [];

        await expect.poll(() => frame.textContent(`[data-testid="quota-${key}"]`), { timeout: 15_000 }).toContain(`${usedText} / ${hardText}`);
        const width = await frame.locator(`[data-testid="quota-${key}"] .LineProgress .line`).evaluate((line) => (line as HTMLElement).style.width);

        // The bar's width is the used share in percent: 3 of 8 must give 37.5. With one digit of
        // precision the difference has to stay below 0.05.
        expect(Number.parseFloat(width)).toBeCloseTo((Number(usedText) / Number(hardText)) * 100, 1);
      }
      await expectReadable("a quota's details over the resource quotas page");
    });
  });

  it("shows a limit range's limits, an autoscaler's bounds, a budget and a priority class", async () => {
    await withScreenshotOnFailure(opened.page, "config-lists", async () => {
      await openPage("config", "limit-ranges");
      await openDetails("bounds", "LimitRange: bounds");
      await drawer().locator(".LimitRangeDetails").getByText("Container Limits").waitFor();
      // The badges may come in either order and among others.
      expect(await drawer().locator(".LimitRangeDetails .Badge").allTextContents()).toEqual(expect.arrayContaining(["min:100m", "max:2"]));
      await expectReadable("a limit range's details over the limit ranges page");

      await openPage("config", "horizontal-pod-autoscalers");
      await row("web").waitFor({ timeout: 30_000 });
      expect(await row("web").locator(".TableCell.min-pods").textContent()).toBe("2");
      expect(await row("web").locator(".TableCell.max-pods").textContent()).toBe("7");
      // Checks the target alone. The current load before the slash depends on the cluster's
      // metrics.
      expect(await row("web").locator(".TableCell.metrics").textContent()).toContain("/ 60%");
      await openDetails("web", "HorizontalPodAutoscaler: web");
      await expectReadable("an autoscaler's details over the autoscalers page");

      await openPage("config", "pod-disruption-budgets");
      await row("web-budget").waitFor({ timeout: 30_000 });
      expect(await row("web-budget").locator(".TableCell.min-available").textContent()).toBe("1");
      await openDetails("web-budget", "PodDisruptionBudget: web-budget");
      await expectReadable("a budget's details over the pod disruption budgets page");

      await openPage("config", "priority-classes");
      await openDetails(priorityClass, `PriorityClass: ${priorityClass}`);
      // Read from the list's row, which is still there behind the open drawer.
      expect(await row(priorityClass).locator(".TableCell.value").textContent()).toBe("4242");
      await drawer().locator(".PriorityClassesDetails").getByText("for the test").waitFor();
      await expectReadable("a priority class's details over the priority classes page");
    });
  });

  it("shows a runtime class, a lease and a validating webhook configuration", async () => {
    await withScreenshotOnFailure(opened.page, "config-details", async () => {
      await openPage("config", "runtime-classes");
      await openDetails(runtimeClass, `RuntimeClass: ${runtimeClass}`);
      await drawer().locator(".RuntimeClassesDetails").getByText("e2e-handler").waitFor();
      await expectReadable("a runtime class's details over the runtime classes page");

      await openPage("config", "leases");
      await openDetails("leader", "Lease: leader");
      await drawer().locator(".LeaseDetails").getByText("e2e-holder").waitFor();
      await expectReadable("a lease's details over the leases page");

      await openPage("config", "validating-webhook-configurations");
      await openDetails(webhook, `ValidatingWebhookConfiguration: ${webhook}`);
      // The element's id is built from the name of the webhook inside the configuration, which
      // differs from the configuration's own name in the title.
      await drawer().locator(`[data-testid="webhook-never.${crdGroup}"]`).getByText("https://127.0.0.1:9/never").waitFor();
      await expectReadable("a webhook configuration's details over its page");
    });
  });

  it("keeps the active tab of the Config section's strip in view, at its first and its last page, in a narrow window", async () => {
    await withScreenshotOnFailure(opened.page, "config-tab-strip", async () => {
      // Playwright gives null where no fixed viewport is set, in which case there is nothing to
      // restore.
      const viewport = opened.page.viewportSize();
      const activeTab = () => frame.evaluate(() => {
        const tab = document.querySelector(".TabLayout > .Tabs > .Tab.active")!;
        const strip = tab.parentElement!;
        const [box, stripBox] = [tab.getBoundingClientRect(), strip.getBoundingClientRect()];

        // Half a pixel of slack on either side absorbs fractional positions. A tab cut off by more
        // than that at an edge of the strip counts as not shown.
        return { label: tab.textContent, overflows: strip.scrollWidth > strip.clientWidth, shown: box.left >= stripBox.left - 0.5 && box.right <= stripBox.right + 0.5 };
      });

      await closeDetails();
      await opened.page.setViewportSize({ width: 900, height: 700 });
      try {
        // The round ends on the page it began with, so the strip has to scroll back as well as
        // forward.
        for (const [id, label] of [["config-maps", "ConfigMaps"], ["validating-webhook-configurations", "Validating Webhook Configs"], ["leases", "Leases"], ["config-maps", "ConfigMaps"]]) {
          await openPage("config", id);
          // Polled, since the strip may still be moving after the page has opened. Requiring an
          // overflow keeps the check from passing merely because all tabs fit into the window.
          await expect.poll(activeTab, { timeout: 5_000 }).toEqual({ label, overflows: true, shown: true });
        }
      } finally {
        // The later tests use the same page, so the size is put back even when an expectation
        // failed.
        if (viewport) await opened.page.setViewportSize(viewport);
      }
    });
  });

  it("lists a definition installed meanwhile under its group, its resources with their printer columns, and drops it once removed", async () => {
    await withScreenshotOnFailure(opened.page, "custom-resources", async () => {
      apply(definition);
      // The API offers a new kind only once its definition is established; applying the objects
      // below before that could fail for want of the kind.
      kubectl("wait", "--for=condition=Established", `crd/${crdName}`, "--timeout=60s");
      // Sizes 9 and 10 tell a numeric sort from a textual one, which would put "10" first. Only
      // "small" has a detail, for the drawer to show.
      apply(
        { apiVersion: `${crdGroup}/v1`, kind: "Gadget", metadata: meta("small"), spec: { size: 9, colour: "red", detail: "only-in-details" } },
        { apiVersion: `${crdGroup}/v1`, kind: "Gadget", metadata: meta("large"), spec: { size: 10, colour: "blue" } },
      );

      // Dashes are doubled before dots become dashes, so "e2e-x.example.com" gives
      // "e2e--x-example-com". In the other order the dashes made from dots would be doubled as
      // well.
      const groupId = `custom-resources-group-${sidebarIdPart(crdGroup)}`;
      const entryId = `custom-resources-definition-${sidebarIdPart(crdName)}`;

      await openPage("custom-resources", "custom-resource-definitions");
      await row(crdGroup).first().locator(".TableCell.group").click({ timeout: 30_000 });
      await drawer().getByText(`CustomResourceDefinition: ${crdName}`).waitFor({ timeout: 15_000 });

      // The conversion settings' box takes the whole width beside its label, up to the row's end.
      const conversion = drawer().locator(".CRDDetails .DrawerItem", { has: frame.locator(":scope > .name", { hasText: /^Conversion$/ }) });

      await conversion.locator("textarea").waitFor();
      // Everything is measured within one call in the page, so the positions all belong to the
      // same layout.
      const edges = await conversion.evaluate((item) => {
        const of = (element: Element) => element.getBoundingClientRect();
        const [name, box, text] = [of(item.querySelector(":scope > .name")!), of(item.querySelector(".input-area")!), item.querySelector("textarea")!];
        // The "Group" row serves as the reference for where the values of ordinary rows begin.
        const groupValue = of([...item.parentElement!.querySelectorAll(":scope > .DrawerItem")].find((row) => row.querySelector(":scope > .name")?.textContent === "Group")!.querySelector(":scope > .value")!);

        return { row: of(item).right, nameEnd: name.right, valuesStart: groupValue.left, box: [box.left, box.right], text: of(text).width, textInBox: box.width, value: text.value };
      });

      // "None" is the conversion strategy Kubernetes fills in when a definition names none, as
      // here.
      expect(edges.value).toContain("None");
      // The box starts to the right of the label, hence beside it and not underneath.
      expect(edges.box[0]).toBeGreaterThan(edges.nameEnd);
      // In the column of the other rows' values.
      expect(Math.abs(edges.box[0] - edges.valuesStart)).toBeLessThanOrEqual(1);
      expect(Math.abs(edges.box[1] - edges.row)).toBeLessThanOrEqual(1);
      // The text fills its box but for the box's own padding.
      expect(edges.textInBox - edges.text).toBeLessThanOrEqual(20);
      await expectReadable("a definition's details over the definitions page");
      await closeDetails();
      // The app was running before the definition was installed, so its group has to turn up in
      // the sidebar without a restart.
      await frame.locator(`[data-testid="sidebar-item-link-for-${groupId}"]`).waitFor({ timeout: 30_000 });
      if (!await frame.locator(`[data-testid="sidebar-item-link-for-${entryId}"]`).isVisible()) {
        await frame.locator(`[data-testid="sidebar-item-link-for-${groupId}"]`).click();
      }
      await frame.locator(`[data-testid="sidebar-item-link-for-${entryId}"]`).click();

      await row("small").waitFor({ timeout: 30_000 });
      // Read after a row has appeared, as allTextContents returns what is there at that moment and
      // does not wait.
      const head = await frame.locator(".CrdResources .TableHead .TableCell").allTextContents();

      // Without the glyphs of the sort icons and of the column menu.
      expect(head.map((text) => text.replace(/arrow_drop_(down|up)|more_vert/g, "").trim()).filter(Boolean)).toEqual(["Name", "Namespace", "Size", "Colour Name", "Age"]);
      // The cell's class comes from the column's name, "Colour Name", in lower case with a dash
      // for the blank.
      expect(await row("small").locator(".TableCell.colour-name").textContent()).toBe("red");

      // Numbers sort as numbers: 9 before 10.
      await frame.locator(".CrdResources .TableHead .TableCell.size").click();
      // Sorted by name, "large" would come first, so this order shows that the click on Size took
      // effect. The filter drops the head's own cell.
      await expect.poll(async () => (await frame.locator(".CrdResources .TableRow .TableCell.name").allTextContents()).filter((name) => ["small", "large"].includes(name)))
        .toEqual(["small", "large"]);

      await openDetails("small", "Gadget: small");
      // The value of the priority 1 column, which the list leaves out, has to be found here.
      await drawer().locator(".CrdResourceDetails").getByText("only-in-details").waitFor();
      await expectReadable("a custom resource's details over its list");

      // Without --wait=false kubectl waits until the definition is gone. The drawer of the removed
      // resource is still open then, a case closeDetails handles for the next test.
      kubectl("delete", "crd", crdName);
      // The group held just this definition, so it has to leave the sidebar along with it.
      await frame.locator(`[data-testid="sidebar-item-link-for-${groupId}"]`).waitFor({ state: "detached", timeout: 30_000 });
    });
  });

  it("lists a cluster-scoped definition's filtered column under its head, and a definition serving no version in its own group and drawer", async () => {
    await withScreenshotOnFailure(opened.page, "custom-resources-odd-definitions", async () => {
      apply(probeDefinition(dotGroup, true), probeDefinition(dashGroup, false));
      kubectl("wait", "--for=condition=Established", `crd/probes.${dotGroup}`, `crd/probes.${dashGroup}`, "--timeout=60s");
      // The Ready condition is deliberately second: a column that took the first condition would
      // show "False" where "True" is expected. The kind is cluster-scoped, so the object has no
      // namespace.
      apply({
        apiVersion: `${dotGroup}/v1`, kind: "Probe", metadata: { name: "first-probe" },
        status: { conditions: [{ type: "Synced", status: "False" }, { type: "Ready", status: "True" }] },
      });

      const groupLink = (group: string) => frame.locator(`[data-testid="sidebar-item-link-for-custom-resources-group-${sidebarIdPart(group)}"]`);
      const entryLink = (group: string) => frame.locator(`[data-testid="sidebar-item-link-for-custom-resources-definition-${sidebarIdPart(`probes.${group}`)}"]`);
      // Does the same steps as openPage, but does not wait for a list, so each caller waits for
      // what it expects: a row for the served definition, a message for the other.
      const openEntry = async (group: string) => {
        await closeDetails();
        await groupLink(group).waitFor({ timeout: 30_000 });
        if (!await entryLink(group).isVisible()) await groupLink(group).click();
        await entryLink(group).click();
      };

      // Both groups are listed; the one whose version is not served too.
      await openPage("custom-resources", "custom-resource-definitions");
      await row(dashGroup).first().waitFor({ timeout: 30_000 });
      await row(dotGroup).first().waitFor({ timeout: 30_000 });
      // The label shows the group's real name, dots and dashes included, though the link is found
      // by its converted id.
      expect(await groupLink(dotGroup).textContent()).toContain(dotGroup);
      expect(await groupLink(dashGroup).textContent()).toContain(dashGroup);

      await row(dashGroup).first().locator(".TableCell.group").click();
      await drawer().getByText(`CustomResourceDefinition: probes.${dashGroup}`).waitFor({ timeout: 15_000 });
      expect(await drawer().locator('[data-testid="crd-version-not-served"]').textContent()).toBe(`Preferred version (${dashGroup}/v1) is not served`);
      // The sidebar section must still be there with a definition that serves no version.
      expect(await frame.locator('[data-testid="sidebar-item-link-for-custom-resources"]').isVisible()).toBe(true);

      await openEntry(dotGroup);
      await row("first-probe").waitFor({ timeout: 30_000 });
      const head = await frame.locator(".CrdResources .TableHead .TableCell").allTextContents();

      // A cluster-scoped kind gets no Namespace column. Age is shown although this definition does
      // not list it, while the other test's definition does and still has it once.
      expect(head.map((text) => text.replace(/arrow_drop_(down|up)|more_vert/g, "").trim()).filter(Boolean)).toEqual(["Name", "Ready", "Age"]);
      expect(await row("first-probe").locator(".TableCell.ready").textContent()).toBe("True");
      expect(await row("first-probe").locator(".TableCell.age").textContent()).not.toBe("");

      await openEntry(dashGroup);
      // The entry of the unserved definition opens a page that gives the reason in place of rows,
      // in the same words as the drawer.
      await frame.locator(".CrdResources .NoItems").getByText(`Preferred version (${dashGroup}/v1) is not served`).waitFor({ timeout: 30_000 });
      expect(await frame.locator(".CrdResources .NoItems").textContent()).toContain("Failed to load probes");
    });
  });
});
