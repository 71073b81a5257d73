import moment from "moment-timezone";
import { SearchStore } from "../../../search-store/search-store";

/** A stamp in the user's zone with its offset, "Z" for UTC; fractions of seconds are dropped. */
export const formatLogTimestamp = (stamp: string, zone: string) => {
  const time = moment.tz(stamp, zone);

  if (!time.isValid()) return stamp;

  return time.utcOffset() === 0 ? `${time.format("YYYY-MM-DDTHH:mm:ss")}Z` : time.format("YYYY-MM-DDTHH:mm:ssZ");
};

export interface LogRowPart {
  text: string;
  /** The number of the match within its line, for a highlighted part. */
  match?: number;
}

/** The line cut into its plain pieces and the query's matches, as written, in order. */
export const splitByQuery = (line: string, query: string): LogRowPart[] => {
  if (!query) return [{ text: line }];

  const pattern = new RegExp(SearchStore.escapeRegex(query), "gi");
  const parts: LogRowPart[] = [];
  let last = 0;
  let match = 0;

  for (const found of line.matchAll(pattern)) {
    parts.push({ text: line.slice(last, found.index) });
    parts.push({ text: found[0], match: match++ });
    last = found.index + found[0].length;
  }

  parts.push({ text: line.slice(last) });

  return parts;
};
