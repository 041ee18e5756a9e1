// One followed member offered by the @-mention look-up.
import { object, text } from "../../common/model/json_readers";

export class UserModel {
  constructor(
    readonly id?: string,
    readonly username?: string,
    readonly label?: string,
    readonly img?: string,
  ) {}

  /**
   * A value the readers give as undefined stays an absent field; no field is required here.
   */
  static fromJson(json: unknown): UserModel {
    const o = object(json, "user");
    return new UserModel(text(o, "id"), text(o, "username"), text(o, "label"), text(o, "img"));
  }

  /**
   * Absent fields come out as undefined, which JSON.stringify drops from the text.
   */
  toJson(): Record<string, string | undefined> {
    return { id: this.id, username: this.username, label: this.label, img: this.img };
  }
}
