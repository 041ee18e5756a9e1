// Stand-in until the feelings catalogue lands.
export class Listening {
  /**
   * The panel shows an absent title as an empty string, so an entry without one still makes a row.
   */
  constructor(
    readonly title?: string,
    readonly icon?: string,
  ) {}
}
export class Feelings {
  /**
   * Pairs in an array keep their order and any repeated key.
   */
  constructor(
    readonly title: string | undefined,
    readonly icon: string | undefined,
    readonly details: Array<[string, Listening]>,
  ) {}
}
export class DataFeeling {
  constructor(
    readonly feelings?: Feelings,
    readonly traveling?: Listening,
    readonly watching?: Listening,
    readonly playing?: Listening,
    readonly listening?: Listening,
  ) {}
}
