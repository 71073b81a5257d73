import { existsSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import type { Frame, Page } from "playwright-core";

/**
 * With TARNWICK_BENCH_PROFILE set: where a page's main thread spent the measured time, by function.
 * Without it, nothing is started and the figures are not disturbed. Where it names a folder, each
 * profile is also written there, for a profile viewer.
 */
export const startProfiler = async (target: Page | Frame) => {
  if (!process.env.TARNWICK_BENCH_PROFILE) return undefined;

  const page = "page" in target ? target.page() : target;
  const session = await page.context().newCDPSession(target).catch(() => page.context().newCDPSession(page));

  await session.send("Profiler.enable");
  await session.send("Profiler.setSamplingInterval", { interval: 200 });
  await session.send("Profiler.start");

  return {
    printHottest: async (title = "main thread") => {
      const { profile } = await session.send("Profiler.stop");
      const folder = process.env.TARNWICK_BENCH_PROFILE!;

      if (existsSync(folder) && statSync(folder).isDirectory()) {
        writeFileSync(path.join(folder, `${title.replace(/\W+/g, "-")}-${Date.now()}.cpuprofile`), JSON.stringify(profile));
      }
      const nodes = new Map(profile.nodes.map((node) => [node.id, node.callFrame]));
      const self = new Map<string, number>();

      profile.samples?.forEach((id, index) => {
        const frame = nodes.get(id)!;
        const key = `${frame.functionName || "(anonymous)"} ${frame.url.split("/").pop()}:${frame.lineNumber}`;

        self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas?.[index] ?? 0) / 1000);
      });
      console.log(`  ${title}, most self time:`);
      [...self].sort((a, b) => b[1] - a[1]).slice(0, 20).forEach(([key, time]) => console.log(`  ${time.toFixed(0).padStart(6)} ms  ${key}`));
      await session.detach();
    },
  };
};
