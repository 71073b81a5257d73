export const appPathNames = ["home", "appData", "userData", "temp", "exe", "downloads", "logs", "resources"] as const;

export type AppPathName = (typeof appPathNames)[number];

/** Absolute paths; `resources` is the installed application's own directory. */
export type AppPaths = Record<AppPathName, string>;
