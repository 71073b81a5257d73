/*
 * Checks which input strings isTerminalReport takes for an emulator's answer to a query and which
 * for typing, with one table of raw sequences for each verdict.
 */
import { describe, expect, it } from "vitest";
import { isTerminalReport } from "./terminal-reports";

describe("the emulator's answers to queries", () => {
  it.each([
    ["a cursor position report", "\x1b[7;5R"],
    ["a status report", "\x1b[0n"],
    ["primary device attributes", "\x1b[?1;2c"],
    ["secondary device attributes", "\x1b[>0;276;0c"],
    ["a window size report", "\x1b[8;24;80t"],
    ["a mode report", "\x1b[?2004;1$y"],
    ["a colour answer ended by BEL", "\x1b]10;rgb:ffff/ffff/ffff\x07"],
    ["a colour answer ended by ST", "\x1b]11;rgb:0000/0000/0000\x1b\\"],
    ["a setting answer", "\x1bP1$r0m\x1b\\"],
  ])("takes %s for a report", (_what, data) => {
    expect(isTerminalReport(data)).toBe(true);
  });

  it.each([
    ["letters", "ls -l\r"],
    ["an arrow key", "\x1b[A"],
    ["a function key", "\x1b[15~"],
    ["Escape", "\x1b"],
    ["Alt and a letter", "\x1bf"],
    ["a pasted text that holds a report", "echo \x1b[7;5R"],
  ])("takes %s for typing", (_what, data) => {
    // The pasted text counts as typing because the pattern must match from the first character to
    // the last, so a report inside other text is not enough.
    expect(isTerminalReport(data)).toBe(false);
  });
});
