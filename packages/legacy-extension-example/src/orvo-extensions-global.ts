// The part of the host's extension interface that this extension uses, taken from the global object.
export interface OrvoExtensionsGlobal {
  Common: { logger: { info: (message: string, ...data: unknown[]) => void } };
  Renderer?: { OrvoExtension: new (...args: any[]) => { onActivate?(): void; onDeactivate?(): void } };
  Main?: { OrvoExtension: new (...args: any[]) => { onActivate?(): void; onDeactivate?(): void } };
}

export const getOrvoExtensions = (): OrvoExtensionsGlobal => {
  const api = (globalThis as { OrvoExtensions?: OrvoExtensionsGlobal }).OrvoExtensions;

  if (!api) {
    throw new Error("OrvoExtensions MUST be on the global object before an extension is loaded");
  }

  return api;
};
