// The language choice of the welcome and login screens: a radio sets the language at once; "select"
// fetches its table and closes the sheet (a failed fetch leaves it open).
import { observer } from "mobx-react-lite";
import { back, pageNavigator, showBottomSheet } from "../../platform/navigator";
import { useRoute } from "../../platform/navigator_host";
import { find, put } from "../../platform/registry";
import { tr } from "../../platform/translations";
import { h, r, sp, w } from "../../platform/scale";
import { log } from "../../platform/log";
import { LanguageTranslationController } from "../../common/controller/language_translation_controller";
import { textTheme, textThemeManrope } from "../../common/utils/font_style";
import { BusyButton } from "../../common/utils/widget/custom_button";
import { AuthController } from "../../common/controller/auth_controller";
import { useAuthPalette } from "./auth_palette";
import { BrowserIcon, LanguageBadge } from "./auth_icons";
import { RoundIconButton } from "../../common/utils/widget/round_icon_button";
import { SheetFrame } from "../../common/utils/widget/sheet_frame";
import { ListRow } from "../../common/utils/widget/list_row";

const LanguageRow = observer(function LanguageRow({
  language,
  label,
  controller,
}: {
  language: "arabic" | "english";
  label: string;
  controller: LanguageTranslationController;
}) {
  const palette = useAuthPalette();
  return (
    <ListRow
      leading={<LanguageBadge size={w(36)} language={language} />}
      trailing={
        <input
          type="radio"
          name="language"
          aria-label={language}
          value={language}
          checked={controller.selectedLanguage === language}
          onChange={() => controller.setSelectedLanguage(language)}
          style={{ width: w(22), height: w(22), margin: 0, accentColor: palette.title, cursor: "pointer" }}
        />
      }
      style={{
        width: w(335),
        maxWidth: "100%",
        height: h(70),
        margin: "0 auto",
        gap: w(12),
        padding: `0 ${w(16)}`,
        border: `1px solid ${palette.border}`,
        borderRadius: r(12),
      }}
    >
      <span style={{ ...textThemeManrope.displayLarge, fontSize: sp(16), color: palette.text }}>
        {tr(label)}
      </span>
    </ListRow>
  );
});

export const LanguageSheet = observer(function LanguageSheet() {
  const controller = find(LanguageTranslationController);
  const auth = put(AuthController, () => new AuthController());
  const palette = useAuthPalette();
  const route = useRoute();
  const confirm = async () => {
    try {
      await controller.fetchTranslations(controller.selectedLanguage, auth.userId);
      // a sheet dismissed during the fetch is gone: closing again would pop the page below it
      if (pageNavigator().top === route) back();
    } catch (error) {
      log.warn("language sheet: fetch failed", error);
    }
  };
  return (
    <SheetFrame
      label="language"
      height={368}
      radius={24}
      top={10}
      bottom={20}
      side={20}
      fill={palette.sheet}
      color={palette.text}
      handle={
        <div
          style={{
            width: w(44),
            height: h(5),
            borderRadius: 3,
            background: palette.border,
            margin: "0 auto",
          }}
        />
      }
      style={{ display: "flex", flexDirection: "column", gap: h(14) }}
    >
      <h2 style={{ ...textTheme.displayLarge, fontSize: sp(18), color: palette.title, margin: `${h(6)} 0` }}>
        {tr("select_your_language")}
      </h2>
      <LanguageRow language="arabic" label="Arabic_ar" controller={controller} />
      <LanguageRow language="english" label="English_en" controller={controller} />
      <div style={{ marginTop: "auto" }}>
        <BusyButton text={tr("select")} busy={controller.isLoading} onTap={() => void confirm()} />
      </div>
    </SheetFrame>
  );
});

/** The small button that opens the language sheet. */
export function LanguageButton({ round = false }: { round?: boolean }) {
  const palette = useAuthPalette();
  return (
    <RoundIconButton
      label="language"
      onTap={() => void showBottomSheet(<LanguageSheet />)}
      size={32}
      radius={round ? "50%" : r(8)}
      border={`1px solid ${palette.border}`}
    >
      <BrowserIcon size={w(18)} color={palette.title} />
    </RoundIconButton>
  );
}
