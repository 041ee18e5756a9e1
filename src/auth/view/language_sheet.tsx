// The language choice of the welcome and login screens: a radio sets the language at once; "select"
// fetches its table and closes the sheet (a failed fetch leaves it open).
import { observer } from "mobx-react-lite";
import { back, pageNavigator, showBottomSheet } from "../../platform/navigator";
import { useRoute } from "../../platform/navigator_host";
import { find, put } from "../../platform/registry";
import { tr } from "../../platform/translations";
import { h, r, w } from "../../platform/scale";
import { log } from "../../platform/log";
import { LanguageTranslationController } from "../../common/controller/language_translation_controller";
import { BusyButton } from "../../common/utils/widget/custom_button";
import { AuthController } from "../../common/controller/auth_controller";
import { colourVar } from "../../platform/theme";
import { BrowserIcon, LanguageBadge } from "./auth_icons";
import { RoundIconButton } from "../../common/utils/widget/round_icon_button";
import { SheetFrame } from "../../common/utils/widget/sheet_frame";
import { ListRow } from "../../common/utils/widget/list_row";
import "./language_sheet.css";

/**
 * Both rows read selectedLanguage, so at most one radio is checked. The observer wrapper redraws
 * the row when the choice changes, and without it the radio would keep its old state.
 */
const LanguageRow = observer(function LanguageRow({
  language,
  label,
  controller,
}: {
  /**
   * This value picks the badge, names the radio and is what gets stored as the choice. The label
   * is only a translation key for the visible text.
   */
  language: "arabic" | "english";
  label: string;
  controller: LanguageTranslationController;
}) {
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
          className="language-sheet__radio"
        />
      }
      style={{
        width: w(335),
        maxWidth: "100%",
        height: h(70),
        margin: "0 auto",
        gap: w(12),
        padding: `0 ${w(16)}`,
        border: `1px solid ${colourVar("flowBorder")}`,
        borderRadius: r(12),
      }}
    >
      <span className="language-sheet__name">{tr(label)}</span>
    </ListRow>
  );
});

export const LanguageSheet = observer(function LanguageSheet() {
  // No factory is passed here, so the language controller must already be registered when the
  // sheet opens. The auth controller below comes with a factory.
  const controller = find(LanguageTranslationController);
  const auth = put(AuthController, () => new AuthController());
  // Holds the sheet's own route, so that confirm can tell after the fetch whether the sheet is
  // still on top.
  const route = useRoute();
  // Errors are caught inside, because the button starts this without awaiting it and nothing else
  // would handle a rejection.
  const confirm = async () => {
    try {
      // The language and the user id are read when "select" is tapped. A radio tapped during the
      // fetch does not change the request already made.
      await controller.fetchTranslations(controller.selectedLanguage, auth.userId);
      // a sheet dismissed during the fetch is gone: closing again would pop the page below it
      if (pageNavigator().top === route) back();
    } catch (error) {
      // A failed fetch skips back() and ends here, so the sheet stays open for another try. The
      // failure is logged and no message is shown from here.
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
      fill={colourVar("flowSheet")}
      color={colourVar("onSurface")}
      handle={<div className="language-sheet__handle" />}
      className="language-sheet"
    >
      <h2 className="language-sheet__title">{tr("select_your_language")}</h2>
      <LanguageRow language="arabic" label="Arabic_ar" controller={controller} />
      <LanguageRow language="english" label="English_en" controller={controller} />
      <div className="language-sheet__select">
        <BusyButton text={tr("select")} busy={controller.isLoading} onTap={() => void confirm()} />
      </div>
    </SheetFrame>
  );
});

/** The small button that opens the language sheet. */
export function LanguageButton({ round = false }: { round?: boolean }) {
  // The round option changes only the corner radius: 50% makes a circle, otherwise the corners use
  // a scaled 8. The size and the border stay the same.
  return (
    <RoundIconButton
      label="language"
      onTap={() => void showBottomSheet(<LanguageSheet />)}
      size={32}
      radius={round ? "50%" : r(8)}
      border={`1px solid ${colourVar("flowBorder")}`}
    >
      <BrowserIcon size={w(18)} color={colourVar("primary")} />
    </RoundIconButton>
  );
}
