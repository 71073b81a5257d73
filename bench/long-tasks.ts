import type { Frame } from "playwright-core";

interface Probe {
  tasks: { start: number; duration: number }[];
}

/** Installed in a frame before the measured work: it records the frame's long tasks from then on. */
export const installLongTaskProbe = async (frame: Frame) => {
  // The bench runs through a transform that names functions with a helper the page lacks.
  await frame.evaluate("globalThis.__name = (target) => target");
  await frame.evaluate(() => {
    const probe: Probe = { tasks: [] };

    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: "longtask", buffered: true });
    Object.assign(window, { benchProbe: probe });
  });
};

/** The longest task of the frame that ended at or after `since` (the frame's clock), 0 for none. */
export const longestTaskSince = (frame: Frame, since: number) => frame.evaluate((from) => {
  const { tasks } = (window as unknown as { benchProbe: Probe }).benchProbe;

  return Math.max(0, ...tasks.filter((task) => task.start + task.duration >= from).map((task) => task.duration));
}, since);
