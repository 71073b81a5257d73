/** The path ids of the built-in tabs: what the route carries and what marks a tab as current. */
export const preferenceTabPathIds = {
  application: "application",
  editor: "editor",
  kubernetes: "kubernetes",
  proxy: "proxy",
  telemetry: "telemetry",
  terminal: "terminal",
} as const;
