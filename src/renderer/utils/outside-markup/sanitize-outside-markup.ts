import DOMPurify from "dompurify";
import { isAddressOfOwnServer, type OwnServer } from "../../../common/open-external/openable-link";

// Markup from charts and clusters is text with structure: no script, no styles or class names that could
// lay it over the application, links only outward and images only from https, without a referrer.
const allowedTags = [
  "h1", "h2", "h3", "h4", "h5", "h6", "p", "br", "hr", "div", "span", "blockquote", "pre", "code", "kbd", "samp", "var",
  "a", "img", "em", "strong", "b", "i", "u", "s", "del", "ins", "sub", "sup", "small", "mark", "abbr", "cite", "q",
  "ul", "ol", "li", "dl", "dt", "dd", "table", "caption", "thead", "tbody", "tfoot", "tr", "th", "td",
  "details", "summary", "figure", "figcaption", "input",
];
const allowedAttributes = ["href", "src", "alt", "title", "width", "height", "align", "colspan", "rowspan", "start", "open", "checked", "disabled", "type"];

const linkProtocols = new Set(["http:", "https:", "mailto:"]);

const parsed = (address: string | null) => {
  try {
    return address === null ? undefined : new URL(address);
  } catch {
    return undefined;
  }
};

/** Only an absolute http, https or mailto address that is not the application's own becomes a link. */
export const leavesTheApplication = (address: string | null, ownServer: OwnServer) => {
  const url = parsed(address);

  return url !== undefined && linkProtocols.has(url.protocol) && !isAddressOfOwnServer(url, ownServer);
};

const imageIsFetched = (address: string | null, ownServer: OwnServer) => {
  const url = parsed(address);

  return url !== undefined && url.protocol === "https:" && !isAddressOfOwnServer(url, ownServer);
};

let purifier: ReturnType<typeof DOMPurify> | undefined;

/** HTML from outside the application (a chart's readme, say) as markup that may be shown in a frame. */
export const sanitizeOutsideMarkup = (html: string, ownServer: OwnServer): string => {
  // Made on first use: the frame's window is there only then.
  purifier ??= DOMPurify(window);

  purifier.addHook("afterSanitizeAttributes", (node) => {
    if (node.tagName === "A") {
      node.removeAttribute("target");

      if (leavesTheApplication(node.getAttribute("href"), ownServer)) {
        node.setAttribute("target", "_blank");
        node.setAttribute("rel", "noreferrer noopener");
      } else {
        node.removeAttribute("href");
      }
    } else if (node.tagName === "IMG") {
      if (imageIsFetched(node.getAttribute("src"), ownServer)) {
        node.setAttribute("referrerpolicy", "no-referrer");
      } else {
        node.removeAttribute("src");
      }
    } else if (node.tagName === "INPUT") {
      // Only the ticks of a task list.
      node.setAttribute("type", "checkbox");
      node.setAttribute("disabled", "");
    }
  });

  try {
    return purifier.sanitize(html, { ALLOWED_TAGS: allowedTags, ALLOWED_ATTR: allowedAttributes, ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false });
  } finally {
    purifier.removeHook("afterSanitizeAttributes");
  }
};
