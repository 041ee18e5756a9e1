// The choice between Arabic and English: a tap on an option's radio button fetches and installs
// that language's table at once, then the greetings, the profile descriptor and the first feed page
// load again in the new language.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { find, put } from "../../platform/registry";
import { tr } from "../../platform/translations";
import { w } from "../../platform/scale";
import { log } from "../../platform/log";
import { LanguageTranslationController } from "../../common/controller/language_translation_controller";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { AuthController } from "../../common/controller/auth_controller";
import { PostController } from "../../common/controller/post_controller";
import { GreetController } from "../../common/controller/greets_controller";
import { ProfileController } from "../../common/controller/profile_controller";
import { SettingsGap, SettingsPage } from "../utils/widget/settings_page";
import "./select_language_screen.css";

/**
 * Each row holds the language value, the label key and the icon path. The first is what the switch
 * stores, compares and sends to the translation fetch; the second goes through `tr`, so the two
 * differ, as in "arabic" and "Arabic_ar".
 */
const OPTIONS = [
  ["arabic", "Arabic_ar", "assets/settings/arabicLanguage.svg"],
  ["english", "English_en", "assets/settings/englishLanguage.svg"],
] as const;

/** The controllers the switch reloads, found or registered in this order. */
function useLanguageSwitch() {
  // The lazy initialiser runs on mount, not on each render, so the registrations don't repeat as
  // the radio moves and `choose` stays the same function.
  const [state] = useState(() => {
    // This one is looked up rather than registered: start-up puts it before it builds any screen.
    const translation = find(LanguageTranslationController);
    const auth = put(AuthController, () => new AuthController());
    const posts = put(PostController, () => new PostController());
    const greets = put(GreetController, () => new GreetController());
    const profile = put(ProfileController, () => new ProfileController());
    const choose = async (language: string) => {
      // A tap on the language already in force ends here, with no fetch and no reloads.
      if (translation.selectedLanguage === language) return;
      // The choice is set before the fetch, so the radio moves without waiting for the answer, and
      // a second tap on the same option during the fetch stops at the check above.
      translation.setSelectedLanguage(language);
      try {
        // The fetch is awaited so that the three reloads below leave after the new table is in or
        // has failed.
        await translation.fetchTranslations(language, auth.userId);
      } catch (error) {
        // the texts stay in the old language; the periodic refresh asks for the new one again
        log.warn("select language: translations failed", error);
      }
      // The reloads start side by side and nothing waits for them. They run after a failed fetch
      // too, because the catch above logs and falls through.
      void greets.fetchGreetsData();
      void profile.getProfileSetting();
      void posts.fetchPost();
    };
    return { translation, choose };
  });
  return state;
}

export const SelectLanguageScreen = observer(function SelectLanguageScreen() {
  const { translation, choose } = useLanguageSwitch();
  return (
    <SettingsPage
      testId="select-language-screen"
      title={tr("select_language")}
      titleSize={20}
      width={353}
      centred
    >
      <div>
        <SettingsGap height={30} />
        {OPTIONS.map(([language, label, icon], index) => (
          <div key={language}>
            {index > 0 && <SettingsGap height={10} />}
            <LanguageOption
              language={language}
              label={label}
              icon={icon}
              chosen={translation.selectedLanguage === language}
              onChoose={() => void choose(language)}
            />
          </div>
        ))}
      </div>
    </SettingsPage>
  );
});

/**
 * The radio is controlled: `checked` follows the controller's language through `chosen`, so a tap
 * shows once the controller has changed. The `aria-label` and the test id use the raw language
 * value and stay the same in either language.
 */
function LanguageOption({
  language,
  label,
  icon,
  chosen,
  onChoose,
}: {
  language: string;
  label: string;
  icon: string;
  chosen: boolean;
  onChoose: () => void;
}) {
  return (
    <div data-testid={`language-${language}`} className="language-option">
      <AssetIcon path={icon} width={w(28)} height={w(28)} />
      <span className="language-option__name">{tr(label)}</span>
      <label className="language-option__room">
        <input
          type="radio"
          name="settings-language"
          aria-label={language}
          checked={chosen}
          onChange={onChoose}
          className="language-option__radio"
        />
      </label>
    </div>
  );
}
