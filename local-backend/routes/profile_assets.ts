// get-profile-assets: the countries of the search and address menus, the genders, and the option
// lists and labels of the privacy and notification forms.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { feature } from "../http";

/**
 * The same array also goes out as the country options of the general settings form, so a change
 * here reaches both answers.
 */
export const COUNTRIES = [
  "Saudi Arabia",
  "United Arab Emirates",
  "Qatar",
  "Kuwait",
  "Bahrain",
  "Oman",
  "Egypt",
  "Jordan",
  "Morocco",
  "United Kingdom",
  "Spain",
  "Germany",
];

/**
 * The keys are what a member's `gender` holds; the general settings form looks up the label by
 * that key.
 */
export const GENDERS = { male: "Male", female: "Female" };

const privacy = (title: string, values: string[]) => ({ title, values });
/**
 * Shared by the message, timeline and birthday questions, so a reordering shifts the meaning of
 * saved choices in all three. Position 2 is "No body" here, while the follow question has its own
 * four options, where "No body" is position 3.
 */
const everyoneOrNot = ["Everyone", "People I follow", "No body"];

/**
 * Each key needs its "n_" prefix, because the email labels are derived from it.
 */
const NOTIFICATION_LABELS = {
  n_liked: "Someone liked my posts",
  n_commented: "Someone commented on my posts",
  n_shared: "Someone shared my posts",
  n_followed: "Someone followed me",
  n_mentioned: "Someone mentioned me",
  n_accepted: "Someone accepted my follow request",
  n_profile_wall_post: "Someone posted on my timeline",
  n_liked_page: "Someone liked my pages",
  n_visited: "Someone visited my profile",
  n_joined_group: "Someone joined my teams",
};

/**
 * The same labels under email keys: `n_liked` becomes `e_liked`. The pattern is anchored, so just
 * the leading prefix changes, and a notification added above gets its email twin without further
 * work.
 */
const emailLabels = Object.fromEntries(
  Object.entries(NOTIFICATION_LABELS).map(([key, label]) => [key.replace(/^n_/, "e_"), label]),
);

/** The privacy fields' options; a choice is saved as its position. */
export const PRIVACY_SETTINGS = {
  message_privacy: privacy("Who can message me?", everyoneOrNot),
  friend_privacy: privacy("Who can follow me?", [
    "Everyone",
    "People I follow",
    "People who follow me",
    "No body",
  ]),
  post_privacy: privacy("Who can post on my timeline?", everyoneOrNot),
  birth_privacy: privacy("Who can see my birthday?", everyoneOrNot),
  confirm_followers: privacy("Confirm request when someone follows you?", ["No", "Yes"]),
  show_activities_privacy: privacy("Show my activities?", ["No", "Yes"]),
  status: privacy("Status", ["Online", "Offline"]),
  share_my_location: privacy("Share my location with the public?", ["No", "Yes"]),
  share_my_data: privacy("Allow search engines to index my profile?", ["No", "Yes"]),
};

/**
 * The handler reads neither the form nor the member, so the answer is the same for everyone.
 */
export function registerProfileAssets(app: Hono, ctx: BackendContext): void {
  feature(app, ctx, "get-profile-assets", () => ({
    api_status: 200,
    data: {
      countries: COUNTRIES,
      genders: GENDERS,
      notify: { email: emailLabels, notification: NOTIFICATION_LABELS },
      privacy_settings: PRIVACY_SETTINGS,
    },
  }));
}
