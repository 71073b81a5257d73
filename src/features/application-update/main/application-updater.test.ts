/*
 * Tests the updater against a real HTTP feed on loopback, with real files in temporary folders and
 * real signatures. `serveFeed` records each request, and `createUpdater` collects failures and
 * installs, so a test can check what was fetched, reported and installed. Boxes are simple
 * observables in place of the synced ones. Tests of a later run build a second updater on the
 * first one's folder, so what carries over must come from disk.
 */
import crypto from "node:crypto";
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import { observable } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import type { SyncBox } from "../../sync-box/common/sync-box-injection-token";
import { alphaChannel, latestChannel } from "../common/update-channels";
import { ApplicationUpdater } from "./application-updater";
import { keyPair, releaseArchive, signed } from "./release-fixtures-for-tests";

/**
 * Has the shape of a sync box, but is held in this process. The cast is needed because `value`
 * offers just `get`, not the full computed interface.
 */
const box = <Value,>(id: string, initial: Value): SyncBox<Value> => {
  const value = observable.box(initial);

  return { id, value: { get: () => value.get() } as SyncBox<Value>["value"], set: (next) => value.set(next) };
};

type Files = Record<string, Buffer | string | object>;

const servers: http.Server[] = [];

afterEach(() => {
  // `splice(0)` empties the shared list and returns its servers, so each one is closed once and
  // the next test starts with none.
  for (const server of servers.splice(0)) server.close();
});

/** A feed on loopback: paths to bodies; every request is counted. */
const serveFeed = async (files: Files) => {
  const hits: string[] = [];
  const server = http.createServer((request, response) => {
    hits.push(request.url!);

    // Drops the leading slash: a request for "/feed/latest.json" looks up the key
    // "feed/latest.json".
    const body = files[request.url!.slice(1)];

    // A channel without a file in the feed answers 404, which tests use for a channel that offers
    // nothing.
    if (body === undefined) {
      response.writeHead(404).end();

      return;
    }

    // Buffers and strings go out as they are, which lets a test serve broken JSON; other objects
    // are serialized.
    const bytes = Buffer.isBuffer(body) || typeof body === "string" ? Buffer.from(body as Buffer) : Buffer.from(JSON.stringify(body));

    response.writeHead(200, { "content-length": bytes.length }).end(bytes);
  });

  servers.push(server);
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));

  // The trailing slash keeps "feed" when a name is resolved against this URL: "latest.json"
  // becomes "/feed/latest.json", where without the slash it would be "/latest.json".
  return { url: new URL(`http://127.0.0.1:${(server.address() as AddressInfo).port}/feed/`), hits, files };
};

/**
 * The archive's name must match the key under which a test serves its bytes. `signed` adds the
 * checksum and what else the entry needs to be verified.
 */
const feedEntry = (version: string, archive: Uint8Array, privateKey: crypto.KeyObject) => ({
  version, archive: `tarnwick-${version}.tar.gz`, ...signed(archive, privateKey),
});

/**
 * Without a given folder each updater gets a new temporary one. Passing an earlier updater's
 * folder plays a restart over its files, with boxes back at their initial values.
 */
const createUpdater = (feedAddress: URL, publicKey: crypto.KeyObject, updatesDirectory = mkdtempSync(path.join(os.tmpdir(), "updates-"))) => {
  const failures: string[] = [];
  const installs: string[] = [];
  const boxes = {
    discoveredVersion: box<string | null>("discovered", null),
    discovering: box("discovering", false),
    downloading: box("downloading", false),
    downloadedAt: box<string | null>("downloaded-at", null),
  };
  // Returned to the tests, which replace `runningVersion` or `install` on this same object after
  // the updater exists. That works as long as the updater reads them when it needs them and does
  // not copy them at construction.
  const dependencies = {
    settings: { feedAddress, publicKey },
    runningVersion: "6.5.2",
    updatesDirectory,
    fetch: (url: string, options?: { signal?: AbortSignal }) => fetch(url, options),
    boxes,
    logger: { error: () => {}, warn: () => {}, info: () => {}, debug: () => {} },
    reportFailure: (message: string) => { failures.push(message); },
    // A fixed time, so the expected `downloadedAt` can be written out literally.
    now: () => new Date("2026-12-01T10:00:00.000Z"),
    install: async (_archive: Uint8Array, version: string) => { installs.push(version); },
  };

  return { updater: new ApplicationUpdater(dependencies), dependencies, boxes, failures, installs, updatesDirectory };
};

describe("the updater", () => {
  it("takes the newest release along the chain of the chosen channel and keeps it verified for the install", async () => {
    const { privateKey, publicKey } = keyPair();
    const beta = releaseArchive("6.6.0-beta.1");
    const latest = releaseArchive("6.5.3");
    // No alpha file is served, so the check starting at alpha must go on past a 404.
    const feed = await serveFeed({
      "feed/beta.json": feedEntry("6.6.0-beta.1", beta, privateKey),
      "feed/latest.json": feedEntry("6.5.3", latest, privateKey),
      "feed/tarnwick-6.6.0-beta.1.tar.gz": Buffer.from(beta),
      "feed/tarnwick-6.5.3.tar.gz": Buffer.from(latest),
    });
    const { updater, boxes, failures, installs, updatesDirectory } = createUpdater(feed.url, publicKey);

    await updater.check(alphaChannel);

    // The whole chain is asked before any archive is fetched. Version 6.6.0-beta.1 beats 6.5.3
    // because its minor number is higher, although it is a pre-release, and the loser's archive is
    // not downloaded.
    expect(feed.hits).toEqual(["/feed/alpha.json", "/feed/beta.json", "/feed/latest.json", "/feed/tarnwick-6.6.0-beta.1.tar.gz"]);
    expect(boxes.discoveredVersion.value.get()).toBe("6.6.0-beta.1");
    expect(boxes.downloadedAt.value.get()).toBe("2026-12-01T10:00:00.000Z");
    expect([boxes.discovering.value.get(), boxes.downloading.value.get()]).toEqual([false, false]);
    expect(failures).toEqual([]);

    // A second check may ask the feed again, but the archive already on disk must not be fetched
    // twice.
    await updater.check(alphaChannel);
    expect(feed.hits.filter((hit) => hit.endsWith(".tar.gz"))).toHaveLength(1);

    await updater.installAndRestart();
    expect(installs).toEqual(["6.6.0-beta.1"]);
    // The recorded install does nothing, so the archive and its record are both still there
    // afterwards. They are dropped by a later `restore` that finds the version running.
    expect(readdirSync(updatesDirectory).sort()).toEqual(["downloaded.json", "tarnwick-6.6.0-beta.1.tar.gz"]);
  });

  it("finds nothing when the chain holds no newer version", async () => {
    const { privateKey, publicKey } = keyPair();
    // The feed offers exactly the running version, 6.5.2, which does not count as newer.
    const feed = await serveFeed({ "feed/latest.json": feedEntry("6.5.2", releaseArchive("6.5.2"), privateKey) });
    const { updater, boxes } = createUpdater(feed.url, publicKey);

    await updater.check(latestChannel);
    expect(boxes.discoveredVersion.value.get()).toBeNull();
    expect(feed.hits).toEqual(["/feed/latest.json"]);
  });

  // Each case breaks one check. The first keeps the right checksum but has a signature from
  // another key. The second is signed with the right key for different bytes than the feed serves,
  // so the checksum fails.
  it.each([
    ["signed with another key", (archive: Uint8Array, key: crypto.KeyObject) => ({ ...feedEntry("6.5.3", archive, keyPair().privateKey), sha256: signed(archive, key).sha256 }), /signature does not match the update key/],
    ["altered after it was signed", (archive: Uint8Array, key: crypto.KeyObject) => feedEntry("6.5.3", releaseArchive("6.5.3", "evil()"), key), /checksum does not match/],
  ])("refuses and deletes an archive %s, reports it once and installs nothing", async (_name, entryFor, message) => {
    const { privateKey, publicKey } = keyPair();
    const archive = releaseArchive("6.5.3");
    const feed = await serveFeed({ "feed/latest.json": entryFor(archive, privateKey), "feed/tarnwick-6.5.3.tar.gz": Buffer.from(archive) });
    const { updater, boxes, failures, installs, updatesDirectory } = createUpdater(feed.url, publicKey);

    await updater.check(latestChannel);
    // Repeats the check to show that a refused release is remembered: still one report and one
    // archive request.
    await updater.check(latestChannel);

    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatch(message);
    expect(boxes.downloadedAt.value.get()).toBeNull();
    expect(readdirSync(updatesDirectory)).toEqual([]);
    expect(feed.hits.filter((hit) => hit.endsWith(".tar.gz"))).toHaveLength(1);

    // Nothing verified is waiting, so the install routine must not be called.
    await updater.installAndRestart();
    expect(installs).toEqual([]);
  });

  it("reports no failure for a feed that cannot be reached, and tries again at the next check", async () => {
    const { publicKey } = keyPair();
    // The server does answer, but with text that does not parse as JSON. The updater treats this
    // as a feed problem and not as a failure to report.
    const feed = await serveFeed({ "feed/latest.json": "not json" });
    const { updater, failures, boxes } = createUpdater(feed.url, publicKey);

    await updater.check(latestChannel);
    await updater.check(latestChannel);
    expect(failures).toEqual([]);
    expect(boxes.discovering.value.get()).toBe(false);
    // Two requests, one for each check: unlike a refused archive, a bad answer from the feed does
    // not stop later attempts.
    expect(feed.hits).toHaveLength(2);
  });
});

describe("a download kept from an earlier run", () => {
  // Plays the earlier run: checks once and leaves a verified archive and its record in the folder
  // that is returned.
  const downloadInto = async () => {
    const { privateKey, publicKey } = keyPair();
    const archive = releaseArchive("6.5.3");
    const feed = await serveFeed({ "feed/latest.json": feedEntry("6.5.3", archive, privateKey), "feed/tarnwick-6.5.3.tar.gz": Buffer.from(archive) });
    const first = createUpdater(feed.url, publicKey);

    await first.updater.check(latestChannel);

    return { feed, publicKey, updatesDirectory: first.updatesDirectory };
  };

  it("waits again with its first download time", async () => {
    const { feed, publicKey, updatesDirectory } = await downloadInto();
    const { updater, boxes } = createUpdater(feed.url, publicKey, updatesDirectory);

    await updater.restore();
    expect(boxes.downloadedAt.value.get()).toBe("2026-12-01T10:00:00.000Z");
    expect(boxes.discoveredVersion.value.get()).toBe("6.5.3");
  });

  it("is dropped once it is the running version, or when its archive was changed on disk", async () => {
    const installed = await downloadInto();
    const running = createUpdater(installed.feed.url, installed.publicKey, installed.updatesDirectory);

    // Must be changed before `restore`, which compares the kept version with the running one.
    running.dependencies.runningVersion = "6.5.3";
    await running.updater.restore();
    expect(readdirSync(installed.updatesDirectory)).toEqual([]);

    const altered = await downloadInto();

    // Overwrites the archive and leaves its record intact, so `restore` has to verify the bytes
    // again instead of relying on the record.
    writeFileSync(path.join(altered.updatesDirectory, "tarnwick-6.5.3.tar.gz"), "changed");

    const next = createUpdater(altered.feed.url, altered.publicKey, altered.updatesDirectory);

    await next.updater.restore();
    expect(next.boxes.downloadedAt.value.get()).toBeNull();
    expect(existsSync(path.join(altered.updatesDirectory, "tarnwick-6.5.3.tar.gz"))).toBe(false);
  });

  it("is dropped with its archive when its record was never written", async () => {
    const cutOff = await downloadInto();

    // Leaves an archive without a record, as a run that ended between the two writes would. With
    // no record there is no version to restore, and the archive must not stay behind.
    rmSync(path.join(cutOff.updatesDirectory, "downloaded.json"));

    const next = createUpdater(cutOff.feed.url, cutOff.publicKey, cutOff.updatesDirectory);

    await next.updater.restore();
    expect(next.boxes.discoveredVersion.value.get()).toBeNull();
    expect(readdirSync(cutOff.updatesDirectory)).toEqual([]);
  });
});

describe("installing", () => {
  it("installs once when asked twice at once, and a failed install reports, drops the download and changes nothing", async () => {
    const { privateKey, publicKey } = keyPair();
    const archive = releaseArchive("6.5.3");
    const feed = await serveFeed({ "feed/latest.json": feedEntry("6.5.3", archive, privateKey), "feed/tarnwick-6.5.3.tar.gz": Buffer.from(archive) });
    const { updater, dependencies, boxes, failures, updatesDirectory } = createUpdater(feed.url, publicKey);
    let calls = 0;

    // The 50 ms wait keeps the first install under way while the second request arrives; the throw
    // then ends it as a failure.
    dependencies.install = async () => {
      calls++;
      await new Promise((resolve) => setTimeout(resolve, 50));
      throw new Error("the disk is full");
    };
    await updater.check(latestChannel);
    // Both calls start before either is done, so the second has to notice the running install: the
    // routine is called once and the failure reported once.
    await Promise.all([updater.installAndRestart(), updater.installAndRestart()]);

    expect(calls).toBe(1);
    expect(failures).toEqual(["Installing the update failed: the disk is full. This version stays as it is."]);
    expect(boxes.downloadedAt.value.get()).toBeNull();
    expect(readdirSync(updatesDirectory)).toEqual([]);

    // The failed install removed the download, so a further request reports that nothing is
    // waiting and leaves the count at 1.
    await updater.installAndRestart();
    expect(calls).toBe(1);
    expect(failures[1]).toMatch(/no downloaded update is waiting/);
  });
});

describe("changing the channel", () => {
  it("drops a waiting download that the newly chosen channel does not offer, and checks a channel chosen during a check", async () => {
    const { privateKey, publicKey } = keyPair();
    const alpha = releaseArchive("6.6.0-alpha.1");
    const feed = await serveFeed({
      "feed/alpha.json": feedEntry("6.6.0-alpha.1", alpha, privateKey),
      "feed/tarnwick-6.6.0-alpha.1.tar.gz": Buffer.from(alpha),
    });
    const { updater, boxes, updatesDirectory } = createUpdater(feed.url, publicKey);

    await updater.check(alphaChannel);
    expect(boxes.downloadedAt.value.get()).not.toBeNull();

    // Setting the length empties the very array the server pushes to; a new array would not
    // receive the later requests.
    feed.hits.length = 0;
    // The second call arrives during the first check. It must not be lost, so the last request has
    // to be for the newly chosen channel.
    await Promise.all([updater.check(alphaChannel), updater.check(latestChannel)]);

    expect(feed.hits.slice(-1)).toEqual(["/feed/latest.json"]);
    // The latest channel has no file in this feed, so the alpha release is no longer on offer:
    // version, date-time and files all go.
    expect(boxes.discoveredVersion.value.get()).toBeNull();
    expect(boxes.downloadedAt.value.get()).toBeNull();
    expect(readdirSync(updatesDirectory)).toEqual([]);
  });
});
