// The entry for signed-out members: illustration, tagline, the way to sign in or create an account,
// the language sheet and the two theme switches.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { find } from "../../platform/registry";
import { tr } from "../../platform/translations";
import { h, sp, w } from "../../platform/scale";
import { useController } from "../../platform/use_controller";
import { LanguageTranslationController } from "../../common/controller/language_translation_controller";
import { textTheme } from "../../common/utils/font_style";
import { CustomButton } from "../../common/utils/widget/custom_button";
import { AuthController } from "../../common/controller/auth_controller";
import { useAuthPalette } from "./auth_palette";
import { LanguageButton } from "./language_sheet";
import { ThemeButtons } from "./theme_buttons";
import hand from "../../assets/auth/hand.svg";
import darkHand from "../../assets/auth/darkHand.svg";
import { open } from "../../platform/navigator";

export const WelcomeScreen = observer(function WelcomeScreen() {
  // looked up: start-up has registered it
  useState(() => find(LanguageTranslationController));
  useController(AuthController, () => new AuthController());
  const palette = useAuthPalette();
  return (
    <main
      data-testid="welcome-screen"
      style={{
        height: "100%",
        overflowY: "auto",
        background: palette.background,
        padding: `${h(16)} ${w(20)} ${h(32)}`,
      }}
    >
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: h(18) }}>
        <div style={{ alignSelf: "stretch", display: "flex", justifyContent: "flex-end" }}>
          <LanguageButton />
        </div>
        <img
          src={palette.dark ? darkHand : hand}
          alt=""
          width={330}
          height={308}
          style={{ width: w(330), height: h(308), maxWidth: "100%", objectFit: "contain" }}
        />
        <p
          style={{
            ...textTheme.displayMedium,
            fontSize: sp(18),
            lineHeight: 1.45,
            color: palette.secondary,
            textAlign: "center",
            margin: `${h(4)} ${w(8)} ${h(12)}`,
          }}
        >
          {tr("The_first_and_largest_sports_platform_for_the_olympic_games_and_sports_talent")}
        </p>
        <CustomButton text={tr("login")} onTap={() => void open("login")} />
        <button
          type="button"
          onClick={() => void open("signUp")}
          style={{
            ...textTheme.displayMedium,
            fontSize: sp(16),
            color: palette.title,
            background: "none",
            border: "none",
            textDecoration: "underline",
            cursor: "pointer",
            padding: h(6),
          }}
        >
          {tr("create_an_account")}
        </button>
        <ThemeButtons />
      </div>
    </main>
  );
});
