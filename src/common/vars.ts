export const defaultFontSize = 12;
export const defaultEditorFontFamily = "RobotoMono";
export const defaultTerminalFontFamily = "RobotoMono";
export const defaultThemeId = "tarnwick-dark";

export const apiPrefix = "/api";
export const apiKubePrefix = "/api-kube";

/** The host name of the root frame; every cluster frame lives on a sub-domain of it. */
export const appHostName = "tarnwick.localhost";

export const docsUrl = "https://docs.tarnwick.dev";
export const forumsUrl = "https://forums.tarnwick.dev";
export const issuesTrackerUrl = "https://github.com/tarnwick/tarnwick/issues";
