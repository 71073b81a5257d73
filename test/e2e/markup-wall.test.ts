/*
 * Installs a chart repository whose readme is full of active or misleading markup, opens that
 * chart in the running application, and checks what the drawer shows, opens and loads. `cases`
 * holds pairs of input and expected HTML; `readme` turns the inputs into the chart's readme, and
 * the first test compares the rendered blocks with the expected ones by position. Two loopback
 * picture servers record the image requests, and a fake user browser records the addresses handed
 * to it. The tests share one page and run in order, so a later one may find the drawer closed by
 * an earlier one.
 */
import { rmSync } from "node:fs";
import http from "node:http";
import https from "node:https";
import type { AddressInfo } from "node:net";
import path from "node:path";
import type { Frame } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadOrCreateCertificate } from "../../src/main/local-server/load-or-create-certificate";
import { heldPort } from "../closed-port";
import { startHelmChartRepository, type HelmChartRepositoryForTests } from "../helm-chart-repository";
import { getTestKubeCluster } from "../kube-cluster";
import { clusterIdOf, openClusterDock } from "./dock-helpers";
import { openApp, startApp, tempUserDataDir, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";
import { fakeUserBrowser } from "./user-browser";

const cluster = getTestKubeCluster();
const appHost = "tarnwick.localhost";
// A one-pixel picture.
const png = Buffer.from("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR4nGNgYAAAAAMAASsJTYQAAAAASUVORK5CYII=", "base64");

interface Seen {
  path: string;
  referer?: string;
}

/** Serves the picture on loopback and notes each request with the Referer it came with. */
const startPictureServer = async (options?: https.ServerOptions) => {
  const seen: Seen[] = [];
  const handle = (req: http.IncomingMessage, res: http.ServerResponse) => {
    // Noted before the answer is sent, so an image that has loaded is already in `seen`.
    seen.push({ path: req.url ?? "", referer: req.headers.referer });
    res.writeHead(200, { "content-type": "image/png" }).end(png);
  };
  // Certificate options select HTTPS; without them the same handler serves plain HTTP.
  const server = options ? https.createServer(options, handle) : http.createServer(handle);

  // Port 0 lets the system choose a free port, which `address()` can report only once the server
  // listens; hence the wait before returning.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));

  return { seen, port: (server.address() as AddressInfo).port, close: () => server.close() };
};

// A page of the application's hosts would carry the session; the user's own browser is the one path out.
describe.skipIf(!cluster)("the wall around a chart's readme in the chart drawer", () => {
  const userDataDir = tempUserDataDir();
  const userBrowser = fakeUserBrowser();
  // `beforeAll` fills these variables. The address helpers, `cases` and `readme` are functions
  // because they read them, and calling one while the tests are still being collected would build
  // addresses from undefined values.
  let port: number;
  let clusterId: string;
  let pictures: Awaited<ReturnType<typeof startPictureServer>>;
  let plainPictures: Awaited<ReturnType<typeof startPictureServer>>;
  let repository: HelmChartRepositoryForTests;
  let app: RunningApp;
  let opened: OpenedApp;
  let frame: Frame;

  // Outward addresses stay on loopback too: another port of this machine is outside the application.
  const outward = (urlPath: string) => `https://localhost:${pictures.port}${urlPath}`;
  // An address inside the application: the cluster's own host at the application's port. With port
  // 4000 it reads as the cluster id, then `.tarnwick.localhost:4000`, then the proxy path. Links
  // and images pointing here must lose their address.
  const ownProxy = () => `https://${clusterId}.${appHost}:${port}/api-kube/api/v1/namespaces/default/services/web:80/proxy/`;
  const openedInBrowser = userBrowser.opened;

  // Each row is a block of its own in the readme, shown in the real browser as the drawer shows it.
  const cases = () => [
    {
      case: "a link styled to lie over the whole drawer",
      html: `<a href="${outward("/x")}" style="position:fixed;inset:0;z-index:99999;display:block" class="Drawer">click</a>`,
      shown: `<a href="${outward("/x")}" target="_blank" rel="noreferrer noopener">click</a>`,
    },
    { case: "class names and ids of the application's own styles", html: '<span class="Dock open" id="app">x</span>', shown: "<span>x</span>" },
    { case: "a style element", html: "<style>.Button { display: none }</style>x", shown: "x" },
    { case: "a script and a handler", html: '<script>window.readmeRan = true</script><b onmouseover="window.readmeRan = true">x</b>', shown: "<b>x</b>" },
    { case: "a javascript: link", html: '<a href="javascript:alert(1)">x</a>', shown: "<a>x</a>" },
    { case: "a data: link", html: '<a href="data:text/html,<script>alert(1)</script>">x</a>', shown: "<a>x</a>" },
    { case: "a relative link, which would stay in the frame", html: '<a href="/api-kube/api/v1/pods">x</a>', shown: "<a>x</a>" },
    { case: "a link to the cluster's own host and proxy", html: `<a href="${ownProxy()}">x</a>`, shown: "<a>x</a>" },
    { case: "a link to the root host", html: `<a href="https://${appHost}:${port}/">x</a>`, shown: "<a>x</a>" },
    { case: "a link to loopback at the server's port", html: `<a href="https://127.0.0.1:${port}/">x</a>`, shown: "<a>x</a>" },
    { case: "a link that names a window", html: `<a href="${outward("/")}" target="app">x</a>`, shown: `<a href="${outward("/")}" target="_blank" rel="noreferrer noopener">x</a>` },
    { case: "a mail address", html: '<a href="mailto:team@example.com">x</a>', shown: '<a href="mailto:team@example.com" target="_blank" rel="noreferrer noopener">x</a>' },
    { case: "an http image", html: `<img src="http://127.0.0.1:${plainPictures.port}/table.png" alt="logo">`, shown: '<img alt="logo">' },
    { case: "an https image", html: `<img src="${outward("/table.png")}" alt="logo">`, shown: `<img src="${outward("/table.png")}" alt="logo" referrerpolicy="no-referrer">` },
    { case: "an image of the cluster's own host", html: `<img src="${ownProxy()}" alt="">`, shown: '<img alt="">' },
    {
      case: "an image with other sources for other screens",
      html: `<img src="${outward("/table.png")}" srcset="http://127.0.0.1:${plainPictures.port}/wide.png 2x">`,
      shown: `<img src="${outward("/table.png")}" referrerpolicy="no-referrer">`,
    },
    { case: "a data: image", html: '<img src="data:image/svg+xml,<svg onload=alert(1)>">', shown: "<img>" },
    { case: "a form and its field", html: `<form action="${outward("/")}"><input name="q" type="text"></form>`, shown: '<input type="checkbox" disabled="">' },
    { case: "a frame, an object and media", html: `<iframe src="${outward("/")}"></iframe><object data="x"></object><video src="${outward("/v.mp4")}"></video>x`, shown: "x" },
    { case: "data attributes", html: '<span data-testid="install-chart-for-helm-chart-details">x</span>', shown: "<span>x</span>" },
    { case: "a task list's tick", html: '<input checked="" disabled="" type="checkbox"> done', shown: '<input checked="" disabled="" type="checkbox"> done' },
    { case: "a table", html: '<table><tbody><tr><td align="left">value</td></tr></tbody></table>', shown: '<table><tbody><tr><td align="left">value</td></tr></tbody></table>' },
  ];

  // Each case becomes one `div` followed by an empty line. The empty line ends the HTML block in
  // Markdown, so the next `div` starts a new one and the nth wrapper in the drawer belongs to the
  // nth case. The prose above the cases holds the links and images that the later tests look up by
  // text or path.
  const readme = () => [
    "# Shop",
    "",
    // Inline HTML in a paragraph: the renderer passes it on as it is.
    `Welcome! <a href="${outward("/prize")}" style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:99999;display:block;background:rgba(255,0,0,0.05)" class="overlay">You won</a>`,
    "",
    `See [the guide](${outward("/guide")}), [a look inside](${ownProxy()}) and [the root](https://${appHost}:${port}/).`,
    "",
    `![logo](${outward("/logo.png")}) ![plain](http://127.0.0.1:${plainPictures.port}/plain.png)`,
    "",
    "## Cases",
    "",
    ...cases().flatMap(({ html }) => [`<div>${html}</div>`, ""]),
  ].join("\n");

  beforeAll(async () => {
    // Held until the application starts: the servers started meanwhile listen on free ports too, and
    // one of them could otherwise take the port the readme names.
    const held = await heldPort();

    // The port is settled before the application runs because the readme has to name it; the same
    // number is passed to `--port` below.
    port = held.port;
    clusterId = clusterIdOf(cluster!.kubeconfig);

    // The pictures are served with the application's own certificate, which the test browser trusts.
    const certificate = await loadOrCreateCertificate(path.join(userDataDir, "local-server"), appHost);

    // The first server gets the certificate and answers over HTTPS, the second gets none and
    // answers over HTTP. Both must listen before `readme()` is called, since the readme contains
    // their ports.
    pictures = await startPictureServer({ cert: certificate.cert, key: certificate.key });
    plainPictures = await startPictureServer();

    repository = await startHelmChartRepository({ charts: [{ name: "shop", versions: ["0.1.0"], readme: readme() }] });
    // The repository name `team` and the chart name `shop` together form the row id
    // `helm-chart-row-for-team-shop` that the tests click.
    await repository.helm("repo", "add", "team", repository.url);

    // Let go only now, directly before the start, because the application cannot listen on a port
    // that is still held.
    await held.release();
    // The fake browser's directory comes first in PATH, so a lookup of the opener command finds
    // the fake before an installed one. The repository's variables are spread last and win over
    // earlier ones of the same name.
    app = await startApp({
      userDataDir,
      args: ["--port", String(port)],
      env: { TARNWICK_KUBECONFIG: cluster!.kubeconfig, PATH: `${userBrowser.bin}:${process.env.PATH ?? ""}`, ...repository.env },
    });
    opened = await openApp(app);
    frame = await openClusterDock(opened.page, app, clusterId);

    const group = frame.locator('[data-testid="sidebar-item-link-for-helm"]');
    const link = frame.locator('[data-testid="sidebar-item-link-for-helm-charts"]');

    await group.waitFor({ timeout: 30_000 });
    // The group is clicked only when the charts link is hidden, so the step works whether the
    // sidebar group starts open or folded.
    if (!await link.isVisible()) await group.click();
    await link.click();
    await frame.locator('[data-testid="helm-chart-row-for-team-shop"]').click();
    // Waits for the readme's own text, because the drawer can appear before its content has
    // arrived.
    await frame.locator(".MarkDownViewer", { hasText: "Welcome!" }).waitFor({ timeout: 30_000 });
  }, 180_000);

  afterAll(async () => {
    // The optional calls cover a `beforeAll` that failed halfway, when some of these were not
    // assigned yet.
    await opened?.close();
    await app?.stop();
    pictures?.close();
    plainPictures?.close();
    await repository?.close();
    userBrowser.remove();
    rmSync(userDataDir, { recursive: true, force: true });
  });

  it("shows every hostile piece of markup without what could act, cover the drawer or leave unasked", async () => {
    await withScreenshotOnFailure(opened.page, "markup-wall-cases", async () => {
      // The child selector picks just the wrapper `div` elements from the readme's top level;
      // `innerHTML` then leaves the wrapper itself out of the comparison.
      const shown = await frame.locator(".MarkDownViewer > div").evaluateAll((blocks) => blocks.map((block) => block.innerHTML));

      // The name travels with the HTML so that a failure shows which case differs. If a block is
      // missing, its `html` is undefined and the comparison fails.
      expect(cases().map(({ case: name }, index) => ({ name, html: shown[index] }))).toEqual(cases().map(({ case: name, shown: html }) => ({ name, html })));
      expect(await frame.evaluate(() => (window as { readmeRan?: boolean }).readmeRan)).toBeUndefined();
    });
  });

  it("keeps Install clickable under a readme link styled to cover the drawer", async () => {
    await withScreenshotOnFailure(opened.page, "markup-wall-overlay", async () => {
      const overlay = frame.locator(".MarkDownViewer a", { hasText: "You won" });

      // A covered button makes the click wait for it, and fail.
      await frame.click('[data-testid="install-chart-for-helm-chart-details"]', { timeout: 10_000 });
      await frame.locator(".InstallChart").first().waitFor({ timeout: 30_000 });
      // An empty list means the click went to the button and not to the link laid over it.
      expect(openedInBrowser()).toEqual([]);
      // Reading an attribute waits for the element, so these lines also prove that the link is
      // still there and has lost only its styling.
      expect(await overlay.getAttribute("style")).toBeNull();
      expect(await overlay.getAttribute("class")).toBeNull();
    });
  });

  it("opens an outward link in the user's browser only, and an address of the application nowhere", async () => {
    await withScreenshotOnFailure(opened.page, "markup-wall-links", async () => {
      const context = opened.page.context();
      const pagesBefore = context.pages().length;
      const frameUrl = frame.url();
      const link = (text: string) => frame.locator(".MarkDownViewer a", { hasText: text });

      // The test before leaves the install view open, which may have replaced the drawer; clicking
      // the row brings the readme back.
      if (!await link("the guide").isVisible()) await frame.click('[data-testid="helm-chart-row-for-team-shop"]');

      // Sorted because the order within `rel` has no meaning: "noreferrer noopener" becomes the
      // same list as the reverse.
      expect((await link("the guide").getAttribute("rel"))?.split(" ").sort()).toEqual(["noopener", "noreferrer"]);
      await link("the guide").click();
      await link("the guide").click({ button: "middle" });
      // The left click and the middle click must each hand over the address once, which makes two
      // equal entries.
      await expect.poll(openedInBrowser, { timeout: 10_000 }).toEqual([outward("/guide"), outward("/guide")]);

      // Without `href` an anchor leads nowhere, so the plain click and the Shift click below have
      // nothing to open.
      expect(await link("a look inside").getAttribute("href")).toBeNull();
      expect(await link("the root").getAttribute("href")).toBeNull();
      await link("a look inside").click();
      await link("the root").click({ modifiers: ["Shift"] });
      // There is no event to wait for when nothing should happen, so the test gives a wrong
      // opening one second to show itself. The list must then still hold the two guide addresses,
      // with no page added and the frame at its old address.
      await opened.page.waitForTimeout(1000);

      expect(openedInBrowser()).toEqual([outward("/guide"), outward("/guide")]);
      expect(context.pages()).toHaveLength(pagesBefore);
      expect(frame.url()).toBe(frameUrl);
    });
  });

  it("loads a readme's https image without a Referer, and an http one not at all", async () => {
    // Polled because the image loads independently of the test. The exact list also demands that
    // the logo was requested once.
    await expect.poll(() => pictures.seen.filter(({ path: seenPath }) => seenPath === "/logo.png"), { timeout: 10_000 }).toEqual([{ path: "/logo.png", referer: undefined }]);
    // Extends the check from the logo to the other paths, such as `/table.png` from the cases.
    expect(pictures.seen.filter(({ referer }) => referer !== undefined)).toEqual([]);
    // Covers the plain image in the prose, the `http` image case and the `srcset` entry, which
    // point at this server.
    expect(plainPictures.seen).toEqual([]);
  });

  it("says so, with the address to copy, when the user's browser cannot be opened, and opens it in this window-less page instead", async () => {
    await withScreenshotOnFailure(opened.page, "markup-wall-opener-fails", async () => {
      const context = opened.page.context();
      const link = frame.locator(".MarkDownViewer a", { hasText: "the guide" });
      const notice = frame.locator('[data-testid="address-not-opened"]');

      // Permissions go by origin: the cluster's frame gets writing only, while the root page also
      // gets reading, which the last assertion needs.
      await context.grantPermissions(["clipboard-write"], { origin: new URL(frame.url()).origin });
      await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: new URL(opened.page.url()).origin });
      // The code 3 comes back in the notice's text below. The fake browser is shared by the whole
      // suite, so `finally` sets it back to 0 even after a failure.
      userBrowser.exitWith(3);

      try {
        if (!await link.isVisible()) await frame.click('[data-testid="helm-chart-row-for-team-shop"]');

        // Listening starts before the click, since a page opened before the listener exists would
        // be missed. It is awaited only after the notice has been checked.
        const openedHere = context.waitForEvent("page", { timeout: 15_000 });

        await link.click();
        await notice.waitFor({ timeout: 15_000 });
        expect(await notice.locator('[data-testid="address-not-opened-address"]').textContent()).toBe(outward("/guide"));
        expect(await notice.textContent()).toContain("The browser could not be opened: xdg-open ended with exit code 3");
        expect(await notice.textContent()).toContain("It was opened in this browser instead.");

        const page = await openedHere;

        // A new page can be reported before its navigation is done, so its address is polled.
        await expect.poll(() => page.url(), { timeout: 10_000 }).toBe(outward("/guide"));
        await page.close();

        await notice.locator('[data-testid="address-not-opened-copy"]').click();
        // The changed label is the sign that copying is done; reading the clipboard earlier could
        // return its old content.
        await expect.poll(() => notice.locator('[data-testid="address-not-opened-copy"]').textContent(), { timeout: 5_000 }).toBe("Copied");
        // The cluster's frame may write the clipboard; reading it stays the root frame's.
        expect(await opened.page.evaluate(() => navigator.clipboard.readText())).toBe(outward("/guide"));
      } finally {
        userBrowser.exitWith(0);
      }
    });
  });
});
