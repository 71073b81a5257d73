/*
 * Tests that `stdoutBytesOf` turns a "stdout" frame into UTF-8 bytes and returns undefined for
 * messages it should leave alone.
 */
import { describe, expect, it } from "vitest";
import { stdoutBytesOf } from "./terminal-stdout-bytes";

describe("a terminal's \"stdout\" frame read on its socket's worker", () => {
  it.each([
    { case: "plain output", data: "$ ls\r\n" },
    { case: "escapes and control characters", data: "\u001b[31m\"red\"\u001b[0m\t\\\r\n" },
    { case: "characters of every width", data: "é € 日本語 \u{1F600}" },
    { case: "replacement characters of bytes that were no UTF-8", data: "a\uFFFDb" },
    { case: "nothing", data: "" },
  ])("gives the data of $case as UTF-8, one byte a byte the positions count", ({ data }) => {
    const bytes = stdoutBytesOf(JSON.stringify({ type: "stdout", data }))!;

    expect(new TextDecoder().decode(bytes)).toBe(data);
    // Counting characters would give too little: "é" takes two bytes, "€" three and the emoji
    // four.
    expect(bytes.length).toBe(Buffer.byteLength(data));
    // Its own buffer, to move to the page whole.
    expect(bytes.byteOffset).toBe(0);
    expect(bytes.buffer.byteLength).toBe(bytes.length);
  });

  // The cases stop at different points. Other types and the ping fail the prefix check, the number
  // 42 parses but is no string, and the cut or extended texts make `JSON.parse` throw.
  it.each([
    { case: "a \"connected\" frame", message: JSON.stringify({ type: "connected" }) },
    { case: "a frame of another type", message: JSON.stringify({ type: "resize", data: "x" }) },
    { case: "a \"stdout\" frame whose data is no text", message: '{"type":"stdout","data":42}' },
    { case: "a \"stdout\" frame cut short", message: '{"type":"stdout","data":"abc' },
    { case: "a text that only starts like one", message: '{"type":"stdout","data":"a"} and more' },
    { case: "the ping", message: "ping" },
  ])("leaves $case to the page", ({ message }) => {
    expect(stdoutBytesOf(message)).toBeUndefined();
  });
});
