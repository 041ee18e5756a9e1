// Stand-in until the post records land: only what the composer reads.
import { integer, list, object, text } from "../../common/model/json_readers";

export class PhotoMulti {
  constructor(
    readonly id?: string,
    readonly image?: string,
  ) {}
  static fromJson(json: unknown): PhotoMulti {
    const o = object(json);
    return new PhotoMulti(text(o, "id"), text(o, "image"));
  }
}

export class Post {
  id?: string;
  postId?: string;
  orginaltext?: string;
  postFile?: string;
  multiImage?: number;
  photoMulti: PhotoMulti[] = [];
  /**
   * Fills a new Post field by field; a value its reader gives as undefined leaves that field
   * absent.
   */
  static fromJson(json: unknown): Post {
    const o = object(json);
    const post = new Post();
    post.id = text(o, "id");
    post.postId = text(o, "post_id");
    // The key is spelled and capitalised just so in the answer, and a lookup is case-sensitive.
    post.orginaltext = text(o, "Orginaltext");
    post.postFile = text(o, "postFile");
    post.multiImage = integer(o, "multi_image");
    // A missing list becomes an empty one, so photoMulti can be walked without a check.
    post.photoMulti = list(o, "photo_multi", PhotoMulti.fromJson) ?? [];
    return post;
  }
}
