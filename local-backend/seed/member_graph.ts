// Who follows whom, the teams members joined, their liked pages and profile details.
export interface SeedTeam {
  id: string;
  owner: string;
  group_name: string;
  group_title: string;
  about: string;
  category: string;
  members: string[];
}

export interface SeedLikedPage {
  page_id: string;
  user_id: string;
  page_name: string;
  page_title: string;
}

export interface SeedProfile {
  user_id: string;
  birthday: string;
  address: string;
  working: string;
  school: string;
  lastseen: string;
}

export interface MemberGraph {
  /** [follower, followed] */
  follows: Array<[string, string]>;
  teams: SeedTeam[];
  likedPages: Array<SeedLikedPage & { liked_by: string[] }>;
  profiles: SeedProfile[];
}

export function seedMemberGraph(): MemberGraph {
  const follows: Array<[string, string]> = [
    ["1", "2"],
    ["1", "3"],
    ["1", "5"],
    ["2", "1"],
    ["3", "1"],
    ["4", "1"],
    ["5", "1"],
    ["6", "1"],
    ["2", "3"],
    ["3", "2"],
    ["4", "2"],
    ["5", "2"],
    ["6", "2"],
    ["2", "5"],
    ["4", "6"],
  ];
  const teams: SeedTeam[] = [
    team("11", "2", "riverside_fc", "Riverside FC", "Sunday league football, all levels.", "Football", [
      "2",
      "1",
      "6",
    ]),
    team("12", "5", "open_water", "Open Water Crew", "Lake swims at dawn.", "Swimming", ["5", "1"]),
    team("13", "4", "climb_club", "Climb Club", "Long rides, hill repeats.", "Cycling", ["4", "2"]),
  ];
  const likedPages = [
    {
      page_id: "21",
      user_id: "2",
      page_name: "padel_corner",
      page_title: "Padel Corner",
      liked_by: ["1", "3"],
    },
    {
      page_id: "22",
      user_id: "3",
      page_name: "mobility_daily",
      page_title: "Mobility Daily",
      liked_by: ["1", "2"],
    },
  ];
  const profiles: SeedProfile[] = [
    profile("1", "1994-03-12", "Amman, Jordan", "Product designer", "University of Jordan"),
    profile("2", "1988-11-02", "Irbid, Jordan", "Head coach at Riverside FC", "Yarmouk University"),
    profile("3", "1996-07-21", "Amman, Jordan", "Personal trainer", "German Jordanian University"),
    profile("4", "1990-04-07", "Aqaba, Jordan", "Bike mechanic", "Aqaba College"),
    profile("5", "1999-01-30", "Madaba, Jordan", "Swim instructor", "Jordan University of Science"),
    profile("6", "1993-09-15", "Zarqa, Jordan", "Physiotherapist", "Hashemite University"),
  ];
  return { follows, teams, likedPages, profiles };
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
): SeedProfile {
  return { user_id, birthday, address, working, school, lastseen: "1766361600" };
}
