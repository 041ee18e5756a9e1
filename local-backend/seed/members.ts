// The seed members. The demo member signs in with the README's user name and password.
export interface SeedMember {
  user_id: string;
  username: string;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  avatar: string;
  cover: string;
  gender: string;
  verified: string;
  is_pro: string;
  about: string;
  /** "1" while two-factor sign-in is on; absent until the member chooses */
  two_factor?: string;
}

// paths on this backend; answers turn them into complete addresses
const avatar = (name: string) => `media/avatars/${name}.png`;
const cover = (name: string) => `media/covers/${name}.jpg`;

export function seedMembers(): SeedMember[] {
  return [
    member("1", "demo", "Dana", "Rahman", "female", "1", "1", "Runner, padel addict, weekend cyclist."),
    member("2", "omar.k", "Omar", "Khalil", "male", "1", "0", "Football coach at Riverside FC."),
    member("3", "lina_fit", "Lina", "Haddad", "female", "0", "1", "Personal trainer. Strength and mobility."),
    member("4", "sam.rides", "Sam", "Carter", "male", "0", "0", "Road bikes and long climbs."),
    member("5", "noor.swims", "Noor", "Aziz", "female", "1", "0", "Open-water swimmer."),
    member("6", "yousef.b", "Yousef", "Barakat", "male", "0", "0", "Basketball, pick-up games every Friday."),
  ];
}

function member(
  user_id: string,
  username: string,
  first_name: string,
  last_name: string,
  gender: string,
  verified: string,
  is_pro: string,
  about: string,
): SeedMember {
  return {
    user_id,
    username,
    email: `${username.replace(/[^a-z]/g, "")}@example.com`,
    password: "demo1234",
    first_name,
    last_name,
    avatar: avatar(username.replace(/[^a-z]/g, "")),
    cover: cover(username.replace(/[^a-z]/g, "")),
    gender,
    verified,
    is_pro,
    about,
  };
}

/** A member who signed up during the run: default pictures, not verified, not pro. */
export function newMember(
  fields: Pick<SeedMember, "user_id" | "username" | "email" | "password" | "first_name" | "gender">,
): SeedMember {
  return {
    ...fields,
    last_name: "",
    avatar: avatar("default"),
    cover: cover("default"),
    verified: "0",
    is_pro: "0",
    about: "",
  };
}
