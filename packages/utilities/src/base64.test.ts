/*
 * Checks the text encoding in both directions and which decoding outcome each kind of input gives.
 */
import { describe, expect, it } from "vitest";
import { decodeBase64, encodeBase64 } from "./base64";

describe("Base64 of texts", () => {
  it.each([
    ["plain", "abc", "YWJj"],
    ["empty", "", ""],
    ["beyond Latin-1", "пароль 密码 🔑", Buffer.from("пароль 密码 🔑", "utf8").toString("base64")],
  ])("encodes %s text as its UTF-8 bytes and reads it back", (_, text, encoded) => {
    expect(encodeBase64(text)).toBe(encoded);
    expect(decodeBase64(encoded)).toEqual({ kind: "text", text });
  });

  it("encodes a long text without overflowing the call stack", () => {
    // The encoder spreads at most 0x8000 bytes into one call, so these 300,000 bytes take ten
    // slices.
    const text = "x".repeat(300_000);

    expect(decodeBase64(encodeBase64(text))).toEqual({ kind: "text", text });
  });

  // In "abcde" one character is left over after a group of four; its six bits cannot fill a byte,
  // so the text is invalid.
  it.each([
    ["bytes that are not UTF-8", Buffer.from([0xff, 0xfe, 0x00, 0x80]).toString("base64"), { kind: "binary", size: 4 }],
    ["text that is not Base64", "not base64!", { kind: "invalid" }],
    ["a length no Base64 text has", "abcde", { kind: "invalid" }],
  ])("tells %s apart", (_, encoded, expected) => {
    expect(decodeBase64(encoded)).toEqual(expected);
  });
});
