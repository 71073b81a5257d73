/**
 * Types for release-swap.mjs: a staged release is swapped in, then the kept previous version is
 * either brought back or discarded.
 */
export declare const releaseParts: string[];
export declare const stagingName: string;
export declare const previousName: string;
export declare const startedByUpdaterVariable: string;

export interface SwapSteps {
  /** Called after each change of the folder. */
  afterStep?: () => void;
}

export declare const swapInRelease: (appRoot: string, steps?: SwapSteps) => void;
export declare const revertRelease: (appRoot: string, steps?: SwapSteps) => void;
/**
 * "installed" means that a previous version is still kept.
 */
export declare const finishCutOffSwap: (appRoot: string) => "reverted" | "installed" | "none";
export declare const discardPreviousRelease: (appRoot: string) => void;
