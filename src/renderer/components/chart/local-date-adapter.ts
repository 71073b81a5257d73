/*
 * Gives a chart's time axis parsing, formatting, rounding and arithmetic on millisecond
 * timestamps, read in the local time zone. Units fall into two groups: those of a fixed length in
 * milliseconds, and months, quarters and years, which go by the calendar. Adding and measuring
 * choose the group by looking the unit up among the month-based ones first, and the end of a unit
 * is built from rounding down and adding.
 */
import type { TimeUnit } from "chart.js";

// What the time axis needs of dates, in local time, without a date library in the chart chunk.

const fixedUnits: Partial<Record<TimeUnit, number>> = {
  millisecond: 1,
  second: 1000,
  minute: 60_000,
  hour: 3_600_000,
  day: 86_400_000,
  week: 604_800_000,
};

const monthsOf: Partial<Record<TimeUnit, number>> = { month: 1, quarter: 3, year: 12 };
const monthNames = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const pad = (value: number, length = 2) => String(value).padStart(length, "0");

const tokens: Record<string, (date: Date) => string> = {
  yyyy: (date) => String(date.getFullYear()),
  MMM: (date) => monthNames[date.getMonth()],
  MM: (date) => pad(date.getMonth() + 1),
  dd: (date) => pad(date.getDate()),
  HH: (date) => pad(date.getHours()),
  mm: (date) => pad(date.getMinutes()),
  ss: (date) => pad(date.getSeconds()),
  SSS: (date) => pad(date.getMilliseconds(), 3),
};

/**
 * Alternatives are tried from left to right, so MMM has to stand before MM; otherwise "MMM" would
 * match as MM and leave a stray M.
 */
const tokenPattern = /yyyy|MMM|MM|dd|HH|mm|ss|SSS/g;

export const formatLocalTime = (timestamp: number, format: string) => {
  const date = new Date(timestamp);

  return format.replace(tokenPattern, (token) => tokens[token](date));
};

// Jan 31 plus a month is the last of February, not early March.
const addMonths = (timestamp: number, months: number) => {
  const date = new Date(timestamp);
  const day = date.getDate();

  // Moving to day 1 first keeps setMonth from rolling over: Jan 31 set to February would land in
  // March. Day 0 of the following month is then this month's last day, so Jan 31, 2023 plus 1
  // gives min(31, 28), Feb 28.
  date.setDate(1);
  date.setMonth(date.getMonth() + months);
  date.setDate(Math.min(day, new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate()));

  return date.getTime();
};

const startOf = (timestamp: number, unit: TimeUnit | "isoWeek", weekday?: number | boolean): number => {
  const date = new Date(timestamp);

  switch (unit) {
    case "millisecond": return timestamp;
    case "second": date.setMilliseconds(0); break;
    case "minute": date.setSeconds(0, 0); break;
    case "hour": date.setMinutes(0, 0, 0); break;
    case "day": date.setHours(0, 0, 0, 0); break;
    case "week":
    case "isoWeek": {
      // ISO numbers Sunday 7 while getDay gives 0, hence the modulo. A plain week, or a weekday
      // that is no number, starts on Sunday.
      const first = unit === "isoWeek" && typeof weekday === "number" ? weekday % 7 : 0;

      date.setHours(0, 0, 0, 0);
      // Adding 7 keeps the difference from going negative: with Monday (1) as first day, a Sunday
      // (0) goes back (0 - 1 + 7) % 7 = 6 days.
      date.setDate(date.getDate() - ((date.getDay() - first + 7) % 7));
      break;
    }
    case "month": date.setHours(0, 0, 0, 0); date.setDate(1); break;
    // Month and day are set in one call so that a 31st can't spill over; August (7) goes back 7 %
    // 3 = 1 to July 1.
    case "quarter": date.setHours(0, 0, 0, 0); date.setMonth(date.getMonth() - (date.getMonth() % 3), 1); break;
    case "year": date.setHours(0, 0, 0, 0); date.setMonth(0, 1); break;
  }

  return date.getTime();
};

const add = (timestamp: number, amount: number, unit: TimeUnit) => {
  const months = monthsOf[unit];

  return months ? addMonths(timestamp, amount * months) : timestamp + amount * (fixedUnits[unit] ?? 1);
};

export const localDateAdapter = {
  formats: (): Record<TimeUnit | "datetime", string> => ({
    datetime: "yyyy-MM-dd HH:mm:ss",
    millisecond: "HH:mm:ss.SSS",
    second: "HH:mm:ss",
    minute: "HH:mm",
    hour: "HH:mm",
    day: "MMM dd",
    week: "MMM dd",
    month: "MMM yyyy",
    quarter: "MMM yyyy",
    year: "yyyy",
  }),
  parse: (value: unknown): number | null => {
    if (value === null || value === undefined) return null;
    if (typeof value === "number") return Number.isFinite(value) ? value : null;
    if (value instanceof Date) return Number.isFinite(value.getTime()) ? value.getTime() : null;

    const parsed = Date.parse(String(value));

    return Number.isFinite(parsed) ? parsed : null;
  },
  format: formatLocalTime,
  add,
  // Positive when a is the later time. Month-based units ignore the day, so Jan 31 to Feb 1 counts
  // as one month, and four months are 1.33 quarters.
  diff: (a: number, b: number, unit: TimeUnit) => {
    const months = monthsOf[unit];

    if (!months) return (a - b) / (fixedUnits[unit] ?? 1);

    const from = new Date(b);
    const to = new Date(a);

    return ((to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth()) / months;
  },
  startOf,
  // The last millisecond before the next unit starts: for January, Feb 1 00:00 less 1 ms.
  endOf: (timestamp: number, unit: TimeUnit) => add(startOf(timestamp, unit), 1, unit) - 1,
};
