export interface PageAssets {
  scriptUrl: string;
  styleUrl?: string;
}

export interface PageShellFacts {
  isMainFrame: boolean;
  frameRoutingId: number;
}

const escapeAttribute = (text: string) => text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");

export interface RenderedPage {
  html: string;
  /** The page's inline scripts, which its policy allows by hash. */
  inlineScripts: string[];
}

/** The one page of every frame; the shell facts are in place before the UI script runs. */
export const renderPage = ({ scriptUrl, styleUrl }: PageAssets, facts: PageShellFacts): RenderedPage => {
  // Only a boolean and an integer go into the script, so nothing here can close the script element.
  const shellFacts = `window.tarnwickShell = Object.freeze({ isMainFrame: ${facts.isMainFrame === true}, frameRoutingId: ${Math.trunc(facts.frameRoutingId)} });`;

  const html = [
    "<!DOCTYPE html>",
    "<html>",
    "<head>",
    '<meta charset="utf-8">',
    "<title>Tarnwick</title>",
    `<script>${shellFacts}</script>`,
    `<script type="module" defer src="${escapeAttribute(scriptUrl)}"></script>`,
    ...(styleUrl ? [`<link rel="stylesheet" href="${escapeAttribute(styleUrl)}">`] : []),
    "</head>",
    '<body><div id="app"></div><div id="terminal-init"></div></body>',
    "</html>",
    "",
  ].join("\n");

  return { html, inlineScripts: [shellFacts] };
};
