// Stand-in until the privacy options land.
export class PostPrivacyData {
  constructor(readonly privacy: Array<[string, string]>) {}
}
export class GetPostPrivacy {
  constructor(
    readonly apiStatus?: number,
    readonly message?: string,
    readonly data?: PostPrivacyData,
  ) {}
}
