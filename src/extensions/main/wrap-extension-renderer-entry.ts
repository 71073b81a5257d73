// The libraries a frame shares with extensions, by the names extensions require them under.
const sharedLibraries: Record<string, string> = {
  mobx: "Mobx",
  "mobx-react": "MobxReact",
  react: "React",
  "react-dom": "ReactDOM",
  "react-router": "ReactRouter",
  "react-router-dom": "ReactRouterDom",
};

/**
 * An extension's UI entry is a CommonJS module; the frame imports it as an ES module from our own
 * origin (the page's policy allows no other script), with `require` giving the shared libraries.
 */
export const wrapExtensionRendererEntry = (source: string) => [
  `const sharedLibraries = ${JSON.stringify(sharedLibraries)};`,
  "const module = { exports: {} };",
  "const require = (name) => {",
  "  const global = sharedLibraries[name];",
  "  if (global === undefined || globalThis[global] === undefined) throw new Error(`An extension's UI code can require only the shared libraries, not \"${name}\"`);",
  "  return globalThis[global];",
  "};",
  "(function (module, exports, require) {",
  source,
  "\n}).call(module.exports, module, module.exports, require);",
  "const exported = module.exports;",
  "export default exported && (exported.__esModule || typeof exported.default === \"function\") ? exported.default : exported;",
  "",
].join("\n");
