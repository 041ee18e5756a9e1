// The two theme switches of the signed-out screens: they change the running app only; the next
// start shows the stored theme again.
import { h, r, w } from "../../platform/scale";
import { themeOverride } from "../../platform/theme";
import { RoundIconButton } from "../../common/utils/widget/round_icon_button";
import { useAuthPalette } from "./auth_palette";
import { DarkModeIcon, LightModeIcon } from "./auth_icons";

export function ThemeButtons({ round = false }: { round?: boolean }) {
  const palette = useAuthPalette();
  const button = (label: string, brightness: "light" | "dark") => (
    <RoundIconButton
      label={label}
      onTap={() => themeOverride.install(brightness)}
      size={44}
      radius={round ? "50%" : r(10)}
      border={`1px solid ${palette.border}`}
    >
      {brightness === "light" ? (
        <LightModeIcon size={w(22)} color={palette.title} />
      ) : (
        <DarkModeIcon size={w(22)} color={palette.title} />
      )}
    </RoundIconButton>
  );
  return (
    <div style={{ display: "flex", justifyContent: "center", gap: w(16), marginTop: h(8) }}>
      {button("light theme", "light")}
      {button("dark theme", "dark")}
    </div>
  );
}
