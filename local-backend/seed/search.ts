// What advanced search knows beyond the member records: the filter descriptors, each member's sport
// profile, and the teams.
export const FILTERS = {
  "favorite-sport": {
    name: "Favorite Sport",
    options: ["Football", "Basketball", "Padel", "Running", "Swimming", "Cycling"],
    id: "1",
    fid: "fid_1",
  },
  "height-(cm)": {
    name: "Height (cm)",
    options: ["150-160", "160-170", "170-180", "180-190", "190+"],
    id: "2",
    fid: "fid_2",
  },
  "weight-(kg)": {
    name: "Weight (kg)",
    options: ["50-60", "60-70", "70-80", "80-90", "90+"],
    id: "3",
    fid: "fid_3",
  },
  "preferred-foot": { name: "Preferred Foot", options: ["Left", "Right", "Both"], id: "4", fid: "fid_4" },
  "preferred-hand": { name: "Preferred Hand", options: ["Left", "Right", "Both"], id: "5", fid: "fid_5" },
  "health-condition": {
    name: "Health Condition",
    options: ["Fit", "Recovering", "Injured"],
    id: "6",
    fid: "fid_6",
  },
  relationship: {
    1: "Sport Club",
    2: "Sport Academy",
    3: "Player Agent",
    4: "Coach",
    5: "Technical Director",
    6: "Referee",
    7: "Investor",
    8: "Store",
    9: "Service Provider",
    10: "Athlete",
  },
};

/**
 * Mixes two encodings: sport, foot and health are zero-based positions in FILTERS options, while
 * height and weight repeat an option's text. Reordering an option list therefore changes what the
 * stored numbers mean, and rewording a range breaks its text match.
 */
export interface SportProfile {
  /** positions in the descriptors' option lists */
  sport: number;
  /**
   * Zero is a real choice here (Left), so test for undefined rather than falsiness.
   */
  foot: number;
  health: number;
  /**
   * Must equal an option of "height-(cm)" character for character, including the open-ended
   * "190+".
   */
  height: string;
  weight: string;
  /**
   * Plain years; FILTERS has no descriptor for age or city.
   */
  age: number;
  city: string;
}

/**
 * Keyed by member id. Member 4, for example, reads as Cycling (sport 5), Left (foot 0) and
 * Recovering (health 1). An id without an entry yields undefined at run time.
 */
export const SPORT_PROFILES: Record<string, SportProfile> = {
  "1": { sport: 2, foot: 1, health: 0, height: "160-170", weight: "50-60", age: 29, city: "Amman" },
  "2": { sport: 0, foot: 1, health: 0, height: "180-190", weight: "80-90", age: 44, city: "Amman" },
  "3": { sport: 3, foot: 2, health: 0, height: "170-180", weight: "60-70", age: 35, city: "Irbid" },
  "4": { sport: 5, foot: 0, health: 1, height: "170-180", weight: "70-80", age: 52, city: "Zarqa" },
  "5": { sport: 4, foot: 1, health: 0, height: "160-170", weight: "50-60", age: 27, city: "Aqaba" },
  "6": { sport: 1, foot: 2, health: 2, height: "190+", weight: "90+", age: 41, city: "Amman" },
};

/** Where each member is, whether they are online now, and their account type's code. */
export interface NearbyProfile {
  /**
   * Decimal degrees kept as text, so convert both coordinates before doing arithmetic on them.
   */
  lat: string;
  lng: string;
  online: boolean;
  /**
   * Nonzero codes are keys of FILTERS.relationship, so 4 reads as Coach; 0 has no label there.
   */
  relship: number;
}

/**
 * Uses the same member ids as SPORT_PROFILES. Members 2 and 6 share one position, which gives a
 * distance of zero between them.
 */
export const NEARBY_PROFILES: Record<string, NearbyProfile> = {
  "1": { lat: "31.9539", lng: "35.9106", online: true, relship: 0 },
  "2": { lat: "31.9632", lng: "35.8869", online: true, relship: 4 },
  "3": { lat: "32.5556", lng: "35.8500", online: false, relship: 0 },
  "4": { lat: "32.0728", lng: "36.0880", online: false, relship: 9 },
  "5": { lat: "29.5267", lng: "35.0078", online: true, relship: 0 },
  "6": { lat: "31.9632", lng: "35.8869", online: false, relship: 1 },
};

export interface SeedTeam {
  id: string;
  /**
   * The owner's member id; every seeded team also lists its owner in members.
   */
  user_id: string;
  group_name: string;
  group_title: string;
  avatar: string;
  about: string;
  /**
   * Holds the sport's option text, not its position as SportProfile.sport does.
   */
  category: string;
  /**
   * A Set drops repeated ids, but JSON.stringify turns it into {}, so spread it into an array
   * before sending.
   */
  members: Set<string>;
}

/**
 * Seven string arguments come in a row, so the compiler cannot catch two swapped ones; note that
 * category precedes about. The badge is a bare file name: "hoops" becomes media/teams/hoops.png.
 */
const team = (
  id: string,
  owner: string,
  name: string,
  title: string,
  badge: string,
  category: string,
  about: string,
  members: string[],
): SeedTeam => ({
  id,
  user_id: owner,
  group_name: name,
  group_title: title,
  avatar: `media/teams/${badge}.png`,
  about,
  category,
  members: new Set(members),
});

/**
 * Builds new objects and Sets on each call, so joining or leaving a team in one result never
 * alters another. The profile tables above are single shared objects instead.
 */
export function seedTeams(): SeedTeam[] {
  return [
    team(
      "11",
      "2",
      "riverside_fc",
      "Riverside FC",
      "riverside",
      "Football",
      "Amateur football club, training twice a week.",
      ["2", "4", "6"],
    ),
    team(
      "12",
      "6",
      "friday_hoops",
      "Friday Hoops",
      "hoops",
      "Basketball",
      "Pick-up basketball every Friday evening.",
      ["6", "1"],
    ),
    team(
      "13",
      "1",
      "amman_padel",
      "Amman Padel Crew",
      "padel",
      "Padel",
      "Padel doubles, all levels welcome.",
      ["1", "3", "5"],
    ),
    team(
      "14",
      "3",
      "city_runners",
      "City Runners",
      "runners",
      "Running",
      "Group runs on Tuesdays and Saturdays.",
      ["3"],
    ),
    team(
      "15",
      "5",
      "open_water",
      "Open Water Swimmers",
      "swim",
      "Swimming",
      "Sea and lake swims in summer.",
      ["5", "4"],
    ),
    team(
      "16",
      "4",
      "falcons_cycling",
      "Falcons Cycling",
      "falcons",
      "Cycling",
      "Long rides and hill climbs.",
      ["4"],
    ),
  ];
}
