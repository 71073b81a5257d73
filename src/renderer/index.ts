/*
 * Runs the renderer entry on load and exposes its exports by name.
 */
import { rendererEntryExports, runRendererEntry } from "./renderer-entry";

runRendererEntry();

export const { OrvoExtensions, Mobx, MobxReact, React, ReactDOM, ReactRouter, ReactRouterDom } = rendererEntryExports;
