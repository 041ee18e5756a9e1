// What the settings screens list for each member: saved addresses, blocked accounts and invitation
// links. The demo member has some of each.
export interface SeedAddress {
  id: number;
  /** The owner; answers send it as a number. */
  user_id: string;
  name: string;
  phone: string;
  country: string;
  city: string;
  zip: string;
  address: string;
  time: number;
}

/** An account a member blocked that no other list shows. */
export interface SeedBlockedAccount {
  user_id: string;
  blocked_by: string;
  username: string;
  first_name: string;
  last_name: string;
  avatar: string;
}

export interface SeedInvitationLink {
  id: string;
  user_id: string;
  code: string;
  time: string;
  invited_id: string;
}

export interface SettingsSeed {
  addresses: SeedAddress[];
  blockedAccounts: SeedBlockedAccount[];
  links: SeedInvitationLink[];
  /** What members sent to have their account verified (pictures as stored upload paths). */
  verificationRequests: Array<{
    user_id: string;
    name: string;
    message: string;
    passport: string;
    photo: string;
  }>;
  /** Links each member may still create. */
  availableLinks: Record<string, number>;
  /** Each member's own settings texts that only the settings screens read, by member id. */
  ownTexts: Record<string, Record<string, string>>;
}

export function seedSettings(): SettingsSeed {
  return {
    addresses: [
      {
        id: 1,
        user_id: "1",
        name: "Dana Rahman",
        phone: "+971501234567",
        country: "United Arab Emirates",
        city: "Dubai",
        zip: "00000",
        address: "Marina Walk 12, Apt 804",
        time: 1765000000,
      },
      {
        id: 2,
        user_id: "1",
        name: "Dana Rahman (club)",
        phone: "+971501234567",
        country: "United Arab Emirates",
        city: "Dubai",
        zip: "00000",
        address: "Padel Arena, Al Quoz 3",
        time: 1765400000,
      },
      {
        id: 3,
        user_id: "1",
        name: "Dana Rahman (parents)",
        phone: "+962791112233",
        country: "Jordan",
        city: "Amman",
        zip: "11118",
        address: "Rainbow Street 27\nJabal Amman",
        time: 1765800000,
      },
    ],
    blockedAccounts: [
      blocked("7", "promo.deals", "Promo", "Deals"),
      blocked("8", "fast.follow", "Fast", "Follow"),
    ],
    links: [
      { id: "1", user_id: "1", code: "DANA-RUN-01", time: "1765972800", invited_id: "4" },
      { id: "2", user_id: "1", code: "PADEL+CLUB-02", time: "1766318400", invited_id: "0" },
      { id: "3", user_id: "1", code: "DANA-SWIM-03", time: "1766577600", invited_id: "5" },
    ],
    availableLinks: { "1": 3 },
    verificationRequests: [],
    ownTexts: {
      "1": {
        phone_number: "+962795550101",
        website: "https://dana-runs.example.com",
        working_link: "https://studio.example.com",
        country_id: "7",
        weather_unit: "0",
        relationship: "1",
        facebook: "https://facebook.com/dana.rahman",
        instagram: "https://instagram.com/dana.runs",
        youtube: "https://youtube.com/@danarahman",
        vk: "https://tiktok.com/@dana.padel",
        n_liked: "1",
        n_commented: "1",
        n_followed: "1",
        n_mentioned: "1",
        e_followed: "1",
      },
      "2": { relationship: "3", country_id: "7", weather_unit: "0" },
      // Yousef takes no messages ("No body")
      "6": { message_privacy: "2" },
    },
  };
}

function blocked(
  user_id: string,
  username: string,
  first_name: string,
  last_name: string,
): SeedBlockedAccount {
  return { user_id, blocked_by: "1", username, first_name, last_name, avatar: "media/avatars/default.svg" };
}
