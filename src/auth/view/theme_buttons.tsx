// The two theme switches of the signed-out screens: they change the running app only; the next
// start shows the stored theme again.
import { r, w } from "../../platform/scale";
import { colourVar, themeOverride } from "../../platform/theme";
import { RoundIconButton } from "../../common/utils/widget/round_icon_button";
import { DarkModeIcon, LightModeIcon } from "./auth_icons";
import "./theme_buttons.css";

export function ThemeButtons({ round = false }: { round?: boolean }) {
  const button = (label: string, brightness: "light" | "dark") => (
    <RoundIconButton
      label={label}
      onTap={() => themeOverride.install(brightness)}
      size={44}
      radius={round ? "50%" : r(10)}
      border={`1px solid ${colourVar("flowBorder")}`}
    >
      {brightness === "light" ? (
        <LightModeIcon size={w(22)} color={colourVar("primary")} />
      ) : (
        <DarkModeIcon size={w(22)} color={colourVar("primary")} />
      )}
    </RoundIconButton>
  );
  return (
    <div className="theme-buttons">
      {button("light theme", "light")}
      {button("dark theme", "dark")}
    </div>
  );
}
