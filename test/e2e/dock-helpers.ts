import { readFileSync } from "node:fs";
import type { Frame, Page } from "playwright-core";
import { parse } from "yaml";
import { getClusterId } from "../../src/main/cluster/kubeconfigs/get-cluster-id";
import { openClusterFrame, type RunningApp } from "./harness";

export const clusterIdOf = (kubeconfig: string) => getClusterId(kubeconfig, (parse(readFileSync(kubeconfig, "utf8")) as { "current-context": string })["current-context"]);

/** Opens the cluster in the window and gives its frame once the frame shows the dock. */
export const openClusterDock = async (page: Page, app: RunningApp, clusterId: string): Promise<Frame> => {
  await openClusterFrame(page, app, clusterId, 90_000);

  const frame = () => page.frames().find((candidate) => candidate.url().startsWith(`https://${clusterId}.`));

  for (let tries = 0; tries < 100 && !frame(); tries++) await page.waitForTimeout(100);

  await frame()!.waitForSelector('[data-testid="dock"]', { timeout: 30_000 });

  return frame()!;
};

/** The text the terminal shows. */
export const terminalText = (frame: Frame) => frame.evaluate(() => [...document.querySelectorAll(".TerminalWindow .xterm-rows > div")].map((row) => row.textContent ?? "").join("\n"));

export const waitForTerminalText = async (frame: Frame, pattern: RegExp, timeoutMs = 30_000) => {
  const deadline = Date.now() + timeoutMs;
  let text = "";

  while (Date.now() < deadline) {
    text = await terminalText(frame);
    if (pattern.test(text)) return text;
    await frame.waitForTimeout(200);
  }

  throw new Error(`the terminal never showed ${pattern}; it shows:\n${text}`);
};

export const typeIntoTerminal = async (frame: Frame, text: string) => {
  await frame.focus(".TerminalWindow .xterm-helper-textarea");
  await frame.locator(".TerminalWindow .xterm-helper-textarea").pressSequentially(text.replace(/\n/g, "\r"));
};

/** Replaces the code editor's whole text by pasting it, so the editor does not indent what it gets. */
export const replaceEditorText = async (page: Page, frame: Frame, container: string, text: string) => {
  // The root frame writes the clipboard; the cluster frame's iframe may not.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: new URL(page.url()).origin });
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await frame.click(`${container} .monaco-editor .view-lines`);
  await page.keyboard.press("Control+A");
  await page.keyboard.press("Control+V");
};
