/*
 * Finds newer releases in the channel feeds, keeps one verified download on disk and installs it
 * on request, showing its state through sync boxes. A check reads the feeds, picks a release newer
 * than the running version and writes its archive, then a small JSON record, into the updates
 * directory. The record ties the steps together: restoring, checking and installing read it from
 * disk again, and an archive read back is verified again before use. Feed failures are only
 * logged, while failed downloads and installs are also reported to the user.
 */
import fs from "node:fs/promises";
import path from "node:path";
import type { Logger } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import semver from "semver";
import type { Fetch } from "../../../common/fetch/fetch-types";
import type { SyncBox } from "../../sync-box/common/sync-box-injection-token";
import { updateChannelChain, type UpdateChannel } from "../common/update-channels";
import { channelFeedUrl, newestRelease, parseReleaseFeed, type ReleaseFeedEntry } from "./release-feed";
import type { UpdateSettings } from "./update-settings";
import { verifyRelease, type ReleaseCheck } from "./verify-release";

/** The download that waits to be installed, kept beside its archive so it survives a restart. */
interface DownloadedUpdate extends ReleaseCheck {
  /**
   * Becomes part of the archive's file name, which is one reason readRecord accepts nothing but
   * valid semver here.
   */
  version: string;
  downloadedAt: string;
}

export interface UpdateSyncBoxes {
  /**
   * Null when a check finds nothing newer. It stays set when the download of that version fails.
   */
  discoveredVersion: SyncBox<string | null>;
  discovering: SyncBox<boolean>;
  downloading: SyncBox<boolean>;
  /**
   * Set once an archive and its record are both on disk, and cleared before they are deleted.
   */
  downloadedAt: SyncBox<string | null>;
}

export interface ApplicationUpdaterDependencies {
  settings: UpdateSettings;
  runningVersion: string;
  /** Where downloads are kept: the user's, not the application's folder. */
  updatesDirectory: string;
  fetch: Fetch;
  boxes: UpdateSyncBoxes;
  logger: Logger;
  /** Tells the user; the message says what failed and that nothing changed. */
  reportFailure: (message: string) => void;
  now: () => Date;
  /** Installs a verified archive; resolves once the application restarts, rejects when nothing was changed. */
  install: (archive: Uint8Array, version: string) => Promise<void>;
}

/**
 * 1 GiB, or 1073741824 bytes. It bounds both the announced length and the bytes that really
 * arrive, because the archive is collected in memory.
 */
const maxArchiveBytes = 1024 * 1024 * 1024;
const recordFile = "downloaded.json";
const archiveFileOf = (version: string) => `tarnwick-${version}.tar.gz`;
/**
 * Matches every version, so discard can sweep up archives that no record names.
 */
const isArchiveFile = (name: string) => name.startsWith("tarnwick-") && name.endsWith(".tar.gz");

export class ApplicationUpdater {
  /**
   * Present while a check runs; callers that come meanwhile share this promise.
   */
  private checking?: Promise<void>;
  /**
   * Holds a single channel, so a later choice replaces an earlier one that has not started yet.
   */
  private nextChannel?: UpdateChannel;
  /**
   * Goes back to false only when an install fails; after a success the application is restarting.
   */
  private installing = false;
  /** Archives refused in this run, so a bad release is not fetched again at every check. */
  private readonly refused = new Set<string>();

  constructor(private readonly dependencies: ApplicationUpdaterDependencies) {}

  private get recordPath() {
    return path.join(this.dependencies.updatesDirectory, recordFile);
  }

  private archivePath(version: string) {
    return path.join(this.dependencies.updatesDirectory, archiveFileOf(version));
  }

  private async readRecord(): Promise<DownloadedUpdate | undefined> {
    // A missing file, broken JSON and a record with bad fields all give undefined, so callers
    // handle them alike as no download. A file holding just null also ends there, since reading a
    // field of it throws inside the try.
    try {
      const record = JSON.parse(await fs.readFile(this.recordPath, "utf8")) as Partial<DownloadedUpdate>;

      if (typeof record.version !== "string" || !semver.valid(record.version) || typeof record.sha256 !== "string"
        || typeof record.signature !== "string" || typeof record.downloadedAt !== "string" || Number.isNaN(Date.parse(record.downloadedAt))) {
        return undefined;
      }

      return record as DownloadedUpdate;
    } catch {
      return undefined;
    }
  }

  private async discard(version?: string) {
    const { boxes, updatesDirectory } = this.dependencies;

    // The box is cleared first, so a download is no longer offered while its files are going away.
    boxes.downloadedAt.set(null);
    await fs.rm(this.recordPath, { force: true });
    if (version) await fs.rm(this.archivePath(version), { force: true });
    // Whatever else was left behind by an interrupted download, or one whose record was never written.
    for (const name of await fs.readdir(updatesDirectory).catch(() => [] as string[])) {
      // This removes archives of any version and partial files, so a new download must be written
      // after discard, not before it.
      if (name.endsWith(".part") || isArchiveFile(name)) await fs.rm(path.join(updatesDirectory, name), { force: true });
    }
  }

  private async readVerifiedArchive(record: DownloadedUpdate) {
    // The bytes that are verified are the same ones returned, so the file is not read a second
    // time between the check and the install.
    const archive = new Uint8Array(await fs.readFile(this.archivePath(record.version)));
    const result = verifyRelease(archive, record, this.dependencies.settings.publicKey);

    if (!result.verified) throw new Error(`the downloaded update to ${record.version} was refused: ${result.reason}`);

    return archive;
  }

  /** A download kept from an earlier run waits again, if it still verifies and is newer than this version. */
  async restore() {
    const { boxes, runningVersion, logger } = this.dependencies;
    const record = await this.readRecord();

    if (!record) {
      // Without a usable record an archive cannot be verified, so any that remain are swept away.
      await this.discard();

      return;
    }

    // Strictly newer: if 2.0.0 is running and the record also says 2.0.0, the update is already in
    // place and its files are dropped.
    if (!semver.gt(record.version, runningVersion)) {
      await this.discard(record.version);

      return;
    }

    try {
      // Called for its check alone; the boxes are set only if it does not throw.
      await this.readVerifiedArchive(record);
      boxes.discoveredVersion.set(record.version);
      boxes.downloadedAt.set(record.downloadedAt);
    } catch (error) {
      logger.warn(`[APP-UPDATE]: ${errorMessageOf(error)}`);
      await this.discard(record.version);
    }
  }

  /**
   * Looks along the chain of the channel for a newer release and downloads it. One check runs at a
   * time; a channel chosen meanwhile is checked right after it.
   */
  check(channel: UpdateChannel, signal?: AbortSignal) {
    if (this.checking) {
      // If A is being checked and B and then C are asked for, only C follows. The shared promise
      // settles after that follow-up check too.
      this.nextChannel = channel;

      return this.checking;
    }

    this.checking = (async () => {
      for (let next: UpdateChannel | undefined = channel; next && !signal?.aborted; next = this.nextChannel) {
        // Cleared before the run, so a channel chosen during it is picked up afterwards and a
        // finished one is not repeated.
        this.nextChannel = undefined;
        await this.runCheck(next, signal);
      }
    })().finally(() => {
      // Runs after a failure as well; otherwise later calls would keep receiving the old settled
      // promise and no check would start again.
      this.checking = undefined;
    });

    return this.checking;
  }

  private async runCheck(channel: UpdateChannel, signal?: AbortSignal) {
    const { boxes, runningVersion, logger } = this.dependencies;

    boxes.discovering.set(true);

    let release: ReleaseFeedEntry | undefined;

    try {
      release = newestRelease(await this.readFeeds(channel, signal), runningVersion);
    } catch (error) {
      // A failed look at the feeds changes nothing else: the discovered version and a waiting
      // download stay as they were.
      logger.warn(`[APP-UPDATE]: checking for updates failed: ${errorMessageOf(error)}`);

      return;
    } finally {
      boxes.discovering.set(false);
    }

    if (!release) {
      logger.info(`[APP-UPDATE]: ${runningVersion} is the newest version on the ${channel.id} channel`);
      // A download of a channel the user has left is not offered any more.
      boxes.discoveredVersion.set(null);
      await this.discard((await this.readRecord())?.version);

      return;
    }

    boxes.discoveredVersion.set(release.version);

    const waiting = await this.readRecord();

    // The hash is compared too, so a release published again under the same version is fetched
    // anew. The box must also be set, which means this run has downloaded or verified the archive
    // and not merely found a record.
    if (waiting?.version === release.version && waiting.sha256 === release.sha256 && boxes.downloadedAt.value.get()) return;
    // Keyed by hash, not by version, so a replaced archive for the same version gets its chance.
    if (this.refused.has(release.sha256)) return;

    await this.download(release, signal);
  }

  private async readFeeds(channel: UpdateChannel, signal?: AbortSignal) {
    const { settings, fetch } = this.dependencies;
    const entries: ReleaseFeedEntry[] = [];
    const failures: string[] = [];

    // One failing feed does not spoil the others. With one 404, one error and one parsed feed, the
    // parsed entry is returned; an error is thrown only when no feed was parsed and at least one
    // failed. If all answer 404, the list is simply empty.
    for (const chainChannel of updateChannelChain(channel)) {
      const url = channelFeedUrl(settings.feedAddress, chainChannel);

      try {
        const response = await fetch(url.href, { signal });

        // A channel without releases has no feed.
        if (response.status === 404) {
          // The body is not read, so it is cancelled to free the connection; an error while doing
          // so does not matter.
          void response.body?.cancel().catch(() => {});
          continue;
        }
        if (!response.ok) throw new Error(`${url.href} answered ${response.status} ${response.statusText}`);

        entries.push(parseReleaseFeed(await response.json(), url));
      } catch (error) {
        // An abort ends the whole check and must not be counted as the failure of one channel.
        if (signal?.aborted) throw error;
        failures.push(errorMessageOf(error));
      }
    }

    if (entries.length === 0 && failures.length > 0) throw new Error(failures.join("; "));

    return entries;
  }

  private async download(release: ReleaseFeedEntry, signal?: AbortSignal) {
    const { boxes, logger, settings, updatesDirectory, reportFailure, now } = this.dependencies;
    const partPath = path.join(updatesDirectory, `${archiveFileOf(release.version)}.part`);

    boxes.downloading.set(true);
    logger.info(`[APP-UPDATE]: downloading ${release.version} from ${release.archiveUrl}`);

    try {
      await fs.mkdir(updatesDirectory, { recursive: true, mode: 0o700 });

      const archive = await this.fetchArchive(release, signal);
      const result = verifyRelease(archive, release, settings.publicKey);

      if (!result.verified) {
        // Only a failed verification is remembered. A network error is not, so the next check may
        // try the same release again.
        this.refused.add(release.sha256);
        throw new Error(`The update to ${release.version} was refused: ${result.reason}. It was deleted; this version stays as it is.`);
      }

      // The old download is given up only once the new one has verified. It has to happen before
      // the writes below, because discard would delete the new files too.
      await this.discard((await this.readRecord())?.version);
      await fs.writeFile(partPath, archive, { mode: 0o600 });
      // The final name appears only after the whole content is written; an interrupted write
      // leaves a .part file for discard.
      await fs.rename(partPath, this.archivePath(release.version));

      const record: DownloadedUpdate = { version: release.version, sha256: release.sha256, signature: release.signature, downloadedAt: now().toISOString() };

      // Written last: a crash before this line leaves an archive without a matching record, which
      // is treated as a leftover.
      await fs.writeFile(this.recordPath, JSON.stringify(record), { mode: 0o600 });
      boxes.downloadedAt.set(record.downloadedAt);
      logger.info(`[APP-UPDATE]: ${release.version} is downloaded and verified`);
    } catch (error) {
      await fs.rm(partPath, { force: true });
      // A cancelled download is not reported to the user; the finally block still resets the
      // downloading box.
      if (signal?.aborted) return;

      const message = errorMessageOf(error);

      logger.error(`[APP-UPDATE]: ${message}`);
      // The refusal thrown above is already a full sentence for the user and starts with these
      // words; other errors get the prefix that names the version.
      reportFailure(message.startsWith("The update") ? message : `Downloading the update to ${release.version} failed: ${message}`);
    } finally {
      boxes.downloading.set(false);
    }
  }

  private async fetchArchive(release: ReleaseFeedEntry, signal?: AbortSignal) {
    const { fetch, logger } = this.dependencies;
    const response = await fetch(release.archiveUrl, { signal });

    if (!response.ok || !response.body) {
      void response.body?.cancel().catch(() => {});
      throw new Error(`${release.archiveUrl} answered ${response.status} ${response.statusText}`);
    }

    // A missing header gives 0 and an unreadable one NaN; both become undefined, which turns off
    // the early size check and the progress log.
    const total = Number(response.headers.get("content-length")) || undefined;

    if (total !== undefined && total > maxArchiveBytes) throw new Error(`the archive is larger than ${maxArchiveBytes} bytes`);

    const chunks: Uint8Array[] = [];
    let received = 0;
    let reportedTenth = 0;

    for await (const chunk of response.body as unknown as AsyncIterable<Uint8Array>) {
      received += chunk.length;
      // Counted while reading, since the length may be absent or lower than what is sent.
      if (received > maxArchiveBytes) throw new Error(`the archive is larger than ${maxArchiveBytes} bytes`);
      chunks.push(chunk);

      // With 50 of 200 bytes received this is floor(2.5) = 2, logged as 20%. A large chunk may
      // jump over several tenths, and then just the highest is logged.
      const tenth = total ? Math.floor((received / total) * 10) : 0;

      if (tenth > reportedTenth) {
        reportedTenth = tenth;
        logger.info(`[APP-UPDATE]: downloaded ${tenth * 10}% of ${release.version}`);
      }
    }

    return Buffer.concat(chunks);
  }

  /** Installs the waiting update and starts the application again; on any failure this version keeps running. */
  async installAndRestart() {
    const { logger, reportFailure, install } = this.dependencies;

    // The forced install and the user's click may come together: the second is ignored.
    if (this.installing) return;
    // Set before the first await, so a second call in the same moment already sees it.
    this.installing = true;

    const record = await this.readRecord();

    try {
      if (!record) throw new Error("no downloaded update is waiting");

      // Verified again right before installing, as the file may have changed on disk since it was
      // downloaded or restored.
      const archive = await this.readVerifiedArchive(record);

      logger.info(`[APP-UPDATE]: installing ${record.version}`);
      await install(archive, record.version);
    } catch (error) {
      const message = `Installing the update failed: ${errorMessageOf(error)}. This version stays as it is.`;

      logger.error(`[APP-UPDATE]: ${message}`);
      // The failed download is removed so it is not offered again as it is. An error in the
      // cleanup is swallowed, or the user would not get the report below.
      await this.discard(record?.version).catch(() => {});
      reportFailure(message);
      this.installing = false;
    }
  }
}
