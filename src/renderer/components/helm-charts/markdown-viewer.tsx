/*
 * Turns markdown into HTML and puts it on the page. The text passes through `marked`, then through
 * the sanitiser, and only that result reaches `dangerouslySetInnerHTML`. Clicks are caught by
 * handlers on the surrounding `div`, since the links inside are plain markup and not React
 * elements.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { cssNames } from "@dravnik/utilities";
import { marked } from "marked";
import { useMemo } from "react";
import type { OwnServer } from "../../../common/open-external/openable-link";
import { followOutwardLinkInjectable, outwardLinkClickHandlers, type FollowOutwardLink } from "../../utils/outside-markup/follow-outward-link.injectable";
import { ownServerOfFrameInjectable } from "../../utils/outside-markup/own-server-of-frame.injectable";
import { sanitizeOutsideMarkup } from "../../utils/outside-markup/sanitize-outside-markup";
import "./markdown-viewer.css";

export interface MarkdownViewerProps {
  markdown: string;
  className?: string;
}

interface Dependencies {
  ownServer: OwnServer;
  followOutwardLink: FollowOutwardLink;
}

// A readme comes from a chart's author: it is shown as sanitised markup, and its links leave for the user's browser.
const NonInjectedMarkdownViewer = ({ markdown, className, ownServer, followOutwardLink }: MarkdownViewerProps & Dependencies) => {
  // Sanitising has to come after parsing, because markdown may hold raw HTML that `marked` passes
  // on. `async: false` makes it return a string instead of a promise. The memo avoids repeating
  // both steps until the text or the server changes.
  const html = useMemo(() => sanitizeOutsideMarkup(marked.parse(markdown, { async: false }), ownServer), [markdown, ownServer]);

  return (
    <div
      className={cssNames("MarkDownViewer", className)}
      data-testid="markdown-viewer"
      {...outwardLinkClickHandlers(followOutwardLink)}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
};

export const MarkdownViewer = withInjectables<Dependencies, MarkdownViewerProps>(NonInjectedMarkdownViewer, {
  // The spread comes first, so the injected values win over props of the same name.
  getProps: (di, props) => ({
    ...props,
    ownServer: di.inject(ownServerOfFrameInjectable),
    followOutwardLink: di.inject(followOutwardLinkInjectable),
  }),
});
