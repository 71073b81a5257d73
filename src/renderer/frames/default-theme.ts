/*
 * Builds the component kit's dark and light themes on one shared typography, so the two differ
 * only in palette.
 */
import { createTheme } from "@mui/material/styles";

const base = {
  typography: { fontFamily: "inherit", fontSize: 13 },
} as const;

/** The base theme of the component kit in every frame. */
export const defaultTheme = createTheme({
  ...base,
  palette: {
    mode: "dark",
    primary: { main: "#3d90ce" },
    background: { default: "#1e2124", paper: "#262b2f" },
  },
});

/**
 * The theme provider wrapper indexes this by the active theme type.
 */
export const componentKitThemes = {
  dark: defaultTheme,
  light: createTheme({
    ...base,
    palette: {
      mode: "light",
      primary: { main: "#3d90ce" },
      background: { default: "#f1f1f1", paper: "#ffffff" },
    },
  }),
};
