import type { Frame } from "playwright-core";

export interface DrawnCondition {
  selector: string;
  /** Held once the element's text includes this. */
  text?: string;
}

/**
 * The moments, on the frame's clock, at which each condition first holds, all checked in one loop every
 * frame: a second wait begun after the first one returned would add its own round trip to what it times.
 */
export const whenEachHolds = (frame: Frame, conditions: DrawnCondition[]) => frame.evaluate((all) => new Promise<number[]>((resolve) => {
  const times: number[] = [];
  const check = () => {
    const now = performance.now();

    all.forEach(({ selector, text }, index) => {
      const element = times[index] === undefined ? document.querySelector(selector) : null;

      if (element && (text === undefined || (element.textContent ?? "").includes(text))) times[index] = now;
    });

    if (all.every((_, index) => times[index] !== undefined)) resolve(times);
    else requestAnimationFrame(check);
  };

  check();
}), conditions);
