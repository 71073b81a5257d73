/** The light or dark kind of a theme, and of the operating system's appearance. */
export type ThemeType = "light" | "dark";

export const isThemeType = (value: unknown): value is ThemeType => value === "light" || value === "dark";
