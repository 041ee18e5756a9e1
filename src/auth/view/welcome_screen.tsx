// The entry for signed-out members: illustration, tagline, the way to sign in or create an account,
// the language sheet and the two theme switches.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { find } from "../../platform/registry";
import { tr } from "../../platform/translations";
import { useController } from "../../platform/use_controller";
import { LanguageTranslationController } from "../../common/controller/language_translation_controller";
import { CustomButton } from "../../common/utils/widget/custom_button";
import { AuthController } from "../../common/controller/auth_controller";
import { useTheme } from "../../platform/theme_context";
import { PillButton } from "../../common/utils/widget/pill_button";
import { LanguageButton } from "./language_sheet";
import { ThemeButtons } from "./theme_buttons";
import hand from "../../assets/auth/hand.svg";
import darkHand from "../../assets/auth/darkHand.svg";
import { open } from "../../platform/navigator";
import "./welcome_screen.css";

export const WelcomeScreen = observer(function WelcomeScreen() {
  // looked up: start-up has registered it
  useState(() => find(LanguageTranslationController));
  // The returned controller is not used on this page. The call matters for what it does to the
  // registry, where the sign-up screen asks for the same type.
  useController(AuthController, () => new AuthController());
  // Read through the theme hook, not from the stored setting, so the picture can follow the
  // switches at the bottom of this page, which override the brightness of the running app. Any
  // value other than "dark" gives the light drawing.
  const dark = useTheme().brightness === "dark";
  // The picture has an empty alt because it is decoration, which screen readers then skip. Both
  // buttons open their page by route name and drop the promise, so nothing here waits for the page
  // to close.
  return (
    <main data-testid="welcome-screen" className="welcome">
      <div className="welcome__column">
        <div className="welcome__top">
          <LanguageButton />
        </div>
        <img src={dark ? darkHand : hand} alt="" width={330} height={308} className="welcome__picture" />
        <p className="welcome__tagline">
          {tr("The_first_and_largest_sports_platform_for_the_olympic_games_and_sports_talent")}
        </p>
        <CustomButton text={tr("login")} onTap={() => void open("login")} />
        <PillButton
          label={tr("create_an_account")}
          onTap={() => void open("signUp")}
          fill="none"
          className="welcome__create"
        >
          <span className="welcome__create-text">{tr("create_an_account")}</span>
        </PillButton>
        <ThemeButtons />
      </div>
    </main>
  );
});
