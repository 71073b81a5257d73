const openBrace = 0x7b;
const closeBrace = 0x7d;
const quote = 0x22;
const backslash = 0x5c;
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

    for (let index = this.scanned; index < text.length; index++) {
      const char = text.charCodeAt(index);

      if (this.inString) {
        if (this.escaped) this.escaped = false;
        else if (char === backslash) this.escaped = true;
        else if (char === quote) this.inString = false;
        continue;
      }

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
