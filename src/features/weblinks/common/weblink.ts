/** A link the user saved; `id` is a random UUID given when it is added. */
export interface WeblinkData {
  id: string;
  name: string;
  url: string;
}

export interface StoredWeblinks {
  weblinks: WeblinkData[];
}

export const weblinksConfigName = "weblinks";
export const weblinksProjectVersion = "1.0.0";

// Running a link hands it to the browser; other schemes (javascript:, file:, custom handlers) are never followed.
const openableProtocols = new Set(["http:", "https:", "mailto:"]);

/** The link's URL when it is one that may be opened, else nothing. */
export const openableWeblinkUrl = (url: unknown): string | undefined => {
  if (typeof url !== "string") return undefined;

  try {
    const parsed = new URL(url);

    return openableProtocols.has(parsed.protocol) ? parsed.href : undefined;
  } catch {
    return undefined;
  }
};
