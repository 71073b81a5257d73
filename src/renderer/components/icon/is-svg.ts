/** Any text that contains "<svg" counts as svg markup, also after an XML declaration. */
export const isSvg = (content: unknown): boolean => String(content).includes("<svg");
