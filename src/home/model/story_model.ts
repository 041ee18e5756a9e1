// One member's stories as the story strip and the viewers read them: per-item lists kept in
// step, so index i of every list is the same story item.
import {
  DecodeError,
  integer,
  list,
  object,
  text,
  truth,
  type JsonObject,
} from "../../common/model/json_readers";

/** The video part of one story item; a picture item has an empty filename. */
export class Video {
  constructor(
    readonly id: string,
    readonly filename: string,
  ) {}

  /** The filename is that of the first entry of the item's `videos`, "" when there is none. */
  static fromItem(item: JsonObject, id: string): Video {
    const videos = list(item, "videos", (entry) => object(entry, "videos")) ?? [];
    const first = videos[0];
    return new Video(id, (first && text(first, "filename")) ?? "");
  }

  get isVideo(): boolean {
    return this.filename !== "";
  }
}

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new DecodeError(`${key}: required`);
  return value;
}

export class StoryModel {
  constructor(
    readonly userId: string,
    readonly username: string,
    readonly avatar: string,
    readonly thumbnails: string[],
    readonly descriptions: string[],
    readonly videos: Video[],
    readonly ids: string[],
    readonly viewCounts: number[],
    readonly time: string[],
    public isMuted: boolean,
  ) {}

  /** A group of get-user-stories; every key but `stories` and `videos` is required. */
  static fromJson(json: unknown): StoryModel {
    const o = object(json, "user_stories");
    const thumbnails: string[] = [];
    const descriptions: string[] = [];
    const videos: Video[] = [];
    const ids: string[] = [];
    const viewCounts: number[] = [];
    const time: string[] = [];
    for (const entry of list(o, "stories", (item) => object(item, "stories")) ?? []) {
      thumbnails.push(required(text(entry, "thumbnail"), "thumbnail"));
      descriptions.push(required(text(entry, "description"), "description"));
      const id = required(text(entry, "id"), "id");
      ids.push(id);
      viewCounts.push(required(integer(entry, "view_count"), "view_count"));
      time.push(required(text(entry, "time_text"), "time_text"));
      videos.push(Video.fromItem(entry, id));
    }
    const userId = required(text(o, "user_id"), "user_id");
    const username = required(text(o, "username"), "username");
    // read for their type only: the strip shows none of them
    required(text(o, "first_name"), "first_name");
    required(text(o, "last_name"), "last_name");
    const avatar = required(text(o, "avatar"), "avatar");
    required(text(o, "cover"), "cover");
    const isMuted = required(truth(o, "is_muted"), "is_muted");
    return new StoryModel(
      userId,
      username,
      avatar,
      thumbnails,
      descriptions,
      videos,
      ids,
      viewCounts,
      time,
      isMuted,
    );
  }

  /** The groups of a get-user-stories answer; no `user_stories` gives none. */
}

const SEEN_KEYS = [
  ["userId", "user_id"],
  ["username", "username"],
  ["email", "email"],
  ["firstName", "first_name"],
  ["lastName", "last_name"],
  ["avatar", "avatar"],
  ["cover", "cover"],
  ["backgroundImage", "background_image"],
  ["lastseenUnixTime", "lastseen_unix_time"],
  ["lastseenStatus", "lastseen_status"],
] as const;

type SeenField = (typeof SEEN_KEYS)[number][0];

/** One member who viewed a story. */
export class SeenStatusUsers {
  constructor(readonly values: Readonly<Record<SeenField, string | null>>) {}

  get avatar(): string | null {
    return this.values.avatar;
  }

  get firstName(): string | null {
    return this.values.firstName;
  }

  static fromJson(json: unknown): SeenStatusUsers {
    const o = object(json, "users");
    const values = {} as Record<SeenField, string | null>;
    for (const [field, key] of SEEN_KEYS) values[field] = text(o, key) ?? null;
    return new SeenStatusUsers(values);
  }

  toJson(): Record<string, string | null> {
    return Object.fromEntries(SEEN_KEYS.map(([field, key]) => [key, this.values[field]]));
  }
}
