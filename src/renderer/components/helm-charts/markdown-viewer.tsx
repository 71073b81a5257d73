import { cssNames } from "@dravnik/utilities";
import DOMPurify from "dompurify";
import { marked } from "marked";
import { useMemo } from "react";
import { hrefIsSafe } from "../icon/href-is-safe";
import "./markdown-viewer.css";

export interface MarkdownViewerProps {
  markdown: string;
  className?: string;
}

// A readme comes from a chart's author: its links leave the frame for the browser, and nothing else may act.
let purifier: ReturnType<typeof DOMPurify> | undefined;

const readmePurifier = () => {
  if (purifier) return purifier;

  purifier = DOMPurify(window);
  purifier.addHook("afterSanitizeAttributes", (node) => {
    if (node.tagName !== "A") return;

    if (hrefIsSafe(node.getAttribute("href") ?? "")) {
      node.setAttribute("target", "_blank");
      node.setAttribute("rel", "noopener noreferrer");
    } else {
      node.removeAttribute("href");
    }
  });

  return purifier;
};

export const markdownToSafeHtml = (markdown: string) => readmePurifier().sanitize(marked.parse(markdown, { async: false }), { FORBID_TAGS: ["style", "form"] });

export const MarkdownViewer = ({ markdown, className }: MarkdownViewerProps) => {
  const html = useMemo(() => markdownToSafeHtml(markdown), [markdown]);

  return <div className={cssNames("MarkDownViewer", className)} data-testid="markdown-viewer" dangerouslySetInnerHTML={{ __html: html }} />;
};
