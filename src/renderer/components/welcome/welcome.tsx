/*
 * Renders the welcome page: a banner area, a greeting and a menu. Banners and menu items come as
 * computed values read during rendering, so the observer renders again when they change. Without
 * banners a logo fills the area; otherwise a carousel shows them in turn.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { useEffect, useState } from "react";
import { forumsUrl } from "../../../common/vars";
import { productNameInjectable } from "../../../common/vars/product-name.injectable";
import { ExternalLink } from "../external-link/external-link";
import { Icon } from "../icon/icon";
import type { WelcomeBanner } from "./welcome-banner";
import { welcomeBannerItemsInjectable } from "./welcome-banner-items.injectable";
import { welcomeMenuItemsInjectable, type WelcomeMenuItem } from "./welcome-menu-items.injectable";
import "./welcome.css";

/**
 * The width in pixels of the text and the menu, and the least width of the banner area.
 */
export const defaultWidth = 320;
const advanceEveryMs = 8000;

interface Dependencies {
  welcomeMenuItems: IComputedValue<WelcomeMenuItem[]>;
  welcomeBannerItems: IComputedValue<WelcomeBanner[]>;
  productName: string;
}

/** Shows one banner at a time, moving on by itself unless the pointer rests on it. */
const Carousel = ({ banners }: { banners: WelcomeBanner[] }) => {
  // Can point past the end after banners are removed, which is why it is taken modulo the length
  // wherever it is read.
  const [index, setIndex] = useState(0);
  const [paused, setPaused] = useState(false);

  useEffect(() => {
    // A single banner has nothing to move on to, so it gets no timer.
    if (paused || banners.length < 2) return undefined;

    // The updater receives the current index, so the effect need not depend on it and the timer is
    // not restarted at each step. With three banners the index goes 0, 1, 2, 0.
    const timer = setInterval(() => setIndex((current) => (current + 1) % banners.length), advanceEveryMs);

    // Pausing, unmounting or a changed number of banners ends the timer; after a pause the full 8
    // seconds start anew.
    return () => clearInterval(timer);
  }, [paused, banners.length]);

  // With index 2 and only two banners left, 2 % 2 gives the first one. The list must not be empty,
  // since 0 % 0 is NaN and finds no banner; the page therefore renders the carousel only when
  // there is one.
  const shown = banners[index % banners.length];

  return (
    <div className="carousel" onMouseEnter={() => setPaused(true)} onMouseLeave={() => setPaused(false)} data-testid="welcome-carousel">
      <shown.Banner />
      {banners.length > 1 && (
        <div className="indicators">
          {banners.map((_, position) => (
            <button key={position} className={position === index % banners.length ? "active" : ""} onClick={() => setIndex(position)} aria-label={`Banner ${position + 1}`} />
          ))}
        </div>
      )}
    </div>
  );
};

export const NonInjectedWelcome = observer(({ welcomeMenuItems, welcomeBannerItems, productName }: Dependencies) => {
  const banners = welcomeBannerItems.get();
  // The widest banner sets the area, so its width stays the same as the carousel moves on. Widths
  // of 200 and 500 give 500; a banner without a width counts as 0, which leaves the default of
  // 320.
  const bannerWidth = Math.max(defaultWidth, ...banners.map((banner) => banner.width ?? 0));

  return (
    <div className="Welcome flex justify-center align-center" data-testid="welcome-page">
      <div className="box">
        <div className="banners" style={{ width: bannerWidth }} data-testid="welcome-banner-area">
          {banners.length > 0 ? <Carousel banners={banners} /> : <Icon svg="logo-orvo" className="logo" size={200} data-testid="welcome-logo" />}
        </div>
        <div className="text" style={{ width: defaultWidth }}>
          <h2>{`Welcome to ${productName}!`}</h2>
          <p>
            {["To get you started we have auto-detected your clusters in your", "kubeconfig file and added them to the catalog, your centralized", "view for managing all your cloud-native resources."].join(" ")}
            <br />
            <br />
            {"If you have any questions or feedback, please join our "}
            <ExternalLink href={forumsUrl}>Orvo Forums</ExternalLink>
            .
          </p>
          <ul className="menu" style={{ width: defaultWidth }} data-testid="welcome-menu">
            {welcomeMenuItems.get().map((item, index) => (
              <li key={index} className="flex align-center" onClick={() => item.click()}>
                <Icon material={item.icon} />
                <span className="title">{typeof item.title === "function" ? item.title() : item.title}</span>
                <Icon material="navigate_next" />
              </li>
            ))}
          </ul>
        </div>
      </div>
    </div>
  );
});

export const Welcome = withInjectables<Dependencies>(NonInjectedWelcome, {
  getProps: (di) => ({
    welcomeMenuItems: di.inject(welcomeMenuItemsInjectable),
    welcomeBannerItems: di.inject(welcomeBannerItemsInjectable),
    productName: di.inject(productNameInjectable),
  }),
});
