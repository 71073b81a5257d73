/** The proxy a setting names, when it is an http or https URL; anything else is refused. */
export const proxyUrlOf = (setting: string): URL => {
  let url: URL;

  try {
    url = new URL(setting);
  } catch {
    throw new TypeError(`The HTTPS proxy in the preferences, "${setting}", is not a URL`);
  }

  if (url.protocol !== "http:" && url.protocol !== "https:") {
    throw new TypeError(`The HTTPS proxy in the preferences MUST be an http or https URL, not ${url.protocol}`);
  }

  return url;
};
