import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { startTerminalServerForTests, textOf, type TerminalServerForTests } from "../../../test/terminal-server-for-tests";
import { TerminalChannels } from "../../common/terminal/channels";
import type { TerminalApi } from "../../renderer/api/terminal-api";

const until = async (check: () => boolean) => vi.waitFor(() => {
  if (!check()) throw new Error("not yet");
}, { timeout: 10_000, interval: 10 });

describe("a local shell whose working directory has gone", () => {
  let terminals: TerminalServerForTests | undefined;
  let api: TerminalApi | undefined;
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), "terminal-cwd-"));

  afterEach(() => {
    api?.destroy();
    terminals?.stop();
    fs.rmSync(folder, { recursive: true, force: true });
  });

  it.each([
    { what: "a folder removed since it was chosen", directory: path.join(folder, "removed"), problem: "does not exist" },
    { what: "a file in its place", directory: path.join(folder, "notes.txt"), problem: "is not a directory" },
  ])("says so in the terminal and starts in the home folder: $what", async ({ directory, problem }) => {
    fs.mkdirSync(folder, { recursive: true });
    fs.writeFileSync(path.join(folder, "notes.txt"), "");
    terminals = await startTerminalServerForTests();
    terminals.clusters.set("c1", { id: "c1", kubeConfigPath: "/none", contextName: "x", preferences: { terminalCWD: directory } });

    const frame = await terminals.connectFrame("c1");
    let text = "";

    api = frame.createTerminalApi({ id: "tab-cwd" });
    api.on("data", (data) => { text += textOf(data); });
    await api.connect();
    await until(() => api!.isReady);
    api.sendMessage({ type: TerminalChannels.STDIN, data: "echo \"in=$(pwd)\"\r" });

    await until(() => /in=\//.test(text));
    expect(text).toContain(`The working directory "${directory}" ${problem}; the shell starts in `);
    expect(text).not.toMatch(new RegExp(`in=${folder}`));
  });
});
