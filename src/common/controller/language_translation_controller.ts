// The selected language and its translation table: fetched at start, every 300 seconds, after each
// sign-in and whenever the member confirms a language.
import { action, makeObservable, observable, runInAction } from "mobx";
import type { Controller } from "../../platform/registry";
import { preferences } from "../../platform/preferences";
import { translations } from "../../platform/translations";
import { log } from "../../platform/log";
import { LanguageTranslationService } from "../services/language_translation_service";

export const SELECTED_LANGUAGE = "selectedLanguage";
export const DEFAULT_LANGUAGE = "english";
export const REFRESH_MS = 300_000;

const kindOf = (value: unknown) => (Array.isArray(value) ? "List" : typeof value);

export class LanguageTranslationController implements Controller {
  readonly translationService = new LanguageTranslationService();
  selectedLanguage = DEFAULT_LANGUAGE;
  /** Kept for the screens that read it; the tables live in the platform's translations. */
  readonly translations = observable.map<string, string>();
  isLoading = false;
  refreshTimer: ReturnType<typeof setInterval> | undefined = undefined;
  private closed = false;

  /** `memberId` gives the signed-in member's id at each background refresh ("" for nobody). */
  constructor(private readonly memberId: () => string = () => "") {
    makeObservable(this, {
      selectedLanguage: observable,
      isLoading: observable,
      setSelectedLanguage: action,
    });
  }

  onInit(): void {
    void this.start();
  }

  /** The tables are the app's, not the member's: they stay from one session to the next. */
  onSessionEnd(): void {}

  onClose(): void {
    this.closed = true;
    clearInterval(this.refreshTimer);
    this.refreshTimer = undefined;
  }

  setSelectedLanguage(language: string): void {
    this.selectedLanguage = language;
  }

  private async start(): Promise<void> {
    const stored = await preferences().getString(SELECTED_LANGUAGE);
    // closed while the store was read: no refresh may start after the close
    if (this.closed) return;
    this.setSelectedLanguage(stored ?? DEFAULT_LANGUAGE);
    this.fetchInBackground();
    this.refreshTimer = setInterval(() => this.fetchInBackground(), REFRESH_MS);
  }

  private fetchInBackground(): void {
    this.fetchTranslations(this.selectedLanguage, this.memberId()).catch((error: unknown) =>
      log.warn("translations: fetch failed", error),
    );
  }

  /** Installs the table of `language`, sets the locale and stores the language; fails towards the caller. */
  async fetchTranslations(language: string, userId: string): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const answer = await this.translationService.translate(language, userId);
      const lang = answer.lang;
      if (lang === undefined || lang === null) throw new Error("No lang data found in the response");
      if (typeof lang !== "object" || Array.isArray(lang)) {
        throw new Error(`Expected lang data to be a Map but got ${kindOf(lang)}`);
      }
      const table: Record<string, string> = {};
      for (const [key, value] of Object.entries(lang)) if (typeof value === "string") table[key] = value;
      translations().setTable(language, table);
      translations().setLocale(language);
      await preferences().setString(SELECTED_LANGUAGE, language);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
