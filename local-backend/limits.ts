// The lengths the backend keeps whatever a client sends, counted in characters: a longer text is
// refused with 400, never cut.
export const LIMITS = {
  postText: 10_000,
  comment: 5_000,
  message: 5_000,
  packageTitle: 100,
  packageDescription: 1_000,
  /** name, phone, country, city, postal code of an address */
  addressField: 100,
  /** the street address itself, which may run over lines */
  addressText: 500,
};

export const longerThan = (text: string, max: number): boolean => text.length > max && [...text].length > max;
