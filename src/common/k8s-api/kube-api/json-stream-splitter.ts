const openBrace = 0x7b;
const closeBrace = 0x7d;
const quote = 0x22;
const newline = 0x0a;

/**
 * Cuts a stream of JSON objects into whole texts, whether the server writes one per line or
 * pretty-prints them over many lines. Text outside an object is skipped; an object left
 * unfinished when a new one starts at the beginning of a line is given up.
 */
export class JsonStreamSplitter {
  protected pending = "";
  protected scanned = 0;
  protected depth = 0;
  protected inString = false;
  protected escaped = false;
  protected start = -1;

  constructor(protected readonly onValue: (text: string) => void) {}

  write(chunk: string): void {
    this.pending += chunk;

    const text = this.pending;

    // Where the next backslash is (-1: none left); strings are skipped to their end quote in one search.
    let backslashAt = text.indexOf("\\", this.scanned);

    for (let index = this.scanned; index < text.length; index++) {
      if (this.inString) {
        if (this.escaped) {
          this.escaped = false;
          continue;
        }

        if (backslashAt !== -1 && backslashAt < index) backslashAt = text.indexOf("\\", index);

        const quoteAt = text.indexOf('"', index);

        if (backslashAt !== -1 && (quoteAt === -1 || backslashAt < quoteAt)) {
          this.escaped = true;
          index = backslashAt;
        } else if (quoteAt === -1) {
          break;
        } else {
          this.inString = false;
          index = quoteAt;
        }

        continue;
      }

      const char = text.charCodeAt(index);

      if (char === openBrace) {
        const startsLine = index === 0 || text.charCodeAt(index - 1) === newline;

        if (this.depth === 0 || startsLine) {
          this.start = index;
          this.depth = 0;
        }

        this.depth++;
      } else if (char === closeBrace && this.depth > 0) {
        this.depth--;

        if (this.depth === 0) {
          this.onValue(text.slice(this.start, index + 1));
          this.start = -1;
        }
      } else if (char === quote && this.depth > 0) {
        this.inString = true;
      }
    }

    // Keep only what an unfinished object still needs.
    if (this.start >= 0) {
      this.pending = text.slice(this.start);
      this.start = 0;
    } else {
      this.pending = "";
    }

    this.scanned = this.pending.length;
  }
}
