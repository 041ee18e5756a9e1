// The tab shell's state: the selected tab, the active hashtag of the home feed and the profile
// tab's web page.
import { action, makeObservable, observable } from "mobx";
import { translations } from "../../platform/translations";
import { config } from "../../config";

/** What the shell needs of the home tab's state once the home tab hands it over. */
export interface HomeTabState {
  removeHashTagData(): unknown;
}

const PROFILE_TAB = 4;

export class NavigationController {
  currentIndex = 0;
  hashTag = "";
  homeScreenState: HomeTabState | undefined = undefined;
  showWebView = false;
  webViewUrl = "";
  /** Taken once: a later language change reaches the booking page with the next controller. */
  readonly languageCode: string | undefined = translations().locale;

  constructor() {
    makeObservable(this, {
      currentIndex: observable,
      hashTag: observable,
      showWebView: observable,
      webViewUrl: observable,
      changeScreenIndex: action,
      toggleWebView: action,
      updateHashTag: action,
      resetToHome: action,
      closeWebView: action,
    });
  }

  get screenIndex(): number {
    return this.currentIndex;
  }

  /** The booking page of the centre tab, in the language in force when this controller was built. */
  get bookingUrl(): string {
    return this.languageCode === "arabic"
      ? `${config.backendUrl}/booking?lang=ar`
      : `${config.backendUrl}/booking?uri=en/&iframe=1`;
  }

  changeScreenIndex(index: number, { resetTag = true }: { resetTag?: boolean } = {}): void {
    // leaving the profile tab always turns its web page off
    if (this.currentIndex === PROFILE_TAB && index !== PROFILE_TAB) this.showWebView = false;
    this.currentIndex = index;
    if (index === 0 && resetTag) {
      this.hashTag = "";
      // every tap on the home item reloads the plain feed, hashtag or not
      void this.homeScreenState?.removeHashTagData();
    }
  }

  toggleWebView(url: string): void {
    this.webViewUrl = url;
    this.showWebView = true;
    this.currentIndex = PROFILE_TAB;
  }

  /** The web page's back arrow: the profile tab with its menu. */
  closeWebView(): void {
    this.changeScreenIndex(PROFILE_TAB);
    this.showWebView = false;
  }

  updateHashTag(tag: string): void {
    this.hashTag = tag;
  }

  resetToHome(): void {
    this.currentIndex = 0;
    this.hashTag = "";
  }
}
