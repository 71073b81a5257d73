/*
 * Searches lines for a literal text without regard to case and tracks which match is active. A
 * search fills the occurrences, one entry per match in line order, and the active index points
 * into that list, not at a line. The getters and the stepping methods work from these two alone.
 */
import { action, computed, makeObservable, observable } from "mobx";
import { extendsList } from "../utils/extends-list";

/** Find-in-lines state: the query, one line index per match, and the active match. */
export class SearchStore {
  /** Makes a text match only itself inside a pattern. */
  static escapeRegex(text?: string) {
    // Escaped white space and "#" are accepted only by a pattern without the "u" or "v" flag; with
    // either, the RegExp constructor would throw.
    return text ? text.replace(/[-[\]{}()*+?.,\\^$|#\s]/g, "\\$&") : "";
  }

  searchQuery = "";

  occurrences: number[] = [];

  activeOverlayIndex = -1;

  // The last search, so that lines added at the end are the only ones searched again.
  private searched?: { lines: string[]; query: string; occurrences: number[] };

  constructor() {
    makeObservable(this, {
      searchQuery: observable,
      occurrences: observable,
      activeOverlayIndex: observable,
      activeOverlayLine: computed,
      activeFind: computed,
      totalFinds: computed,
      onSearch: action,
      setNextOverlayActive: action,
      setPrevOverlayActive: action,
      reset: action,
    });
  }

  get activeOverlayLine(): number | undefined {
    return this.occurrences[this.activeOverlayIndex];
  }

  // A search without matches keeps its former index for the next one, but counts as "0 of 0".
  get activeFind() {
    return this.occurrences.length === 0 ? 0 : this.activeOverlayIndex + 1;
  }

  get totalFinds() {
    return this.occurrences.length;
  }

  /**
   * Leaving out the query repeats the last one over new lines; an empty query clears the whole
   * state.
   */
  onSearch = (lines: string[] | undefined, query = this.searchQuery) => {
    this.searchQuery = query;

    if (!query) {
      this.reset();

      return;
    }

    this.occurrences = this.occurrencesIn(lines ?? [], query);

    if (this.occurrences.length === 0) return;

    // An index still in range survives. Otherwise this gives 0: from -1 the next is 0, and from 5
    // with 3 matches the next, 6, wraps.
    if (this.activeOverlayIndex < 0 || this.activeOverlayIndex >= this.occurrences.length) {
      this.activeOverlayIndex = this.getNextOverlay(true);
    }
  };

  private occurrencesIn(lines: string[], query: string) {
    const previous = this.searched;
    // Indexes found in the added lines count from the slice's start, so they are shifted: after 2
    // old lines, a match in the first new one is 0 + 2 = 2.
    const occurrences = previous && previous.query === query && extendsList(lines, previous.lines)
      ? previous.occurrences.concat(this.findOccurrences(lines.slice(previous.lines.length), query).map((index) => index + previous.lines.length))
      : this.findOccurrences(lines, query);

    // A copy: the caller's list may change in place afterwards.
    this.searched = { lines: lines.slice(), query, occurrences };

    return occurrences;
  }

  findOccurrences = (lines: string[], query: string) => {
    const pattern = new RegExp(SearchStore.escapeRegex(query), "gi");
    const occurrences: number[] = [];

    lines.forEach((line, index) => {
      // A line with two matches is pushed twice; isActiveOverlay depends on these entries being
      // adjacent.
      for (const _match of line.matchAll(pattern)) occurrences.push(index);
    });

    return occurrences;
  };

  getNextOverlay = (wrap = false) => {
    const next = this.activeOverlayIndex + 1;

    if (next >= this.occurrences.length) return wrap ? 0 : this.activeOverlayIndex;

    return next;
  };

  getPrevOverlay = (wrap = false) => {
    const previous = this.activeOverlayIndex - 1;

    if (previous < 0) return wrap ? this.occurrences.length - 1 : this.activeOverlayIndex;

    return previous;
  };

  setNextOverlayActive = () => {
    this.activeOverlayIndex = this.getNextOverlay(true);
  };

  setPrevOverlayActive = () => {
    this.activeOverlayIndex = this.getPrevOverlay(true);
  };

  isActiveOverlay = (line: number, match: number) => {
    const first = this.occurrences.indexOf(line);

    return first >= 0 && first + match === this.activeOverlayIndex;
  };

  reset = () => {
    this.searched = undefined;
    this.searchQuery = "";
    this.activeOverlayIndex = -1;
    this.occurrences = [];
  };
}
