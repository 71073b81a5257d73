/**
 * Types the build-freshness check for TypeScript callers of the JavaScript module.
 */
export declare const bundlesAreFresh: (root: string) => boolean;
