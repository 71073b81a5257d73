/*
 * Drives editors and charts in Chromium and checks what they show, report and log. The set-up
 * starts the local server, builds the widget page into its build directory, logs a browser page in
 * and waits for window.widgetPage. The tests call that object inside the page, directly or through
 * the call helper, and poll with waitFor for effects that come later. They share one page, so
 * editors, charts, theme and preferences left by one test are still there for the next, and
 * workerUrls and consoleLines keep growing across them.
 */
import { rmSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startLocalServerForTests, type LocalServerForTests } from "../../src/main/local-server/local-server-for-tests";
import { proxyCertificateInjectable } from "../../src/main/local-server/proxy-certificate.injectable";
import { buildWidgetPage } from "./widget-page/build-widget-page";
import { findChromiumExecutable, launchChromiumFor, withScreenshotOnFailure, type RunningApp } from "./harness";

// The real widgets in a page of their own, served by the real local server from /build/.
describe("heavy widgets in a real browser", () => {
  let server: LocalServerForTests;
  let browser: Browser;
  let page: Page;
  const workerUrls: string[] = [];
  const consoleLines: string[] = [];

  // Checks at once and then 50 ms after each unsuccessful check has finished, so checks never
  // overlap. A predicate that throws rejects immediately. The time limit is looked at between
  // checks only, so it does not cut off a predicate that hangs.
  const waitFor = (what: string, predicate: () => boolean | Promise<boolean>, timeoutMs = 15_000) => new Promise<void>((resolve, reject) => {
    const started = Date.now();
    const check = async () => {
      try {
        if (await predicate()) return resolve();
      } catch (error) {
        return reject(error);
      }
      if (Date.now() - started > timeoutMs) return reject(new Error(`${what} did not happen within ${timeoutMs} ms`));
      setTimeout(check, 50);
    };

    void check();
  });

  // Returns the key only once Monaco has created the editor, because calls such as typeInto and
  // markersOf fail before that.
  const mountEditor = async (props: Record<string, unknown>) => {
    const key = await page.evaluate((given) => window.widgetPage!.mountEditor(given), props);

    await waitFor(`editor ${key} to be created`, () => page.evaluate((k) => window.widgetPage!.editorReady(k), key));

    return key;
  };

  beforeAll(async () => {
    const executablePath = findChromiumExecutable();

    // A missing browser fails the whole suite here instead of skipping it.
    if (!executablePath) throw new Error("Chromium MUST be installed for the browser tests (apt-get install chromium)");

    server = await startLocalServerForTests();
    // The server comes first because it supplies the directory, and the build has to be finished
    // before the page is opened.
    await buildWidgetPage(server.buildDirectory);

    const { spkiSha256 } = server.di.inject(proxyCertificateInjectable).get();

    // Only the certificate hash is filled in; the cast hides that the other fields of a running
    // application are absent.
    browser = await launchChromiumFor({ spkiSha256 } as RunningApp, executablePath);
    page = await browser.newPage();
    // The listeners are attached before the first navigation, so that workers and messages from
    // loading are caught as well.
    page.on("worker", (worker) => workerUrls.push(worker.url()));

    page.on("console", (message) => consoleLines.push(message.text()));
    page.on("pageerror", (error) => consoleLines.push(`pageerror: ${error.message}`));
    // Visiting the login address first gives the browser its session, which the next navigation
    // uses.
    await page.goto(`https://${server.appHost}:${server.port}/login?token=${server.loginToken()}`);
    // The widgets must work under the policy that the server itself sends with the page.
    const response = await page.goto(`https://${server.appHost}:${server.port}/`);

    // Scripts only from the bundle's folder and the extension entry, never the whole origin.
    expect(response?.headers()["content-security-policy"]).toMatch(/script-src https:\/\/[^ ]+\/build\/ [^;]*'sha256-/);
    // A bare timeout would not tell why the page's script failed, so the console lines and page
    // errors so far are added to the message.
    await page.waitForFunction(() => window.widgetPage !== undefined, undefined, { timeout: 20_000 }).catch((error) => { throw new Error(`${error}\n${consoleLines.join("\n")}`); });
  });

  afterAll(async () => {
    // The set-up may have failed at any step, so browser and server can still be undefined here.
    await browser?.close();
    server?.stop();
    for (const dir of [server?.buildDirectory, server?.userDataDir]) if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it("marks a bad YAML document and loads its workers from /build/", async () => {
    await withScreenshotOnFailure(page, "editor-yaml-validation", async () => {
      const yaml = await mountEditor({ id: "bad-yaml", language: "yaml", value: "kind: Pod\nspec:\n  containers: [\n" });

      await waitFor("the YAML error", async () => (await page.evaluate((k) => window.widgetPage!.errorsOf(k), yaml)).length > 0);
      expect(await page.evaluate((k) => window.widgetPage!.markersOf(k), yaml)).toEqual([
        expect.objectContaining({ owner: "tarnwick-validation", startLineNumber: 4 }),
      ]);

      // The trailing comma is an error in strict JSON, and the marker's owner shows that it came
      // from the JSON worker.
      const json = await mountEditor({ id: "bad-json", language: "json", value: '{ "a": 1, }' });

      await waitFor("the JSON worker's marker", async () => (await page.evaluate((k) => window.widgetPage!.markersOf(k), json)).some((marker) => marker.owner === "json"));
      // Worker starts arrive as events. Waiting for two of them matters because the every() check
      // below would also pass on an empty list.
      await waitFor("both workers", () => workerUrls.length >= 2);

      const origin = `https://${server.appHost}:${server.port}/build/assets/`;

      expect(workerUrls.every((url) => url.startsWith(origin) && url.endsWith(".js"))).toBe(true);
      expect(workerUrls.some((url) => url.includes("json.worker"))).toBe(true);
      expect(workerUrls.some((url) => url.includes("editor.worker"))).toBe(true);
      // Chromium reports a blocked script or worker on the console with this phrase, so no such
      // line may have appeared since the page was opened.
      expect(consoleLines.filter((line) => /Content Security Policy/.test(line))).toEqual([]);
    });
  });

  // Sends the function's source text to the page, rebuilds it there and calls it with widgetPage
  // and the given arguments. The function must therefore use nothing but its parameters, as
  // variables of the test do not exist in the page, and the arguments must be serialisable. A
  // returned promise is awaited.
  const call = <T,>(fn: (widgetPage: NonNullable<Window["widgetPage"]>, ...args: any[]) => T, ...args: unknown[]) => (
    page.evaluate(({ source, given }) => new Function("widgetPage", "given", `return (${source})(widgetPage, ...given)`)(window.widgetPage, given), { source: fn.toString(), given: args }) as Promise<Awaited<T>>
  );

  it("shares one model per id, keeps its text for an editor given no value, and restores the cursor after a remount", async () => {
    await withScreenshotOnFailure(page, "editor-shared-model", async () => {
      const first = await mountEditor({ id: "shared", value: "a: 1\nb: 2\n" });
      // Mounted without a value, so the text it shows can only come from the model that the first
      // editor filled.
      const second = await mountEditor({ id: "shared" });

      expect(await call((w, k) => w.getValue(k), second)).toBe("a: 1\nb: 2\n");

      await call((w, k) => { w.setPosition(k, 2, 5); w.typeInto(k, "3"); }, first);
      expect(await call((w, k) => w.getValue(k), second)).toBe("a: 1\nb: 23\n");
      expect(await call((w, k) => w.changesOf(k).at(-1), first)).toBe("a: 1\nb: 23\n");

      await call((w, k) => w.setPosition(k, 2, 3), first);
      // The last editor of a model to close keeps its view state.
      await call((w, k) => w.unmountEditor(k), second);
      await call((w, k) => w.unmountEditor(k), first);

      const again = await mountEditor({ id: "shared", value: "a: 1\nb: 23\n" });

      expect(await call((w, k) => w.getPosition(k), again)).toEqual({ lineNumber: 2, column: 3 });

      await call((w, k) => w.updateEditor(k, { value: "c: 3\n" }), again);
      await waitFor("a new value to replace the text", async () => (await call((w, k) => w.getValue(k), again)) === "c: 3\n");

      await call((w, k) => w.unmountEditor(k), again);
      // Unmounting the last editor leaves the model in place; it goes away only when it is
      // disposed of explicitly.
      expect(await call((w) => w.hasModel("shared"))).toBe(true);
      await call((w) => w.disposeModel("shared"));
      expect(await call((w) => w.hasModel("shared"))).toBe(false);
    });
  });

  it("switches a mounted editor between ids, keeping both texts and cursors, and sizes itself by its lines", async () => {
    await withScreenshotOnFailure(page, "editor-switch-models", async () => {
      // The text ends with a newline, so its four lines count as five and the expected height is 5
      // * 19 = 95px.
      const key = await mountEditor({ id: "tab-one", value: "one: 1\nmore: 2\nend: 3\nlast: 4\n" });

      expect(await page.evaluate((k) => document.querySelector<HTMLElement>(`[data-testid="slot-${k}"] [data-testid="monaco-editor"]`)!.style.height, key)).toBe(`${5 * 19}px`);

      // The two models get different cursors, (2, 4) here and (1, 2) below, so mixing them up
      // would show.
      await call((w, k) => w.setPosition(k, 2, 4), key);
      await call((w, k) => w.updateEditor(k, { id: "tab-two", value: "two: 2\n" }), key);
      await waitFor("the second model", async () => (await call((w, k) => w.getValue(k), key)) === "two: 2\n");
      await call((w, k) => w.setPosition(k, 1, 2), key);

      // The explicit undefined is needed because updates are merged: without it the value "two:
      // 2\n" from the previous update would be applied to the first model.
      await call((w, k) => w.updateEditor(k, { id: "tab-one", value: undefined }), key);
      await waitFor("the first model again", async () => (await call((w, k) => w.getValue(k), key)) === "one: 1\nmore: 2\nend: 3\nlast: 4\n");
      expect(await call((w, k) => w.getPosition(k), key)).toEqual({ lineNumber: 2, column: 4 });

      // No value is named here, so the undefined from the previous update stays and the text has
      // to come from the kept model.
      await call((w, k) => w.updateEditor(k, { id: "tab-two" }), key);
      await waitFor("the second model again", async () => (await call((w, k) => w.getValue(k), key)) === "two: 2\n");
      expect(await call((w, k) => w.getPosition(k), key)).toEqual({ lineNumber: 1, column: 2 });
    });
  });

  it("reports a JSON error once after typing pauses, a new value at once, and nothing for plain text", async () => {
    await withScreenshotOnFailure(page, "editor-json-errors", async () => {
      const json = await mountEditor({ id: "typed-json", language: "json", value: '{"a": 1}' });
      const text = await mountEditor({ id: "typed-text", language: "plaintext", value: "{ not json" });

      // Column 8 is just before the closing brace. The three edits run in one call, so no timer of
      // the page can fire between them and they count as one burst of typing.
      await call((w, k) => { w.setPosition(k, 1, 8); w.typeInto(k, ","); w.typeInto(k, " "); w.typeInto(k, "x"); }, json);
      await waitFor("the JSON error", async () => (await call((w, k) => w.errorsOf(k).length, json)) > 0);
      // Leaves time for a second report to arrive, so that the count of one means once and not
      // merely once so far.
      await new Promise((resolve) => setTimeout(resolve, 400));
      expect(await call((w, k) => w.errorsOf(k).length, json)).toBe(1);
      // Measured from the last of the three edits, since each one renews the time stamp.
      expect((await call((w, k) => w.errorDelaysOf(k), json))[0]).toBeGreaterThanOrEqual(250);

      await call((w, k) => w.updateEditor(k, { value: "[1, 2" }), json);
      await waitFor("the new value's error", async () => (await call((w, k) => w.errorsOf(k).length, json)) === 2);
      await new Promise((resolve) => setTimeout(resolve, 400));
      // Still two after the pause: the new value was reported at once and not a second time by the
      // delayed check.
      expect(await call((w, k) => w.errorsOf(k).length, json)).toBe(2);

      // The text was not valid JSON to begin with and is now edited as well, yet a plain text
      // editor must report neither.
      await call((w, k) => w.typeInto(k, "}"), text);
      await new Promise((resolve) => setTimeout(resolve, 400));
      expect(await call((w, k) => w.errorsOf(k), text)).toEqual([]);
    });
  });

  it("recolours open editors with the theme and applies editor preferences at once", async () => {
    await withScreenshotOnFailure(page, "editor-theme", async () => {
      const key = await mountEditor({ id: "themed", value: "a: 1\n" });
      // Read before the switch, while the page still has its initial light theme.
      const light = await call((w, k) => w.currentTheme(k), key);

      await call((w) => w.setTheme("dark"));
      await waitFor("the dark editor theme declared at start-up", async () => (await call((w, k) => w.currentTheme(k), key)) === "rgb(30, 33, 36)");
      expect(light).toBe("rgb(255, 255, 254)");

      await call((w) => w.setEditorPreference({ fontSize: 23 }));
      // Looks at the first editor on the page, which is one left by an earlier test, so this also
      // shows that the preference reaches editors that are already open.
      await waitFor("the font size preference", () => page.evaluate(() => {
        const line = document.querySelector(".view-lines");

        return !!line && getComputedStyle(line).fontSize === "23px";
      }));
    });
  });

  it("never writes a model's text to a log, and starts a model given a non-text value empty", async () => {
    await withScreenshotOnFailure(page, "editor-logs", async () => {
      const key = await mountEditor({ id: "secret", value: "token: s3cr3t-value\n" });
      // An object instead of a string must neither become the editor's text nor show up in the
      // warning about it.
      const odd = await mountEditor({ id: "odd-value", value: { password: "s3cr3t-object" } });

      await call((w, k) => w.typeInto(k, "x"), key);
      expect(await call((w, k) => w.getValue(k), odd)).toBe("");

      // Entries are turned into JSON text inside the page, so one substring search covers all the
      // fields that are written out.
      const logged = await call((w) => w.logged.map((entry) => JSON.stringify(entry)));

      // Proves that the warning was logged, so the empty result of the next check is not due to an
      // empty log.
      expect(logged.some((line) => line.includes("[MONACO-EDITOR]: Passed a non-string default value"))).toBe(true);
      expect([...logged, ...consoleLines].filter((line) => line.includes("s3cr3t"))).toEqual([]);
      // The lifecycle lines go to the console only, never to the log.
      expect(consoleLines.some((line) => line.startsWith("[MONACO]: editor created for language=yaml, theme="))).toBe(true);
      expect(consoleLines.some((line) => line.startsWith("[MONACO]: editor did mount"))).toBe(true);
      expect(logged.filter((line) => line.includes("[MONACO]"))).toEqual([]);
    });
  });

  const minute = 60;
  // Builds points one minute apart with x in seconds: three points from 0 lie at 0, 60 and 120,
  // with y equal to the index unless another function is given.
  const series = (id: string, points: number, from: number, y = (index: number) => index) => ({
    id,
    label: id,
    borderColor: "#3d90ce",
    data: Array.from({ length: points }, (_, index) => ({ x: from + index * minute, y: y(index) })),
  });
  const describeChart = (slot: "bar" | "pie") => page.evaluate((which) => window.widgetPage!.describeChart(which), slot);
  // Polls until the chart is drawn and meets the predicate, then returns that same description. On
  // failure the last description and the latest console lines go into the error, which shows how
  // far the chart got.
  const drawnChart = async (slot: "bar" | "pie", what: string, predicate: (chart: Awaited<ReturnType<typeof describeChart>>) => boolean = () => true) => {
    let last: Awaited<ReturnType<typeof describeChart>> | undefined;

    await waitFor(what, async () => {
      last = await describeChart(slot);

      return last.drawn && predicate(last);
    }).catch((error) => { throw new Error(`${error}: ${JSON.stringify(last)}\n${consoleLines.slice(-8).join("\n")}`); });

    return last!;
  };

  it("draws a bar chart with time labels and stripes, and updates it in place as the series advances", async () => {
    await withScreenshotOnFailure(page, "bar-chart", async () => {
      // Rounds down to a whole minute and goes back an hour, so 61 points reach from there to the
      // current minute, both ends included. At 10:30:45 they run from 9:30 to 10:30.
      const start = Math.floor(Date.now() / 1000 / minute) * minute - 60 * minute;

      await page.evaluate((data) => window.widgetPage!.showBarChart({ data: { datasets: data } }), [series("cpu", 61, start), series("memory", 61, start), series("empty", 0, start)]);

      const first = await drawnChart("bar", "the bar chart");

      // The series without points is left out of both the chart and the legend.
      expect(first.datasetIds).toEqual(["cpu", "memory"]);
      expect(first.legend).toEqual(["cpu", "memory"]);
      // Turns the labels into the indexes of the ticks that have one; unlabelled ticks become -1
      // and are dropped. The result is one label every ten minutes.
      expect(first.xLabels!.map((label, index) => (label ? index : -1)).filter((index) => index >= 0)).toEqual([0, 10, 20, 30, 40, 50, 60]);
      expect(first.stripes?.shift ?? "").toBe("");

      // Three minutes later, with one series gone.
      await page.evaluate((data) => window.widgetPage!.showBarChart({ data: { datasets: data } }), [series("cpu", 61, start + 3 * minute, (index) => index * 2)]);

      // The old chart already counts as drawn, so the predicate waits for the single remaining
      // series.
      const advanced = await drawnChart("bar", "the advanced chart", (chart) => chart.datasetIds?.length === 1);

      // An equal number means the same Chart.js object, so the chart was updated and not created
      // anew.
      expect(advanced.instance).toBe(first.instance);
      expect(advanced.values).toEqual([Array.from({ length: 61 }, (_, index) => index * 2)]);
      // Three minutes are three of the 61 columns, moved to the left: at a width of 610 a column
      // is 10 wide and the shift is -30.
      expect(parseFloat(advanced.stripes!.shift)).toBeCloseTo(-3 * (advanced.stripes!.width / 61), 1);

      // The stripes follow the plugins a chart was first drawn with.
      await page.evaluate(() => window.widgetPage!.showBarChart(undefined));
      await page.evaluate((data) => window.widgetPage!.showBarChart({ data: { datasets: data } }), [series("short", 9, start)]);
      // With only nine points the chart gets no stripes. The predicate on the id makes sure that
      // the new chart is described.
      expect((await drawnChart("bar", "the short chart", (chart) => chart.datasetIds?.[0] === "short")).stripes).toBeUndefined();

      await page.evaluate((data) => window.widgetPage!.showBarChart({ data: { datasets: data } }), [series("cpu", 0, start)]);
      // Uses describeChart directly because drawnChart waits for a chart, while noMetrics can be
      // true only when there is none.
      await waitFor("the no-metrics notice", async () => (await describeChart("bar")).noMetrics);
    });
  });

  it("draws a pie chart and redraws charts in the colours of a new theme", async () => {
    await withScreenshotOnFailure(page, "pie-chart", async () => {
      // The editor theme test left the page dark, so the light theme is set before its colours are
      // checked.
      await page.evaluate(() => window.widgetPage!.setTheme("light"));
      await page.evaluate(() => window.widgetPage!.showPieChart({
        data: { labels: ["Used", "Free"], datasets: [{ id: "usage", label: "Usage", data: [30, 70], backgroundColor: ["#3d90ce", "#cccccc"] }] },
      }));

      const light = await drawnChart("pie", "the pie chart");

      // A pie's legend names its slices, not its dataset as the bar chart's does.
      expect(light.legend).toEqual(["Used", "Free"]);
      expect(light.arcBorderColor).toBe("#ffffff");

      const start = Math.floor(Date.now() / 1000 / minute) * minute - 60 * minute;

      await page.evaluate((data) => window.widgetPage!.showBarChart({ data: { datasets: data } }), [series("cpu", 61, start)]);
      expect((await drawnChart("bar", "the light bar chart")).yTickColor).toBe("#555555");

      await page.evaluate(() => window.widgetPage!.setTheme("dark"));
      // Waits for the dark border colour and then compares instances: the theme change must
      // recolour the existing chart, not replace it.
      expect((await drawnChart("pie", "the dark pie chart", (chart) => chart.arcBorderColor === "#262b2f")).instance).toBe(light.instance);
      await drawnChart("bar", "the dark bar chart", (chart) => chart.yTickColor === "#b0b4b9");
    });
  });
});
