import { ThemeProvider } from "@mui/material/styles";
import type { ComponentType } from "react";
import { defaultTheme } from "./default-theme";

/** The component rendered inside the component kit's theme provider with the frame's base theme. */
export const DefaultProps = <Props extends object>(Component: ComponentType<Props>) => {
  const WithDefaultTheme = (props: Props) => (
    <ThemeProvider theme={defaultTheme}>
      <Component {...props} />
    </ThemeProvider>
  );

  WithDefaultTheme.displayName = `DefaultProps(${Component.displayName ?? Component.name ?? "Component"})`;

  return WithDefaultTheme;
};
