/*
 * Checks that getLogFilePath maps the accepted id forms to a file directly in the logs folder and
 * answers undefined for other input, including values that are not strings.
 */
import path from "node:path";
import { describe, expect, it } from "vitest";
import { getLogFilePath } from "./log-file-path";

/**
 * Resolved first because getLogFilePath resolves the folder too; on Windows both sides then carry
 * the same drive and separators.
 */
const logs = path.resolve("/var/tarnwick/logs");

describe("the log file of a frame's log-file id", () => {
  it.each([
    { fileId: "renderer-root-frame", expected: path.join(logs, "renderer-root-frame.log") },
    { fileId: "renderer-cluster-abc123", expected: path.join(logs, "renderer-cluster-abc123.log") },
    { fileId: "renderer-cluster-a-b", expected: path.join(logs, "renderer-cluster-a-b.log") },
  ])("$fileId is a file directly in the logs folder", ({ fileId, expected }) => {
    expect(getLogFilePath(logs, fileId)).toBe(expected);
  });

  // Joined unchecked, "renderer-cluster-a/../../x" would resolve to /var/tarnwick/x.log, one
  // folder above the logs. The object at the end would turn into a valid id as text, so it shows
  // that the type is checked before any conversion.
  it.each([
    "../../etc/passwd",
    "renderer-cluster-../../x",
    "renderer-cluster-a/../../x",
    "renderer-cluster-a\\..\\x",
    "/etc/passwd",
    "renderer-root-frame/../../x",
    "renderer-cluster-",
    "renderer-cluster--a",
    "renderer-cluster-A",
    "renderer-cluster-a\u0000",
    "renderer-root-frame.log",
    "",
    "x".repeat(300),
    42,
    undefined,
    { toString: () => "renderer-root-frame" },
  ])("%j names no file", (fileId) => {
    expect(getLogFilePath(logs, fileId)).toBeUndefined();
  });
});
