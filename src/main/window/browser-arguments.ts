import path from "node:path";

export interface BrowserArgumentsInput {
  /** The start-up page; the window gets the credential over the pipe, never on the command line. */
  startUpUrl: string;
  userDataDir: string;
  spkiSha256: string;
  runsAsRoot: boolean;
  /** For tests on machines without a display. */
  headless?: boolean;
}

export const browserArguments = ({ startUpUrl, userDataDir, spkiSha256, runsAsRoot, headless = false }: BrowserArgumentsInput) => [
  // The DevTools protocol on the child's private fds 3 and 4; no other local user can reach it.
  "--remote-debugging-pipe",
  `--app=${startUpUrl}`,
  `--user-data-dir=${path.join(userDataDir, "browser-profile")}`,
  // Trusts our certificate by its key alone, for this profile only.
  `--ignore-certificate-errors-spki-list=${spkiSha256}`,
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  // The browser refuses to start its sandbox as root; elsewhere the sandbox stays on.
  ...(runsAsRoot ? ["--no-sandbox"] : []),
  ...(headless ? ["--headless"] : []),
];
