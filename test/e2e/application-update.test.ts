/*
 * Lets an installed copy of the built application update itself from a local feed, and checks both
 * the accepted and the refused case. Each test makes a key pair, packs the same build under a
 * higher version, serves it with a signature and starts the copy with the feed's address and a
 * public key. The browser shows what the user is offered, while the process output and the copy's
 * package.json show what was really installed. Servers, apps and process ids are collected in
 * lists that are emptied after each test.
 */
import { execFileSync } from "node:child_process";
import crypto from "node:crypto";
import { cpSync, mkdtempSync, readdirSync, readFileSync, statSync, symlinkSync, writeFileSync } from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { launchChromiumFor, findChromiumExecutable, projectRoot, startApp, withScreenshotOnFailure, type RunningApp } from "./harness";

const runningVersion = JSON.parse(readFileSync(path.join(projectRoot, "package.json"), "utf8")).version as string;
/**
 * Has to be higher than the running version, or there would be no update to offer.
 */
const newVersion = "99.0.0";

/** An installed copy of the built application, which an update may replace; the packages are the project's. */
const installedCopy = () => {
  // The update replaces files in the application's directory, so it works on a temporary copy and
  // leaves the project's build untouched. The large shared directories are only linked.
  const appRoot = mkdtempSync(path.join(os.tmpdir(), "tarnwick-installed-"));

  cpSync(path.join(projectRoot, "dist"), path.join(appRoot, "dist"), { recursive: true });
  cpSync(path.join(projectRoot, "package.json"), path.join(appRoot, "package.json"));
  for (const shared of ["node_modules", "vendor"]) symlinkSync(path.join(projectRoot, shared), path.join(appRoot, shared));

  return appRoot;
};

/**
 * Goes down into subdirectories and returns full paths of files only; an empty directory adds
 * nothing.
 */
const filesUnder = (dir: string): string[] => readdirSync(dir).flatMap((name) => {
  const full = path.join(dir, name);

  return statSync(full).isDirectory() ? filesUnder(full) : [full];
});

/** The release of the same build under a newer version, packed as the updater expects it. */
const releaseArchive = () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), "tarnwick-release-"));

  cpSync(path.join(projectRoot, "dist"), path.join(dir, "dist"), { recursive: true });
  // The built scripts contain the version as text, so changing package.json alone would leave the
  // new process reporting the old one.
  for (const file of filesUnder(path.join(dir, "dist")).filter((file) => file.endsWith(".js"))) {
    writeFileSync(file, readFileSync(file, "utf8").replaceAll(runningVersion, newVersion));
  }
  writeFileSync(path.join(dir, "package.json"), JSON.stringify({ ...JSON.parse(readFileSync(path.join(projectRoot, "package.json"), "utf8")), version: newVersion }));

  // The archive goes to standard output and is held in memory. Node's default output limit is far
  // smaller than a build, hence the 256 MiB.
  return new Uint8Array(execFileSync("tar", ["-czf", "-", "-C", dir, "package.json", "dist"], { maxBuffer: 256 * 1024 * 1024 }));
};

const servers: http.Server[] = [];
const started: RunningApp[] = [];
/**
 * The process started by an update is not the one `startApp` returned, so its id is noted here to
 * end it afterwards.
 */
const pids: number[] = [];

afterEach(async () => {
  // `splice(0)` empties the list while handing over its entries, so the next test does not stop
  // them again.
  for (const pid of pids.splice(0)) {
    try {
      process.kill(pid, "SIGTERM");
    } catch {
      // already ended
    }
  }
  for (const app of started.splice(0)) await app.stop();
  for (const server of servers.splice(0)) server.close();
});

/** A feed on loopback holding one release on the latest channel. */
const serveFeed = async (archive: Uint8Array, signingKey: crypto.KeyObject) => {
  // The digest and the signature both cover the archive's bytes. Ed25519 takes no separate digest
  // algorithm, hence the `null` for `sign`.
  const feed = {
    version: newVersion,
    archive: `tarnwick-${newVersion}.tar.gz`,
    sha256: crypto.createHash("sha256").update(archive).digest("hex"),
    signature: crypto.sign(null, archive, signingKey).toString("base64"),
  };
  const server = http.createServer((request, response) => {
    if (request.url === "/feed/latest.json") response.writeHead(200, { "content-type": "application/json" }).end(JSON.stringify(feed));
    else if (request.url === `/feed/${feed.archive}`) response.writeHead(200, { "content-length": archive.length }).end(Buffer.from(archive));
    else response.writeHead(404).end();
  });

  servers.push(server);
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));

  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/feed/`;
};

const startWithFeed = async (feedAddress: string, publicKey: crypto.KeyObject, appRoot: string) => {
  const keyFile = path.join(mkdtempSync(path.join(os.tmpdir(), "tarnwick-key-")), "update.pem");

  writeFileSync(keyFile, publicKey.export({ type: "spki", format: "pem" }));

  const app = await startApp({ appRoot, env: { TARNWICK_UPDATE_FEED: feedAddress, TARNWICK_UPDATE_PUBLIC_KEY: keyFile } });

  started.push(app);

  return app;
};

/**
 * Searches the whole output so far on each turn, so a line printed before the call also counts. On
 * timeout the error carries that output.
 */
const waitForOutput = async (app: RunningApp, pattern: RegExp, timeoutMs = 60_000) => {
  const deadline = Date.now() + timeoutMs;

  while (Date.now() < deadline) {
    const match = pattern.exec(app.output());

    if (match) return match;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }

  throw new Error(`no output like ${pattern} within ${timeoutMs} ms:\n${app.output()}`);
};

const chromium = findChromiumExecutable();

describe.skipIf(!chromium)("application updates from a feed", () => {
  it("discovers and downloads a signed release, offers it on the top bar and restarts into the new version", async () => {
    const { privateKey, publicKey } = crypto.generateKeyPairSync("ed25519");
    const appRoot = installedCopy();
    const feedAddress = await serveFeed(releaseArchive(), privateKey);
    const app = await startWithFeed(feedAddress, publicKey, appRoot);
    const browser = await launchChromiumFor(app, chromium!);

    try {
      const page = await browser.newPage();

      await page.goto(app.loginUrl);
      await withScreenshotOnFailure(page, "update-offered-and-installed", async () => {
        await page.waitForSelector('[data-testid="update-button"]', { timeout: 60_000 });
        await page.click('[data-testid="update-button"]');
        await page.click('[data-testid="update-application-menu-item"]');

        // The first group of the match is the new process's id, noted at once so that it is ended
        // even if a later check fails.
        const [, pid] = await waitForOutput(app, /the new version runs as process (\d+)/);

        pids.push(Number(pid));
        // The old process has to end normally after handing over to the new one.
        expect(await app.exited).toBe(0);
        expect(JSON.parse(readFileSync(path.join(appRoot, "package.json"), "utf8")).version).toBe(newVersion);
        // The dots are escaped, giving `99\.0\.0`, so that they match only dots. Only a process
        // that knows itself to be 99.0.0 finds nothing newer in the feed.
        await waitForOutput(app, new RegExp(`${newVersion.replaceAll(".", "\\.")} is the newest version on the latest channel`));

        // With the `m` flag each line is matched by itself. Old and new process print one login
        // address each, so the second belongs to the new one.
        const logins = [...app.output().matchAll(/^Login: (https:\/\/\S+)$/gm)].map((match) => match[1]);

        expect(logins).toHaveLength(2);

        const next = await browser.newPage();

        await next.goto(logins[1]);
        await next.waitForSelector('[data-testid="top-bar"]', { timeout: 30_000 });
        expect(await next.locator('[data-testid="update-button"]').count()).toBe(0);
      });
    } finally {
      await browser.close();
    }
  });

  it("refuses a release signed with another key, says so and keeps the running version", async () => {
    const { publicKey } = crypto.generateKeyPairSync("ed25519");
    const appRoot = installedCopy();
    // The signature is made with a second pair's private key, while the app gets the first pair's
    // public key. The digest still fits the archive, so the signature is the only thing wrong.
    const feedAddress = await serveFeed(releaseArchive(), crypto.generateKeyPairSync("ed25519").privateKey);
    const app = await startWithFeed(feedAddress, publicKey, appRoot);
    const browser = await launchChromiumFor(app, chromium!);

    try {
      const page = await browser.newPage();

      await page.goto(app.loginUrl);
      await withScreenshotOnFailure(page, "update-refused", async () => {
        await page.waitForSelector(`[data-testid="notifications"] :text("The update to ${newVersion} was refused: its signature does not match the update key")`, { timeout: 60_000 });
        // These checks follow the notification, when the refusal is settled: no offer, the old
        // version in place and no download left in the updates directory.
        expect(await page.locator('[data-testid="update-button"]').count()).toBe(0);
        expect(JSON.parse(readFileSync(path.join(appRoot, "package.json"), "utf8")).version).toBe(runningVersion);
        expect(readdirSync(path.join(app.userDataDir, "updates"))).toEqual([]);
      });
    } finally {
      await browser.close();
    }
  });
});

