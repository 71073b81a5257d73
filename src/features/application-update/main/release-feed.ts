/*
 * Turns an update channel into the address of its feed, and the JSON found there into an entry
 * with an absolute archive address. Parsing throws at the first bad field, so a parsed entry is
 * complete and its version is one that semver can compare when the newest release is picked.
 */
import semver from "semver";
import type { UpdateChannel } from "../common/update-channels";
import type { ReleaseCheck } from "./verify-release";

/** One channel's feed: `<channel id>.json` beside the feed address. */
export interface ReleaseFeedEntry extends ReleaseCheck {
  version: string;
  /** Absolute, resolved against the feed's own address. */
  archiveUrl: string;
}

export const channelFeedUrl = (feedAddress: URL, channel: UpdateChannel) => (
  new URL(`${encodeURIComponent(channel.id)}.json`, feedAddress.href.endsWith("/") ? feedAddress : new URL(`${feedAddress.href}/`))
);

const isText = (value: unknown): value is string => typeof value === "string" && value.length > 0;

export const parseReleaseFeed = (body: unknown, feedUrl: URL): ReleaseFeedEntry => {
  // Null, text or a number becomes an empty record, so it fails below as a missing version and not
  // with a TypeError.
  const record = (typeof body === "object" && body !== null ? body : {}) as Record<string, unknown>;
  const { version, archive, sha256, signature } = record;

  if (!isText(version) || !semver.valid(version)) throw new Error(`the feed ${feedUrl.href} names no valid version`);
  if (!isText(archive)) throw new Error(`the feed ${feedUrl.href} names no archive`);
  if (!isText(sha256) || !/^[0-9a-f]{64}$/i.test(sha256)) throw new Error(`the feed ${feedUrl.href} gives no SHA-256 checksum`);
  if (!isText(signature)) throw new Error(`the feed ${feedUrl.href} gives no signature`);

  const archiveUrl = new URL(archive, feedUrl);

  // An absolute `archive` overrides the feed's address in the line above, so another protocol such
  // as `file:` can come out of it.
  if (archiveUrl.protocol !== "https:" && archiveUrl.protocol !== "http:") {
    throw new Error(`the feed ${feedUrl.href} names an archive that is no web address`);
  }

  return { version, archiveUrl: archiveUrl.href, sha256: sha256.toLowerCase(), signature };
};

/** The newest release of the chain that is newer than the running version. */
export const newestRelease = (entries: ReleaseFeedEntry[], runningVersion: string) => entries
  .filter((entry) => semver.gt(entry.version, runningVersion))
  .sort((a, b) => semver.rcompare(a.version, b.version))[0];
