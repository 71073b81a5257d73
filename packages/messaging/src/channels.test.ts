/*
 * Checks that kebab-case ids and extension ids stay two separate sets, that malformed prefixes and
 * names throw, and that a channel must name at least one sender. The id checks run before the
 * senders check, so each case keeps its other arguments valid to reach the error it expects.
 */
import { describe, expect, it } from "vitest";
import { extensionChannelIdOf, getExtensionRawChannel, getMessageChannel, getRawChannel, getRequestChannel } from "./channels";

/**
 * "a" is a hexadecimal digit, so 64 of them satisfy the prefix pattern.
 */
const prefix = "a".repeat(64);
const anyFrame = { senders: ["root-frame", "cluster-frame"] } as const;

describe("channel ids", () => {
  it("takes an extension's id only for an extension channel, and keeps our own channels kebab-case", () => {
    const extensionId = `extensions@${prefix}:ping`;

    expect(getExtensionRawChannel(prefix, "ping", anyFrame)).toMatchObject({ id: extensionId, broadcast: false });
    expect(() => getRawChannel(extensionId, anyFrame)).toThrow("MUST be kebab-case");
    expect(() => getMessageChannel(extensionId, anyFrame)).toThrow("MUST be kebab-case");
    expect(() => getRequestChannel(extensionId, anyFrame)).toThrow("MUST be kebab-case");
    expect(getRawChannel("some-channel:sub-part", anyFrame).id).toBe("some-channel:sub-part");
  });

  it.each([
    ["a prefix that is not a digest", "A".repeat(64), "ping", "prefix MUST"],
    ["a short prefix", "a".repeat(63), "ping", "prefix MUST"],
    ["an empty name", prefix, "", "name MUST"],
    ["a name with a blank", prefix, "two words", "name MUST"],
    ["a name starting with a separator", prefix, ":ping", "name MUST"],
    ["an overlong name", prefix, "x".repeat(129), "name MUST"],
  ])("refuses %s", (_case, givenPrefix, name, message) => {
    // toThrow with a string looks for a part of the error text, so "prefix MUST" or "name MUST"
    // tells which of the two checks refused.
    expect(() => extensionChannelIdOf(givenPrefix, name)).toThrow(message);
  });

  it("keeps names that extensions use", () => {
    // The slice drops "extensions@" (11 characters), the prefix (64) and the colon (1), 76 in all,
    // which leaves the name.
    expect(["helloWorld", "my_channel", "a.b/c:d-e", "7"].map((name) => extensionChannelIdOf(prefix, name).slice(76))).toEqual(["helloWorld", "my_channel", "a.b/c:d-e", "7"]);
  });

  it("still wants the senders declared", () => {
    // The cast is needed because the type of senders already rules out an empty list.
    expect(() => getExtensionRawChannel(prefix, "ping", { senders: [] as never })).toThrow("MUST declare its senders");
  });
});
