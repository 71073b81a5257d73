import { afterEach, describe, expect, it, vi } from "vitest";
import { startTerminalServerForTests, textOf, type TerminalServerForTests } from "../../../test/terminal-server-for-tests";
import { TerminalChannels } from "../../common/terminal/channels";
import { terminalDefaultShellInjectable } from "../../features/preferences/renderer/preference-items/terminal/terminal-default-shell.injectable";
import { frameMessagingEndpointInjectable } from "../../renderer/ipc/frame-messaging-endpoint.injectable";
import { connectShellFrameForTests } from "../local-server/shell-frame-for-tests";
import { autorun } from "mobx";

const until = async (check: () => boolean, timeout = 15_000) => vi.waitFor(() => {
  if (!check()) throw new Error("not yet");
}, { timeout, interval: 10 });

describe("the terminal preferences' default shell", () => {
  let terminals: TerminalServerForTests | undefined;

  afterEach(() => terminals?.stop());

  it.each([
    { loginShell: "bash", what: "a login shell named without its folder" },
    { loginShell: "/bin/sh", what: "a login shell given as a path" },
    { loginShell: "/no/such/fish", what: "a login shell that is not there" },
    { loginShell: null, what: "no login shell" },
  ])("is the shell a new terminal starts, with $what", async ({ loginShell }) => {
    terminals = await startTerminalServerForTests({ loginShell });
    terminals.clusters.set("c1", { id: "c1", kubeConfigPath: "/none", contextName: "x", preferences: { terminalCWD: "/tmp" } });

    // What the preferences show, in the root frame.
    const rootFrame = await connectShellFrameForTests(terminals.server, { register: [frameMessagingEndpointInjectable, terminalDefaultShellInjectable] });
    const shown = rootFrame.inject(terminalDefaultShellInjectable);
    let presented: string | undefined;
    const stop = autorun(() => { presented = shown.get(); });

    await until(() => presented !== undefined);
    stop();

    // What a terminal runs: the shell started is its own $0.
    const frame = await terminals.connectFrame("c1");
    const api = frame.createTerminalApi({ id: "tab-shell" });
    let text = "";

    api.on("data", (data) => { text += textOf(data); });
    await api.connect();
    await until(() => api.isReady);
    api.sendMessage({ type: TerminalChannels.STDIN, data: "echo \"started=$0.\"\r" });
    await until(() => /started=\S+\.\r\n/.test(text));
    api.destroy();

    expect(presented).toMatch(/^\//);
    expect(text.match(/started=(\S+)\.\r\n/)![1]).toBe(presented);
  });
});
