/*
 * Decides from two environment variables whether updating is on, and gives either the parsed feed
 * address and public key or the reason why not. The first failed check ends it, and the key file
 * is read only after the address has passed.
 */
import crypto, { type KeyObject } from "node:crypto";

export interface UpdateSettings {
  feedAddress: URL;
  publicKey: KeyObject;
}

export type ReadUpdateSettingsResult =
  | { enabled: true; settings: UpdateSettings }
  | { enabled: false; reason: string };

export const updateFeedVariable = "TARNWICK_UPDATE_FEED";
export const updatePublicKeyVariable = "TARNWICK_UPDATE_PUBLIC_KEY";

/**
 * `hostname` keeps the brackets of an IPv6 address, so `[::1]` is listed with them.
 */
const loopbackHosts = new Set(["127.0.0.1", "[::1]", "localhost"]);

/** Updating needs both settings; plain http only for a feed on this machine, the signature guards the rest. */
export const readUpdateSettings = (
  env: Record<string, string | undefined>,
  readFile: (path: string) => string,
): ReadUpdateSettingsResult => {
  // After trimming, a variable of blanks counts as not set.
  const feed = env[updateFeedVariable]?.trim();
  const keyFile = env[updatePublicKeyVariable]?.trim();

  if (!feed || !keyFile) return { enabled: false, reason: `${updateFeedVariable} and ${updatePublicKeyVariable} are not both set` };

  let feedAddress: URL;

  try {
    feedAddress = new URL(feed);
  } catch {
    return { enabled: false, reason: `${updateFeedVariable} is no web address` };
  }

  if (feedAddress.protocol !== "https:" && !(feedAddress.protocol === "http:" && loopbackHosts.has(feedAddress.hostname))) {
    return { enabled: false, reason: `${updateFeedVariable} MUST be an https address (http only on this machine)` };
  }

  // One catch takes both a failed read and content that is no key; the appended message tells them
  // apart.
  try {
    const publicKey = crypto.createPublicKey(readFile(keyFile));

    return { enabled: true, settings: { feedAddress, publicKey } };
  } catch (error) {
    return { enabled: false, reason: `${updatePublicKeyVariable} names no readable public key (${(error as Error).message})` };
  }
};
