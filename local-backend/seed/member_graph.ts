// The teams members joined, the pages they liked and their profile details.
export interface SeedTeam {
  id: string;
  /**
   * The user id of a member. In the seed teams the owner also stands first in members, as in team
   * 11, where owner "2" heads the list "2", "1", "6".
   */
  owner: string;
  group_name: string;
  group_title: string;
  about: string;
  category: string;
  members: string[];
}

/**
 * The page without its likes, which MemberGraph adds as liked_by. The user_id is kept apart from
 * those likes and may or may not be among them: page 23 belongs to "5" and lists "5", while page
 * 21 belongs to "2" and does not list it.
 */
interface SeedLikedPage {
  page_id: string;
  user_id: string;
  page_name: string;
  page_title: string;
  category: string;
  about: string;
}

export interface SeedProfile {
  user_id: string;
  birthday: string;
  address: string;
  working: string;
  school: string;
  /**
   * Kept as a string; the profile helper gives the same value to each seed profile.
   */
  lastseen: string;
  /** 1-based choices of the six sport-profile fields ("" when not chosen). */
  custom_fields: Record<"fid_1" | "fid_2" | "fid_3" | "fid_4" | "fid_5" | "fid_6", string>;
}

export interface MemberGraph {
  teams: SeedTeam[];
  likedPages: Array<SeedLikedPage & { liked_by: string[] }>;
  profiles: SeedProfile[];
}

/**
 * Builds new arrays and objects on each call, so a caller that changes members or liked_by does
 * not alter what a later call returns. User ids are plain strings and nothing here checks that
 * they exist among the members.
 */
export function seedMemberGraph(): MemberGraph {
  const teams: SeedTeam[] = [
    team("11", "2", "riverside_fc", "Riverside FC", "Sunday league football, all levels.", "Football", [
      "2",
      "1",
      "6",
    ]),
    team("12", "5", "open_water", "Open Water Crew", "Lake swims at dawn.", "Swimming", ["5", "1"]),
    team("13", "4", "climb_club", "Climb Club", "Long rides, hill repeats.", "Cycling", ["4", "2"]),
  ];
  // Has no annotation of its own, so its shape is checked against MemberGraph at the return.
  const likedPages = [
    {
      page_id: "21",
      user_id: "2",
      page_name: "padel_corner",
      page_title: "Padel Corner",
      category: "Sports",
      about: "Courts, coaching and weekend tournaments.",
      liked_by: ["1", "3"],
    },
    {
      page_id: "22",
      user_id: "3",
      page_name: "mobility_daily",
      page_title: "Mobility Daily",
      category: "Fitness",
      about: "Ten minutes of mobility, every day.",
      liked_by: ["1", "2"],
    },
    {
      page_id: "23",
      user_id: "5",
      page_name: "swim_academy",
      page_title: "Swim Academy",
      category: "Swimming",
      about: "Technique clinics for every level.",
      liked_by: ["2", "5"],
    },
    {
      page_id: "24",
      user_id: "4",
      page_name: "run_club",
      page_title: "Run Club Amman",
      category: "Running",
      about: "Thursday night runs through the city.",
      liked_by: ["1", "2", "4"],
    },
  ];
  // The last argument packs the six choices in field order, fid_1 first.
  const profiles: SeedProfile[] = [
    profile("1", "1994-03-12", "Amman, Jordan", "Product designer", "University of Jordan", "3,2,2,2,2,1"),
    profile(
      "2",
      "1988-11-02",
      "Irbid, Jordan",
      "Head coach at Riverside FC",
      "Yarmouk University",
      "1,4,4,2,2,1",
    ),
    profile(
      "3",
      "1996-07-21",
      "Amman, Jordan",
      "Personal trainer",
      "German Jordanian University",
      "7,2,1,3,2,1",
    ),
    profile("4", "1990-04-07", "Aqaba, Jordan", "Bike mechanic", "Aqaba College", "5,3,3,2,2,2"),
    profile(
      "5",
      "1999-01-30",
      "Madaba, Jordan",
      "Swim instructor",
      "Jordan University of Science",
      "4,3,2,2,2,1",
    ),
    profile("6", "1993-09-15", "Zarqa, Jordan", "Physiotherapist", "Hashemite University", "2,5,4,1,1,3"),
  ];
  return { teams, likedPages, profiles };
}

function team(
  id: string,
  owner: string,
  group_name: string,
  group_title: string,
  about: string,
  category: string,
  members: string[],
): SeedTeam {
  return { id, owner, group_name, group_title, about, category, members };
}

function profile(
  user_id: string,
  birthday: string,
  address: string,
  working: string,
  school: string,
  choices: string,
): SeedProfile {
  // Position decides the field: "3,2,2,2,2,1" gives fid_1 "3" and fid_6 "1". An unchosen field
  // needs an empty place between commas, which splits to "". Leaving a place out would shift the
  // later choices.
  const [fid_1, fid_2, fid_3, fid_4, fid_5, fid_6] = choices.split(",");
  // The cast asserts that six values were present. With a shorter list the last fields would be
  // undefined without a type error, and entries past the sixth are dropped.
  const custom_fields = { fid_1, fid_2, fid_3, fid_4, fid_5, fid_6 } as SeedProfile["custom_fields"];
  return { user_id, birthday, address, working, school, lastseen: "1766361600", custom_fields };
}
