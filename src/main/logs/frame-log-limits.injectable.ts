import { getInjectable } from "@dravnik/injectable";

export interface FrameLogLimits {
  /** A file that would grow past this is rotated. */
  maxFileBytes: number;
  /** Rotated files kept beside the current one ("x.log.1" is the newest). */
  keptFiles: number;
  /** Entries a frame may write per second, on average. */
  entriesPerSecond: number;
  /** Entries a frame may write at once before the rate applies. */
  burst: number;
  /** A longer message is cut. */
  maxEntryChars: number;
}

/** What one frame may put on the disk, so that no frame can fill it. */
export const frameLogLimitsInjectable = getInjectable({
  id: "frame-log-limits",
  instantiate: (): FrameLogLimits => ({
    maxFileBytes: 5 * 1024 * 1024,
    keptFiles: 3,
    entriesPerSecond: 50,
    burst: 500,
    maxEntryChars: 16 * 1024,
  }),
});
