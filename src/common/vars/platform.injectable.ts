import { getInjectable } from "@dravnik/injectable";
import { getProcessFacts, getUserAgent } from "./process-facts";

export const allPlatforms = ["win32", "darwin", "linux"] as const;

export type Platform = (typeof allPlatforms)[number];

const platformFromUserAgent = (userAgent: string) => (
  /Windows/.test(userAgent) ? "win32" : /Mac OS X|Macintosh/.test(userAgent) ? "darwin" : "linux"
);

export const platformInjectable = getInjectable({
  id: "platform",
  // A frame has no process; its browser runs on the same machine as the main process.
  instantiate: (): string => getProcessFacts()?.platform ?? platformFromUserAgent(getUserAgent()),
  causesSideEffects: true,
});
