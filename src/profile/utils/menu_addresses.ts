// The web pages the profile menu opens: a path on the backend's root, the booking pages by language.
import { config } from "../../config";

/**
 * One booking entry of the menu. Both languages carry a whole path with its query, since the two
 * do not always differ by prefix alone: the English booking history names its language in
 * `lang=en`.
 */
export interface BookingTile {
  readonly label: string;
  readonly picture: string;
  readonly arabic: string;
  readonly english: string;
}

/**
 * Labels must stay unique, as a lookup by label returns the first match.
 */
export const BOOKING_TILES: readonly BookingTile[] = [
  {
    label: "field",
    picture: "assets/profile/fieldsImage.png",
    arabic: "/booking?uri=ar/gym-booking&iframe=1",
    english: "/booking?uri=en/field-booking&iframe=1",
  },
  {
    label: "gym",
    picture: "assets/profile/gymsImage.png",
    arabic: "/booking?uri=ar/gym-booking&iframe=1",
    english: "/booking?uri=en/gym-booking&iframe=1",
  },
  {
    label: "academics",
    picture: "assets/profile/academicImages.png",
    arabic: "/booking?uri=ar/food-booking&iframe=1",
    english: "/booking?uri=en/food-booking&iframe=1",
  },
  {
    label: "personal_trainer",
    picture: "assets/profile/personalTrainers.png",
    arabic: "/booking?uri=ar/personal-trainer-booking&iframe=1",
    english: "/booking?uri=en/personal-trainer-booking&iframe=1",
  },
  {
    label: "booking_history",
    picture: "assets/profile/bookingHistory.png",
    arabic: "/booking?uri=ar/user/booking-history&iframe=1",
    english: "/booking?uri=user/booking-history&lang=en",
  },
  {
    label: "vendor_dashboard",
    picture: "assets/profile/vendorDashboard.png",
    arabic: "/booking?uri=ar/user/dashboard&iframe=1",
    english: "/booking?uri=en/user/dashboard&iframe=1",
  },
];

/**
 * Paths without a language variant, to be passed through `webPageAddress`. Some end in a slash and
 * some do not, and they are sent exactly as written.
 */
export const WEB_PATHS = {
  wallet: "/wallet/",
  groups: "/groups",
  events: "/events/",
  advertise: "/advertise",
  goPro: "/go-pro",
  products: "/products",
  pages: "/pages",
  support: "/contact-us",
  privacyPolicy: "/terms/privacy-policy",
} as const;

/**
 * Plain joining: no slash is added or removed, so a path must bring its leading one. "/groups"
 * becomes the backend's root followed by "/groups".
 */
export const webPageAddress = (path: string): string => `${config.backendUrl}${path}`;

/** The Arabic page when the app speaks Arabic, the English one otherwise. */
export const bookingAddress = (tile: BookingTile, locale: string | undefined): string =>
  webPageAddress(locale === "arabic" ? tile.arabic : tile.english);
