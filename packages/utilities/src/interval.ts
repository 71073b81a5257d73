export interface IntervalTimer {
  /** Starts firing every period, at once as well when asked; a running timer is left as it is. */
  start: (runImmediately?: boolean) => void;
  stop: () => void;
  /** Stops and starts again, so the period begins anew. */
  restart: (runImmediately?: boolean) => void;
  readonly isRunning: boolean;
}

/** A repeating timer of `timeSec` seconds that can be started, stopped and restarted. */
export const interval = (timeSec: number, callback: () => void): IntervalTimer => {
  let handle: ReturnType<typeof setInterval> | undefined;

  const timer: IntervalTimer = {
    start: (runImmediately = false) => {
      if (handle !== undefined) return;
      handle = setInterval(callback, timeSec * 1000);
      if (runImmediately) callback();
    },
    stop: () => {
      clearInterval(handle);
      handle = undefined;
    },
    restart: (runImmediately = false) => {
      timer.stop();
      timer.start(runImmediately);
    },
    get isRunning() {
      return handle !== undefined;
    },
  };

  return timer;
};
