import { AnsiUp } from "ansi_up";
import DOMPurify from "dompurify";

// One converter for every row: colours are not carried from one converted text to the next.
const colorConverter = new AnsiUp();

colorConverter.escape_html = true;
colorConverter.use_classes = true;

// Only the colour spans the converter makes: no links, no images, nothing else of the log's own text.
const allowList = { ALLOWED_TAGS: ["span", "b", "i", "u"], ALLOWED_ATTR: ["class", "style"], ALLOW_DATA_ATTR: false };

/** The text's ANSI colours as HTML; the log text itself is escaped before it becomes markup. */
export const ansiToSafeHtml = (text: string) => {
  colorConverter.ansi_to_html("\u001b[0m");

  return DOMPurify.sanitize(colorConverter.ansi_to_html(text), allowList) as string;
};
