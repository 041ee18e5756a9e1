// What the settings screens list for each member: saved addresses, login sessions and invitation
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

interface SeedSession {
  id: string;
  user_id: string;
  platform: string;
  browser: string;
  ip_address: string;
  time: string;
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
  sessions: SeedSession[];
  links: SeedInvitationLink[];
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
    sessions: [
      {
        id: "1",
        user_id: "1",
        platform: "Android",
        browser: "App",
        ip_address: "10.0.0.12",
        time: "1766700000",
      },
      {
        id: "2",
        user_id: "1",
        platform: "Windows",
        browser: "Chrome",
        ip_address: "10.0.0.40",
        time: "1766500000",
      },
      {
        id: "3",
        user_id: "1",
        platform: "Mac",
        browser: "Safari",
        ip_address: "10.0.0.77",
        time: "1766200000",
      },
    ],
    links: [
      { id: "1", user_id: "1", code: "DANA-RUN-01", time: "1765972800", invited_id: "4" },
      { id: "2", user_id: "1", code: "PADEL+CLUB-02", time: "1766318400", invited_id: "0" },
      { id: "3", user_id: "1", code: "DANA-SWIM-03", time: "1766577600", invited_id: "5" },
    ],
    availableLinks: { "1": 3 },
    ownTexts: {
      "1": {
        phone_number: "+962795550101",
        website: "https://dana-runs.example.com",
        working_link: "https://studio.example.com",
        country_id: "7",
        weather_unit: "0",
        relationship: "1",
      },
      "2": { relationship: "3", country_id: "7", weather_unit: "0" },
    },
  };
}
