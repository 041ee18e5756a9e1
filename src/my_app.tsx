// The root view: screen scaling, status bar, the theme in force and the page stack.
import { observer } from "mobx-react-lite";
import { useEffect, useInsertionEffect, useLayoutEffect, useState, type ReactNode } from "react";
import { followWindowScale } from "./platform/scale";
import { colourVariables, platformBrightness, standardTheme, themeOverride } from "./platform/theme";
import { ThemeContext } from "./platform/theme_context";
import { styleStatusBar } from "./platform/status_bar";
import { NavigatorHost } from "./platform/navigator_host";
import { pageNavigator, setRoutes } from "./platform/navigator";
import { put } from "./platform/registry";
import { bindBackButton } from "./platform/back_button";
import { startAfterNextPaint } from "./platform/after_paint";
import { ThemeController } from "./common/controller/theme_controller";
import { AppBindings, newLanguageController } from "./binding/app_bindings";
import { LanguageTranslationController } from "./common/controller/language_translation_controller";
import { config } from "./config";
import { translations } from "./platform/translations";
import { appRoutes } from "./app_routes";

const PAGE_TRANSITION_MS = 300;

export const MyApp = observer(function MyApp({ home }: { home: ReactNode }) {
  const [themeController] = useState(() => {
    // first build: the translations (start-up's instance), the lazy registrations, the route table,
    // the platform's page transition, the first screen
    put(LanguageTranslationController, newLanguageController);
    AppBindings.dependencies();
    setRoutes(appRoutes);
    pageNavigator().transitionMs = PAGE_TRANSITION_MS;
    pageNavigator().setHome(home);
    return put(ThemeController, () => new ThemeController());
  });

  useLayoutEffect(() => followWindowScale(), []);

  // the browser's history entry takes a slow phone some 15 ms, which the first frame need not wait for
  useEffect(() => startAfterNextPaint(bindBackButton), []);

  useEffect(() => {
    document.title = config.appTitle;
    const restyle = () => styleStatusBar(platformBrightness());
    restyle();
    // the icons keep contrasting when the phone switches between its dark and light look
    const scheme = window.matchMedia?.("(prefers-color-scheme: dark)");
    scheme?.addEventListener("change", restyle);
    return () => scheme?.removeEventListener("change", restyle);
  }, []);

  // the layout stays left to right in both languages; Arabic text reads right to left in its own box
  const arabic = translations().locale === "arabic";
  const theme = themeOverride.theme ?? standardTheme(themeController.isDark ? "dark" : "light");

  // before any layout effect: a view that measures itself at its first commit lays out the page, and
  // new document colours after that would restyle it all once more before the first frame
  useInsertionEffect(() => {
    document.documentElement.style.colorScheme = theme.brightness;
    document.body.style.background = theme.background;
    document.body.style.color = theme.onSurface;
  }, [theme]);

  return (
    <ThemeContext.Provider value={theme}>
      <div
        lang={arabic ? "ar" : "en-US"}
        dir="ltr"
        data-theme={theme.brightness}
        className="app-root"
        style={colourVariables(theme)}
      >
        <NavigatorHost />
      </div>
    </ThemeContext.Provider>
  );
});
