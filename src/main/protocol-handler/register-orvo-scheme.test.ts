/*
 * Runs the registration against a temporary folder and a small shell script in the place of
 * xdg-mime, so the tests do not touch the desktop of the machine they run on. The script appends
 * its arguments to a `calls` file and keeps the default handler in a `default` file, both in
 * `root`; the tests read these and the written entry back to see what a start did. The last test
 * goes through the injectable instead, to see a failure end in the log.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { createContainer } from "@dravnik/injectable";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createLoggerForTests, waitUntil } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { directoryForUserDataInjectable } from "../../common/app-paths/directory-for-user-data.injectable";
import { homeDirectoryPathInjectable } from "../../common/path/home-directory-path.injectable";
import { isLinuxInjectable } from "../../common/vars/is-linux.injectable";
import { quoteExecArgument, registerOrvoScheme } from "./register-orvo-scheme";
import { registerOrvoSchemeInjectable } from "./register-orvo-scheme.injectable";

describe("registering the orvo scheme with the desktop", () => {
  let root: string;
  let home: string;
  let bin: string;
  let dataHome: string;

  const entryFile = () => path.join(dataHome, "applications", "tarnwick-orvo-handler.desktop");
  // The file does not exist until the script has run once, so its absence reads as no calls.
  // Without the trim, the newline after the last call would add an empty one.
  const calls = () => (fs.existsSync(path.join(root, "calls")) ? fs.readFileSync(path.join(root, "calls"), "utf-8").trim().split("\n") : []);
  // Seeds the file that the script answers its query from, as if this handler had been chosen
  // earlier.
  const setDefault = (desktopFile: string) => fs.writeFileSync(path.join(root, "default"), desktopFile);

  // xdg-mime as the desktop has it: it remembers the default handler and answers the query with it.
  const installFakeXdgMime = (exitCodeOfDefault = 0) => {
    // "$*" puts the arguments of a call on one line, so tests compare whole commands. A query
    // before any default is set prints nothing and still exits with 0. The mode makes the script
    // executable, which execFile needs.
    fs.writeFileSync(path.join(bin, "xdg-mime"), [
      "#!/bin/sh",
      `echo "$*" >> "${root}/calls"`,
      `if [ "$1" = query ]; then cat "${root}/default" 2>/dev/null; exit 0; fi`,
      `if [ "$1" = default ]; then printf %s "$2" > "${root}/default"; exit ${exitCodeOfDefault}; fi`,
    ].join("\n"), { mode: 0o755 });
  };

  // `bin` comes first so that the script is found before an installed xdg-mime; the system folders
  // stay because the script itself calls `cat`.
  const env = () => ({ PATH: `${bin}:/usr/bin:/bin`, XDG_DATA_HOME: dataHome });
  const command = ["/opt/node/bin/node", "/opt/tarnwick/dist/main/main.js", "--user-data-dir", "/home/u/.config/tarnwick"];

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-scheme-"));
    home = path.join(root, "home");
    bin = path.join(root, "bin");
    dataHome = path.join(root, "data");
    // Only `bin` is made. The data folder is left to the registration to create, and the last test
    // puts a file in its place.
    fs.mkdirSync(bin, { recursive: true });
  });

  afterEach(() => {
    vi.unstubAllEnvs();
    fs.rmSync(root, { recursive: true, force: true });
  });

  it("writes an entry that starts the application with the link, makes it the default, and on the next start changes nothing", async () => {
    installFakeXdgMime();

    await expect(registerOrvoScheme({ command, home, env: env() })).resolves.toBe("registered");

    const entry = fs.readFileSync(entryFile(), "utf-8");

    expect(entry).toContain("\nMimeType=x-scheme-handler/orvo;\n");
    expect(entry).toContain('\nExec="/opt/node/bin/node" "/opt/tarnwick/dist/main/main.js" "--user-data-dir" "/home/u/.config/tarnwick" %u\n');
    expect(entry).toContain("\nName=Orvo Protocol Handler\n");
    // The query comes first; its empty answer is not our file name, so the default is set.
    expect(calls()).toEqual(["query default x-scheme-handler/orvo", "default tarnwick-orvo-handler.desktop x-scheme-handler/orvo"]);

    // A rewritten entry would be a new file renamed into place, so an equal modification time
    // shows that nothing was written.
    const written = fs.statSync(entryFile()).mtimeMs;

    await expect(registerOrvoScheme({ command, home, env: env() })).resolves.toBe("unchanged");
    expect(fs.statSync(entryFile()).mtimeMs).toBe(written);
    // The first two calls belong to the first registration; the second start adds the query alone.
    expect(calls().slice(2)).toEqual(["query default x-scheme-handler/orvo"]);
  });

  it("takes the scheme back from another handler, and follows an application that moved", async () => {
    installFakeXdgMime();
    setDefault("other-app.desktop");

    await registerOrvoScheme({ command, home, env: env() });
    expect(fs.readFileSync(path.join(root, "default"), "utf-8")).toBe("tarnwick-orvo-handler.desktop");

    // The command differs, so the entry is written again, but the default already names our file.
    // "registered" therefore comes from the changed entry alone, and the one `default` call
    // counted below is from the first registration.
    await expect(registerOrvoScheme({ command: ["/elsewhere/node", "/elsewhere/main.js"], home, env: env() })).resolves.toBe("registered");
    expect(fs.readFileSync(entryFile(), "utf-8")).toContain('Exec="/elsewhere/node" "/elsewhere/main.js" %u');
    expect(calls().filter((call) => call.startsWith("default"))).toHaveLength(1);
  });

  it("writes the entry under ~/.local/share when XDG_DATA_HOME is unset or not absolute, and without xdg-mime stops there", async () => {
    // PATH holds just the empty `bin`, so starting xdg-mime fails with ENOENT. The second round
    // finds the entry already in place and still answers "entry-only".
    for (const XDG_DATA_HOME of [undefined, "relative/data"]) {
      await expect(registerOrvoScheme({ command, home, env: { PATH: bin, XDG_DATA_HOME } })).resolves.toBe("entry-only");
    }

    expect(fs.readFileSync(path.join(home, ".local", "share", "applications", "tarnwick-orvo-handler.desktop"), "utf-8")).toContain("MimeType=x-scheme-handler/orvo;");
    expect(fs.existsSync(path.join(root, "relative"))).toBe(false);
  });

  it("fails when xdg-mime cannot set the default", async () => {
    // The query still exits with 0; only the `default` call ends with 4, and that rejection is
    // passed on to the caller.
    installFakeXdgMime(4);

    await expect(registerOrvoScheme({ command, home, env: env() })).rejects.toThrow();
  });

  // Two rounds of escaping add up: the one backslash of C:\back becomes two by quoting and four by
  // the string escapes of the file. A quote becomes \" and then \\", while a percent sign is just
  // doubled.
  it.each([
    ["/plain/path", '"/plain/path"'],
    ["/with space/node", '"/with space/node"'],
    ['/a"quote', '"/a\\\\"quote"'],
    ["/a$dollar`tick", '"/a\\\\$dollar\\\\`tick"'],
    ["C:\\back", '"C:\\\\\\\\back"'],
    ["/100%/x", '"/100%%/x"'],
  ])("quotes %j for the Exec line as %s", (argument, quoted) => {
    expect(quoteExecArgument(argument)).toBe(quoted);
  });

  it("refuses a line break in an argument, which would end the Exec line", () => {
    // Let through, the text after the line break would stand in the entry as a MimeType line of
    // its own.
    expect(() => quoteExecArgument("/a\nMimeType=text/html;")).toThrow("MUST NOT hold control characters");
  });

  it("never fails the start: where the entry cannot be written, it warns", async () => {
    // A folder cannot be made beneath a file, so the registration fails at mkdir, before xdg-mime
    // is run.
    fs.writeFileSync(dataHome, "a file where the data folder should be");
    vi.stubEnv("XDG_DATA_HOME", dataHome);
    vi.stubEnv("PATH", `${bin}:/usr/bin:/bin`);

    const di = createContainer("main");
    const logger = createLoggerForTests();

    di.register(registerOrvoSchemeInjectable, isLinuxInjectable, homeDirectoryPathInjectable, directoryForUserDataInjectable, logger.injectable);
    // Without this, `run` returns early on other platforms and no warning would ever come.
    di.override(isLinuxInjectable, () => true);
    di.override(homeDirectoryPathInjectable, () => home);
    di.override(directoryForUserDataInjectable, () => path.join(root, "user-data"));

    // `run` returns before the registration has settled, which is why the log has to be waited
    // for.
    expect(di.inject(registerOrvoSchemeInjectable).run()).toBeUndefined();
    await waitUntil(() => logger.lines.length > 0);
    expect(logger.lines).toEqual([{ level: "warn", message: expect.stringMatching(/^\[PROTOCOL ROUTER\]: could not register as the handler of orvo:\/\/ links: /) }]);
  });
});
