import path from "node:path";

export interface BrowserArgumentsInput {
  loginUrl: string;
  userDataDir: string;
  spkiSha256: string;
  runsAsRoot: boolean;
}

export const browserArguments = ({ loginUrl, userDataDir, spkiSha256, runsAsRoot }: BrowserArgumentsInput) => [
  `--app=${loginUrl}`,
  `--user-data-dir=${path.join(userDataDir, "browser-profile")}`,
  // Trusts our certificate by its key alone, for this profile only.
  `--ignore-certificate-errors-spki-list=${spkiSha256}`,
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  // The browser refuses to start its sandbox as root; elsewhere the sandbox stays on.
  ...(runsAsRoot ? ["--no-sandbox"] : []),
];
