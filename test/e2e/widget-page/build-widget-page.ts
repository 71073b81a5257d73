import path from "node:path";
import { build, mergeConfig } from "vite";
import rendererConfig from "../../../vite.renderer.config";
import { projectRoot } from "../../../vite.shared";

/** Builds the widget page with the UI bundle's own settings (workers included) into `outDir`. */
export const buildWidgetPage = async (outDir: string) => {
  await build(mergeConfig(rendererConfig, {
    configFile: false,
    logLevel: "warn",
    build: {
      outDir,
      sourcemap: false,
      rollupOptions: { input: { renderer: path.join(projectRoot, "test/e2e/widget-page/widget-page.tsx") } },
    },
  }));
};
