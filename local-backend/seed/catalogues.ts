// The catalogues the composer and the home tab read: feelings and activities, product assets and
// the greetings of the day. Icons of the activity kinds are vector markup given as text.
const icon = (path: string, colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${path}" fill="${colour}"/></svg>`;

/**
 * Each name serves as the key in the answer, the base of the title and the file name of the icon,
 * so a new entry needs a matching picture under media/feelings.
 */
const FEELINGS = ["happy", "loved", "excited", "motivated", "proud", "tired", "sad"];

/**
 * The caller supplies the function that turns a relative media path into an address, so no host is
 * fixed here. Only the feelings kind has a details map to choose from; the other four carry just a
 * title and an inline icon.
 */
export function feelingsCatalogue(url: (path: string) => string) {
  // Needs a non-empty name, since the first character is read without a check: "happy" becomes
  // "Happy".
  const capital = (name: string) => name[0].toUpperCase() + name.slice(1);
  return {
    feelings: {
      title: "Feeling",
      icon: icon(
        "M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-3 7a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zm6 0a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zm-7 6h8a4 4 0 0 1-8 0z",
        "#F4B400",
      ),
      details: Object.fromEntries(
        FEELINGS.map((name) => [name, { title: capital(name), icon: url(`media/feelings/${name}.png`) }]),
      ),
    },
    traveling: { title: "Traveling to", icon: icon("M2 16l20-8-20-8 4 8-4 8zm4-8h10", "#1E88E5") },
    watching: { title: "Watching", icon: icon("M3 5h18v12H3zM8 21h8v-2H8z", "#8E24AA") },
    playing: {
      title: "Playing",
      icon: icon("M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 4l3 2-1 4h-4l-1-4z", "#43A047"),
    },
    listening: { title: "Listening to", icon: icon("M12 3v10.5A3.5 3.5 0 1 0 14 17V7h4V3z", "#E53935") },
  };
}

/**
 * Holds no media paths, so unlike its neighbours it is a plain constant. Callers share this one
 * object, and a change to it would show in later reads.
 */
export const productAssets = {
  api_status: 200,
  categories: { 1: "Sportswear", 2: "Equipment", 3: "Nutrition", 4: "Coaching" },
  custom_fields: [
    { id: "1", name: "Size" },
    { id: "2", name: "Colour" },
  ],
};

/**
 * Returns all three greetings at once and does not look at the clock. Each name repeats its own
 * key.
 */
export function greetings(url: (path: string) => string) {
  return {
    morning: {
      greet: "Good morning",
      image: url("media/greets/morning.jpg"),
      quote: "The only bad workout is the one that didn't happen.",
      name: "morning",
      color: "#FF9A76",
    },
    afternoon: {
      greet: "Good afternoon",
      image: url("media/greets/afternoon.jpg"),
      quote: "Small steps every day add up to big results.",
      name: "afternoon",
      color: "#4FACFE",
    },
    evening: {
      greet: "Good evening",
      image: url("media/greets/evening.jpg"),
      quote: "Rest is part of the training.",
      name: "evening",
      color: "#5B3F8C",
    },
  };
}
