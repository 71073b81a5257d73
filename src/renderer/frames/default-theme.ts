import { createTheme } from "@mui/material/styles";

/** The base theme of the component kit in every frame. */
export const defaultTheme = createTheme({
  palette: {
    mode: "dark",
    primary: { main: "#3d90ce" },
    background: { default: "#1e2124", paper: "#262b2f" },
  },
  typography: { fontFamily: "inherit", fontSize: 13 },
});
