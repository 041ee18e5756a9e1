// The story board: a page of the built app, outside its start road, that shows every kind of post
// card from the signed-in member's feed, for the e2e suite and for a person to look at.
// `?theme=dark` or `?theme=light` picks the theme.
import { createRoot } from "react-dom/client";
import { MyApp } from "../my_app";
import { themeOverride } from "../platform/theme";
import { PostCardsStoryboard } from "./post_cards_storyboard";
import "../platform/global.css";

const theme = new URLSearchParams(location.search).get("theme");
if (theme === "dark" || theme === "light") themeOverride.install(theme);
createRoot(document.getElementById("root")!).render(<MyApp home={<PostCardsStoryboard />} />);
