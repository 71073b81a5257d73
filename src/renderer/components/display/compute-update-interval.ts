export const everySecond = 1000;
export const everyMinute = 60 * 1000;

/** Seconds show only under 10 minutes (compact) or under 3 hours (full), so only then is a tick a second needed. */
export const computeUpdateInterval = (start: number, now: number, compact: boolean): number => {
  const seconds = Math.floor((now - start) / 1000);
  const minutes = Math.floor(seconds / 60);

  if (Number.isNaN(minutes)) return everyMinute;
  if (minutes < 10) return everySecond;
  if (compact) return everyMinute;

  return minutes < 180 ? everySecond : everyMinute;
};
