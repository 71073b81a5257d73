/*
 * Shows a chart's icon, with the helm placeholder standing in until the image has loaded. The
 * address is checked first and an `img` is rendered only for one that passes. The image stays
 * hidden until its load event records the address in state, and the next render then drops the
 * placeholder.
 */
import { cssNames } from "@dravnik/utilities";
import { useState } from "react";
import { Icon } from "../icon/icon";
import "./helm-chart-icon.css";

export interface HelmChartIconProps {
  imageUrl?: string;
  className?: string;
}

// An icon comes from a chart's author: only a web or inline image is fetched, never another scheme.
export const isAllowedIconUrl = (url: string | undefined): url is string => {
  if (!url) return false;

  try {
    // Parsing without a base makes a bare name such as `icon.png` throw, and the catch turns that
    // into a refusal.
    const { protocol } = new URL(url);

    // For `data:` the media type decides: `data:image/png;base64,...` matches,
    // `data:text/html,...` does not.
    return protocol === "https:" || protocol === "http:" || (protocol === "data:" && /^data:image\/[a-z0-9.+-]+[;,]/i.test(url));
  } catch {
    return false;
  }
};

export const HelmChartIcon = ({ imageUrl, className }: HelmChartIconProps) => {
  // Keeps the address that loaded rather than a flag, so a new `imageUrl` brings the placeholder
  // back at once.
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>();
  const allowed = isAllowedIconUrl(imageUrl);
  const loaded = allowed && loadedUrl === imageUrl;

  return (
    <div className={cssNames("chartIcon", className, { imageNotLoaded: !loaded })}>
      {!loaded && <Icon svg="helm" className="placeholder" />}
      {allowed && (
        <img
          className="img"
          src={imageUrl}
          alt=""
          referrerPolicy="no-referrer"
          style={loaded ? undefined : { display: "none" }}
          onLoad={() => setLoadedUrl(imageUrl)}
        />
      )}
    </div>
  );
};
