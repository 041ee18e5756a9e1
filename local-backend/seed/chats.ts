// Seed conversations of the demo member with two members whose stories it muted, so the muted-story
// viewer's "Send Message" opens a chat worth reading.
export interface SeedMessage {
  id: string;
  from_id: string;
  to_id: string;
  text: string;
  /** seconds before the backend started */
  age: number;
}

const MINUTE = 60;

export function seedMessages(): SeedMessage[] {
  let id = 1;
  const message = (from_id: string, to_id: string, text: string, age: number): SeedMessage => ({
    id: String(id++),
    from_id,
    to_id,
    text,
    age,
  });
  return [
    message("3", "1", "Hey Dana! Are you joining the mobility class on Saturday?", 95 * MINUTE),
    message("1", "3", "Yes! 9 am at the studio, right?", 90 * MINUTE),
    message("3", "1", "Exactly. Bring a band and some water.", 88 * MINUTE),
    message("1", "3", "Perfect, see you there", 80 * MINUTE),
    message("5", "1", "The lake was freezing this morning", 300 * MINUTE),
    message("1", "5", "Respect! How far did you swim?", 290 * MINUTE),
    message("5", "1", "2 km, next time you come along", 285 * MINUTE),
  ];
}
