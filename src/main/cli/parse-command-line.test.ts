import path from "node:path";
import { describe, expect, it } from "vitest";
import { parseCommandLine } from "./parse-command-line";

const environment = { env: {}, homeDir: "/home/ada", productName: "Tarnwick" };

describe("parseCommandLine", () => {
  it.each([
    { args: [], expected: { userDataDir: "/home/ada/.config/Tarnwick", port: 0, noWindow: false } },
    { args: ["--no-window", "--port", "4321", "--user-data-dir", "/tmp/ud"], expected: { userDataDir: "/tmp/ud", port: 4321, noWindow: true } },
    { args: ["--port=0", "--user-data-dir=rel"], expected: { userDataDir: path.resolve("rel"), port: 0, noWindow: false } },
    { args: ["--inspect", "--something-else"], expected: { userDataDir: "/home/ada/.config/Tarnwick", port: 0, noWindow: false } },
  ])("reads $args", ({ args, expected }) => {
    expect(parseCommandLine(args, environment)).toEqual(expected);
  });

  it("takes an absolute XDG_CONFIG_HOME and ignores a relative one", () => {
    expect(parseCommandLine([], { ...environment, env: { XDG_CONFIG_HOME: "/xdg" } }).userDataDir).toBe("/xdg/Tarnwick");
    expect(parseCommandLine([], { ...environment, env: { XDG_CONFIG_HOME: "xdg" } }).userDataDir).toBe("/home/ada/.config/Tarnwick");
  });

  it.each([["--port", "65536"], ["--port", "-1"], ["--port", "abc"], ["--port"], ["--user-data-dir"]])("refuses %s %s", (...args) => {
    expect(() => parseCommandLine(args, environment)).toThrow(/MUST/);
  });
});
