// A team (a group of the service) as advanced search returns it; also the teams-to-join cards.
import { integer, object, text, truth } from "./json_readers";
import { decodeShape, nested, recordOf } from "./record_shape";

const fieldsShape = { fid1: ["fid_1", text] } as const;

export class Fields extends recordOf(fieldsShape) {
  static fromJson(json: unknown): Fields {
    return new Fields(decodeShape(object(json, "fields"), fieldsShape));
  }
}

/** The fields every group record of the service starts with, in their order. */
export const groupShape = {
  id: ["id", text],
  userId: ["user_id", text],
  groupName: ["group_name", text],
  groupTitle: ["group_title", text],
  avatar: ["avatar", text],
  cover: ["cover", text],
  about: ["about", text],
  category: ["category", text],
  subCategory: ["sub_category", text],
  privacy: ["privacy", text],
  joinPrivacy: ["join_privacy", text],
  joinTeamCompetition: ["join_team_competition", text],
  active: ["active", text],
  registered: ["registered", text],
  time: ["time", text],
  fid1: ["fid_1", text],
  groupId: ["group_id", text],
  avatarOrg: ["avatar_org", text],
  url: ["url", text],
  name: ["name", text],
  categoryId: ["category_id", text],
  type: ["type", text],
  username: ["username", text],
  isReported: ["is_reported", truth],
  groupSubCategory: ["group_sub_category", text],
} as const;

const teamShape = {
  ...groupShape,
  fields: ["fields", nested(() => Fields.fromJson)],
  isGroupJoined: ["is_group_joined", integer],
  membersCount: ["members_count", text],
} as const;

/** A team; the join buttons change `isGroupJoined` in place. */
export class Team extends recordOf(teamShape, ["isGroupJoined"]) {
  static fromJson(json: unknown): Team {
    return new Team(decodeShape(object(json, "team"), teamShape));
  }
}
