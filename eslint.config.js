import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";
import { layerRule } from "./eslint/layer-rule.js";

export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**", "coverage/**", "**/*.d.ts"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-explicit-any": "off",
      "@typescript-eslint/no-empty-object-type": "off",
      "@typescript-eslint/no-unsafe-declaration-merging": "off",
      "@typescript-eslint/no-namespace": "off",
    },
  },
  // Extensions that tests install are CommonJS packages, as authors publish them.
  {
    files: ["test/fixtures/**/*.js"],
    languageOptions: { sourceType: "commonjs" },
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  // The layers, in both directions and over every folder: one rule, its allowed edges in eslint/layers.js.
  {
    plugins: { tarnwick: { rules: { layers: layerRule } } },
    rules: { "tarnwick/layers": "error" },
  },
);
