const openableProtocols = new Set(["http:", "https:"]);

/** The address as a browser should get it; anything but an http or https address is refused. */
export const toOpenableLink = (address: unknown): string => {
  let url: URL;

  try {
    url = new URL(String(address));
  } catch {
    throw new Error(`Only http and https addresses are opened in the browser, not "${String(address)}"`);
  }

  if (!openableProtocols.has(url.protocol)) {
    throw new Error(`Only http and https addresses are opened in the browser, not "${url.protocol}"`);
  }

  return url.href;
};
