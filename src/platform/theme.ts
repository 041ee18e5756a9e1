// Every colour of the app, each written once, the two standard themes built from them, and the
// run-long override that the theme buttons install.
import { action, makeObservable, observable } from "mobx";

export type Brightness = "light" | "dark";

/** The colours themselves; views read the named colours below, never these. */
const hue = {
  white: "#FFFFFF",
  black: "#000000",
  navy: "#232262",
  charcoal: "#1E252B",
  slate: "#2C353D",
  mist: "#F5F6F9",
  silver: "#D9D9D9",
  dimGrey: "#696969",
  steel: "#9AA4AE",
  notLiked: "#536471",
  grey: "#858585",
  mentionGrey: "#687684",
  red: "#E53935",
  blue: "#1D6FF2",
  midGrey: "#9E9E9E",
  outline: "#D0D3DD",
  alertRed: "#F44336",
  nearBlack: "#0F1419",
  lightGrey: "#E0E0E0",
} as const;

/** Colours that are the same in both themes; also readable outside a view. */
export const palette = {
  ...hue,
  /** The sign-in flows' secondary texts. */
  grey: hue.grey,
  /** A met password requirement. */
  green: "#498200",
  /** An unmet requirement's dot. */
  requirementOff: "#C4C4C4",
  /** The password strength track. */
  meterTrack: hue.silver,
  /** The snackbar of a failed sign-in or request. */
  errorSnackbar: hue.alertRed,
  /** A form field's error line. */
  fieldError: "#D32F2F",
  /** Report and block rows, removal texts. */
  danger: "#EC1313",
  /** The faint fill behind a red notice. */
  dangerSoft: "rgba(236, 19, 19, 0.122)",
  liked: "#F91880",
  notLiked: hue.notLiked,
  /** Links, mentions, the verified badge and media progress. */
  link: "#1D9BF0",
  /** The composer's tool bar and the privacy button's outline. */
  toolBorder: "#CED5DC",
  /** A disabled button's fill, and chips of the composer. */
  disabledFill: "#CFD8DC",
  /** The line joining a comment to its replies. */
  threadLine: "#CFD9DE",
  /** The characters-left counter of the composer. */
  counter: "#888383",
  /** "replying to" in a reply's title line. */
  mentionGrey: hue.mentionGrey,
  /** An option box's outline. */
  optionBorder: hue.lightGrey,
  /** The round badge behind an about line's icon on the settings profile screen. */
  aboutBadge: hue.lightGrey,
  /** The slider's track beyond the knob, and unchosen chips. */
  sliderRest: "#DCDCDC",
  /** A chat's message field. */
  messageField: "#EEEEEE",
  /** The text typed in a chat's message field, which stays light in both themes. */
  messageFieldText: "#0F1828",
  /** The text of an empty list. */
  emptyText: "#8A8A8A",
  /** A team's second lines in the joined-teams list. */
  teamText: hue.dimGrey,
  /** The outlined field of the composer's sheets. */
  fieldBorder: hue.midGrey,
  /** The follow button's outline in member lists. */
  followOutline: hue.outline,
  /** An avatar's box before its picture arrives. */
  avatarFill: "#CCCCCC",
  /** The nav bar's idle icons in the light theme. */
  navIdleVideos: "#212121",
  navIdleProfile: hue.midGrey,
  /** The track of a story item's progress segment. */
  storyTrack: "rgba(255, 255, 255, 0.35)",
  /** The fade under a story card's name. */
  storyFade: "rgba(35, 34, 98, 0.85)",
  /** Shades laid over pictures and pages, lightest first. */
  shade10: "rgba(0, 0, 0, 0.1)",
  shade14: "rgba(0, 0, 0, 0.14)",
  shade18: "rgba(0, 0, 0, 0.18)",
  shade20: "rgba(0, 0, 0, 0.2)",
  shade25: "rgba(0, 0, 0, 0.25)",
  shade26: "rgba(0, 0, 0, 0.259)",
  shade30: "rgba(0, 0, 0, 0.3)",
  shade35: "rgba(0, 0, 0, 0.35)",
  shade50: "rgba(0, 0, 0, 0.5)",
  shade54: "rgba(0, 0, 0, 0.54)",
  shade60: "rgba(0, 0, 0, 0.6)",
  clear: "rgba(0, 0, 0, 0)",
  shade45: "rgba(0, 0, 0, 0.45)",
  /** The explore screen's chosen tab label and the filter page's unchosen chips' label. */
  tabChosen: hue.red,
  idleChipText: "#595959",
  /** The "soon" badge of menu entries not built yet. */
  soonBadge: hue.blue,
  /** The chosen relationship chip of the profile settings, in both themes. */
  chipPicked: "#DCDCDC",
  /** The chosen radio button of the settings' language choice. */
  radioActive: "#448AFF",
  /** The count badge of a menu entry. */
  countBadge: hue.red,
  /** A profile's picture tiles before they arrive, its online dot and its accent. */
  profileTile: hue.midGrey,
  online: "#2E9E3F",
  profileAccent: "#7B3FE4",
  /** The reels' like heart and its outline when not liked. */
  reelLiked: hue.alertRed,
  reelNotLiked: hue.lightGrey,
  /** The locked post's panel. */
  lockPurple: "#9C27B0",
  lockPurpleAccent: "#E040FB",
  lockPurpleLight: "#E1BEE7",
  /** The map's pin. */
  pinRed: hue.red,
  pinRim: "#8E1B18",
  /** The language badges. */
  arabicBadge: "#1F7A4D",
  englishBadge: "#24408E",
  /** The outside sign-in and share targets' own colours. */
  googleRed: "#EA4335",
  googleYellow: "#FBBC05",
  googleGreen: "#34A853",
  googleBlue: "#4285F4",
  whatsapp: "#25D366",
  facebook: "#1877F2",
  linkedin: "#0A66C2",
  telegram: "#2AABEE",
} as const;

type Pair = readonly [light: string, dark: string];

/** Colours that differ by theme: the light value, then the dark one. */
const themed = {
  background: ["#FFFFFF", "#121212"],
  surface: ["#FFFFFF", "#1E1E1E"],
  onSurface: ["#1C1B1F", "#E6E1E5"],
  onSurfaceMuted: ["#6B6B6B", "#A0A0A0"],
  /** Titles, filled buttons and strong icons. */
  primary: [hue.navy, hue.white],
  /** A label on `primary`. */
  onPrimary: [hue.white, hue.black],
  /** A navy label on a white pill in the dark theme (the home tab's buttons). */
  primaryText: [hue.white, hue.navy],
  /** A member's name, the composer's icons and labels. */
  ink: [hue.navy, hue.silver],
  /** The follow button of an avatar. */
  followIcon: [hue.navy, hue.black],
  /** Row icons of a post card and of its menus. */
  mutedIcon: [hue.dimGrey, hue.steel],
  /** User names and times under a name. */
  muted: ["#848484", hue.steel],
  /** The age beside "Anonymous" in an anonymous post's header. */
  anonymousAge: ["#848484", hue.white],
  /** A post's own text. */
  text: [hue.black, hue.white],
  /** Plain icons and labels of cards and menus (the "more" dots, a privacy row). */
  plainIcon: [hue.dimGrey, hue.white],
  /** The like and comment counts. */
  countText: [hue.notLiked, hue.steel],
  divider: ["#E3E3E3", "#3A3A3A"],
  /** The thin line between rows and around cards. */
  thinLine: [hue.mist, hue.slate],
  /** The quiet box a picture or map fills before it arrives. */
  placeholder: ["#EEEFF5", "#262830"],
  scrim: ["rgba(0, 0, 0, 0.45)", "rgba(0, 0, 0, 0.6)"],
  snackbar: ["#323232", "#E6E6E6"],
  onSnackbar: [hue.white, hue.black],
  /** A bottom sheet, and a chosen tab or filter. */
  sheet: [hue.mist, hue.slate],
  /** The box inside a sheet, a card's face, the dark page of full-screen views. */
  panel: [hue.white, hue.charcoal],
  sheetHandle: ["#77838F", hue.white],
  sheetText: [hue.dimGrey, hue.white],
  /** Menus and cards raised above the page. */
  raised: [hue.white, hue.slate],
  /** A pill that is not a button (load more, section frames). */
  quietPill: [hue.mist, hue.charcoal],
  /** The outline of the greeting card and the filter bar. */
  cardBorder: ["#E7E9F0", hue.slate],
  /** The outline of the share sheet's and audio player's boxes. */
  boxBorder: ["#DFE3E8", "#3A444E"],
  audioFill: ["#F4F6F9", "#262F37"],
  audioTime: ["#444444", hue.silver],
  /** The audio player's title. */
  audioTitle: [hue.navy, hue.white],
  /** The page of the sign-in flows and of full screens such as the chat. */
  page: [hue.white, hue.charcoal],
  /** The sign-in flows' sheet and outlines. */
  flowSheet: [hue.white, "#262E35"],
  flowBorder: ["#D9DCE3", "#4A5560"],
  /** The rules under a new password. */
  requirementText: ["#4C4A53", hue.grey],
  /** The "post sent" banner and other raised entries. */
  entryCard: ["#F4F8FA", hue.slate],
  /** A comment's words, and its handles, times and counters' labels. */
  commentText: [hue.nearBlack, hue.silver],
  /** The reels comment sheet's title. */
  reelSheetText: [hue.nearBlack, hue.white],
  commentMuted: [hue.mentionGrey, hue.steel],
  /** The detail page's action row. */
  detailRowIcon: [hue.navy, hue.steel],
  /** The detail page's round add-comment button. */
  detailFab: [hue.navy, hue.slate],
  /** The "pro" badge. */
  proBadge: [hue.navy, "#257236"],
  /** A reposted album's words and its link. */
  albumText: ["#999797", hue.white],
  albumLink: ["#005A9E", hue.white],
  /** The about lines of the settings profile screen. */
  aboutLine: [hue.grey, hue.white],
  /** Entries of the privacy menu. */
  menuInk: ["#AAAAAA", hue.white],
  /** Chips: chosen fill, label and outline of the others. */
  chipChosen: ["#DCDCDC", hue.slate],
  chipText: ["#595959", hue.white],
  chipOutline: ["#737373", hue.white],
  /** The filter page's chosen chips and its age range. */
  filterChip: [hue.navy, hue.slate],
  /** The outline of the shared text field. */
  fieldOutline: ["#CECECE", hue.white],
  /** The language names of the language sheets. */
  languageName: ["#171717", hue.white],
  /** A chat message's text and time. */
  messageText: ["#0F1828", hue.white],
  messageTime: ["#ADB5BD", hue.white],
  /** A member's profile page, its outlines and its chosen chip. */
  profilePage: [hue.white, "#0E1317"],
  profileOutline: [hue.outline, hue.slate],
  profileChip: ["#DFE3F0", hue.slate],
  navBar: [hue.white, hue.slate],
  navSelected: [hue.navy, hue.white],
  navIdle: ["rgba(0, 0, 0, 0.541)", "#626262"],
  /** The wallet card's gradient, from its corner to the opposite one. */
  walletFrom: [hue.navy, "#1B1F2E"],
  walletVia: ["#3B3A9C", "#2A2F48"],
  walletTo: [hue.blue, "#1D4FA8"],
} as const satisfies Record<string, Pair>;

export type ThemeData = { readonly brightness: Brightness } & {
  readonly [K in keyof typeof themed]: string;
} & typeof palette;

function buildTheme(brightness: Brightness): ThemeData {
  const side = brightness === "light" ? 0 : 1;
  const named = Object.fromEntries(Object.entries(themed).map(([name, pair]) => [name, pair[side]]));
  return { brightness, ...palette, ...named } as ThemeData;
}

export const lightTheme: ThemeData = buildTheme("light");
export const darkTheme: ThemeData = buildTheme("dark");

export const standardTheme = (brightness: Brightness): ThemeData =>
  brightness === "dark" ? darkTheme : lightTheme;

/** The standard theme for a dark-or-light flag kept from the moment a card or sheet opened. */
export const themeOf = (dark: boolean): ThemeData => (dark ? darkTheme : lightTheme);

/** Every colour name, as a style sheet reads it: `var(--c-primary)`. */
export type ColourName = Exclude<keyof ThemeData, "brightness">;

const variable = (name: string) => `--c-${name}`;

/** A colour by name for a style value; it follows the theme of the subtree it is drawn in. */
export const colourVar = (name: ColourName): string => `var(${variable(name)})`;

const variables = new WeakMap<ThemeData, Readonly<Record<string, string>>>();

/**
 * A theme's colours as custom properties, for the style of the element that carries `data-theme`:
 * the app's root, or a subtree drawn in the other theme. React writes them through the style
 * object, which the content policy allows where a `<style>` element is refused.
 */
export function colourVariables(theme: ThemeData): Readonly<Record<string, string>> {
  let written = variables.get(theme);
  if (!written) {
    const { brightness: _brightness, ...colours } = theme;
    written = Object.fromEntries(Object.entries(colours).map(([name, value]) => [variable(name), value]));
    variables.set(theme, written);
  }
  return written;
}

/** The theme installed for the rest of the run by a theme switch; none at start, never stored. */
class ThemeOverride {
  theme: ThemeData | undefined = undefined;
  constructor() {
    makeObservable(this, { theme: observable.ref, install: action, clear: action });
  }
  install(brightness: Brightness): void {
    this.theme = standardTheme(brightness);
  }
  clear(): void {
    this.theme = undefined;
  }
}

export const themeOverride = new ThemeOverride();

/** The platform's own brightness, which only the status bar icons follow. */
export function platformBrightness(): Brightness {
  if (typeof window === "undefined" || !window.matchMedia) return "light";
  return window.matchMedia("(prefers-color-scheme: dark)").matches ? "dark" : "light";
}
