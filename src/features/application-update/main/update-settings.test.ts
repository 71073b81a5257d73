/*
 * Checks which environments turn updating on, and which reason is given when it stays off. The
 * function under test gets a plain object as its environment and a lookup in place of the disk, so
 * real variables and files play no part.
 */
import crypto from "node:crypto";
import { describe, expect, it } from "vitest";
import { readUpdateSettings } from "./update-settings";

const publicKeyPem = crypto.generateKeyPairSync("ed25519").publicKey.export({ type: "spki", format: "pem" }).toString();
/**
 * `/keys/garbage.pem` can be read but not parsed, while `/keys/none.pem` is not listed and fails
 * in reading; both end in the same reason.
 */
const files: Record<string, string> = { "/keys/update.pem": publicKeyPem, "/keys/garbage.pem": "not a key" };
const readFile = (file: string) => {
  if (!(file in files)) throw new Error(`ENOENT: ${file}`);

  return files[file];
};

describe("the update settings", () => {
  // A row passes the checks that come before the one it is meant to fail, so the pattern shows
  // where it stopped: `updates` has no scheme, so the URL parser throws before the protocol is
  // looked at.
  it.each([
    ["nothing set", {}, /not both set/],
    ["only the feed", { TARNWICK_UPDATE_FEED: "https://updates.example/tarnwick/" }, /not both set/],
    ["a feed that is no address", { TARNWICK_UPDATE_FEED: "updates", TARNWICK_UPDATE_PUBLIC_KEY: "/keys/update.pem" }, /no web address/],
    ["plain http to another machine", { TARNWICK_UPDATE_FEED: "http://updates.example/", TARNWICK_UPDATE_PUBLIC_KEY: "/keys/update.pem" }, /MUST be an https address/],
    ["a file address", { TARNWICK_UPDATE_FEED: "file:///tmp/feed/", TARNWICK_UPDATE_PUBLIC_KEY: "/keys/update.pem" }, /MUST be an https address/],
    ["a missing key file", { TARNWICK_UPDATE_FEED: "https://updates.example/", TARNWICK_UPDATE_PUBLIC_KEY: "/keys/none.pem" }, /no readable public key/],
    ["a key file without a key", { TARNWICK_UPDATE_FEED: "https://updates.example/", TARNWICK_UPDATE_PUBLIC_KEY: "/keys/garbage.pem" }, /no readable public key/],
  ])("leave updating off with %s", (_name, env, reason) => {
    const result = readUpdateSettings(env, readFile);

    expect(result.enabled).toBe(false);
    // The test of `enabled` narrows the union type, without which `reason` could not be read.
    expect(!result.enabled && result.reason).toMatch(reason);
  });

  it.each([
    ["an https feed", "https://updates.example/tarnwick/"],
    ["an http feed on this machine", "http://127.0.0.1:8080/feed/"],
  ])("turn updating on with %s and a public key", (_name, feed) => {
    const result = readUpdateSettings({ TARNWICK_UPDATE_FEED: feed, TARNWICK_UPDATE_PUBLIC_KEY: "/keys/update.pem" }, readFile);

    // The `href` equals the text given because both feeds are already in the form the URL parser
    // writes, closing slash included.
    expect(result.enabled && result.settings.feedAddress.href).toBe(feed);
    expect(result.enabled && result.settings.publicKey.asymmetricKeyType).toBe("ed25519");
  });
});
