/*
 * Pins down how the post, comment, repost, feelings, privacy and greeting records read a decoded
 * answer and write it back. The cases feed small objects to fromJson and check three things: what
 * counts as absent, what fails with DecodeError, and what toJson gives. Key order matters in
 * several of them, and those take their input through parseAnswerJson rather than an object
 * literal. The rules differ between records, so a null or an unset birthday that one accepts may
 * fail another.
 */
import { describe, expect, it } from "vitest";
import { isObservableProp } from "mobx";
import { DecodeError } from "../../common/model/json_readers";
import { parseAnswerJson } from "../../common/services/answer_json";
import { Post } from "../../common/model/get_post_model";
import {
  CommentReply,
  parseBirthday,
  PostComment,
  Publisher,
} from "../../common/model/comment_and_replay_response_model";
import { QuotesRepost } from "../../common/model/quotes_response_model";
import { DataFeeling } from "../../common/model/get_feelings_model";
import { GetPostPrivacy } from "../../common/model/get_post_privacy";
import { GreetModel } from "../../common/model/get_greets_model";

/**
 * A plain JavaScript object lists integer-like keys first and in ascending order, so JSON.parse
 * would turn "12", "7" into "7", "12". Tests about the order of the answer therefore start from
 * text and this parser.
 */
const fromAnswer = (text: string) => parseAnswerJson(text);

describe("Post", () => {
  it("decodes an empty object to absent fields and empty image lists", () => {
    const post = Post.fromJson({});
    expect(post.id).toBeUndefined();
    expect(post.publisher).toBeUndefined();
    expect(post.photoMulti).toEqual([]);
    expect(post.photoAlbum).toEqual([]);
    expect(post.mentionsUsers).toBeUndefined();
  });

  // Each row gives the input, a function that picks the field to look at, and the value expected.
  // A null mentions_users falls back to mentions, but an empty list counts as an answer of its own
  // and leaves the mentions undefined.
  it.each([
    ["photo_multi not a list", { photo_multi: "" }, (p: Post) => p.photoMulti, []],
    ["mentions fallback", { mentions_users: null, mentions: { 7: "sam" } }, mentions, [["7", "sam"]]],
    ["mentions_users an empty list", { mentions_users: [], mentions: { 7: "sam" } }, mentions, undefined],
    ["null is absent", { post_likes: null }, (p: Post) => p.postLikes, undefined],
  ])("%s", (_name, json, read, expected) => {
    expect(read(Post.fromJson(json))).toEqual(expected);
  });

  // Scalars are not converted: 12 is no id and "1" is no count. A bad element or a bad field in a
  // nested post fails the whole outer post, so no half-read record comes back.
  it.each([
    ["id as a number", { id: 12 }],
    ["multi_image as text", { multi_image: "1" }],
    ["a number among the photos", { photo_multi: [1] }],
    ["a mention name that is a number", { mentions_users: { 7: 9 } }],
    ["a publisher that is text", { publisher: "x" }],
    ["a nested post with a bad field", { parent_post_data: { is_liked: "yes" } }],
  ])("fails on %s", (_name, json) => {
    expect(() => Post.fromJson(json)).toThrow(DecodeError);
  });

  // The expected order is the reverse of numeric order, so the test fails if the keys pass through
  // a plain object on the way.
  it("keeps the mentions in the order the answer sent them", () => {
    const post = Post.fromJson(fromAnswer('{"mentions_users": {"12": "b", "7": "a"}}'));
    expect([...post.mentionsUsers!.keys()]).toEqual(["12", "7"]);
  });

  // The parent is itself read as a Post, so its own parent is read the same way.
  it("decodes two levels of nested posts", () => {
    const post = Post.fromJson({ parent_post_data: { id: "2", parent_post_data: { id: "3" } } });
    expect(post.parentPostData?.parentPostData?.id).toBe("3");
    expect(post.parentPostData).toBeInstanceOf(Post);
  });

  // Both the key and the value are searched for in the serialised text, which covers nested places
  // and a password moved under another name. The email that was not sent comes out as null.
  it("never keeps or writes the author's password", () => {
    const post = Post.fromJson({ publisher: { user_id: "4", password: "hunter2" } });
    expect(JSON.stringify(post.toJson())).not.toContain("password");
    expect(JSON.stringify(post.toJson())).not.toContain("hunter2");
    expect(post.toJson().publisher).toMatchObject({ user_id: "4", email: null });
  });

  // Object.keys follows insertion order, so the first four keys and the last one show that the
  // record is written in its own order. The photo sent with an image alone still gets all five
  // keys, four of them null.
  it("writes every key in record order, absent as null and the lists present", () => {
    const json = Post.fromJson({ id: "1", photo_multi: [{ image: "a.png" }] }).toJson();
    const keys = Object.keys(json);
    expect(keys.slice(0, 4)).toEqual(["id", "post_id", "user_id", "Orginaltext"]);
    expect(keys.at(-1)).toBe("mentions_users");
    expect(json.photo_album).toEqual([]);
    expect(json.photo_multi).toEqual([
      { id: null, image: "a.png", post_id: null, parent_id: null, image_org: null },
    ]);
  });

  // A view that reads one of these fields redraws when an action changes it. The post's text
  // serves as the example of a field that stays plain.
  it("makes the fields that actions change observable, and only those", () => {
    const post = Post.fromJson({ is_liked: false });
    for (const name of [
      "isLiked",
      "postLikes",
      "isPostSaved",
      "isPostPinned",
      "commentsStatus",
      "postPrivacy",
    ])
      expect(isObservableProp(post, name)).toBe(true);
    expect(isObservableProp(post, "orginaltext")).toBe(false);
  });
});

/**
 * Spreads the map into pairs so that toEqual compares order as well as content, and passes an
 * absent map on as undefined. As a function declaration it is hoisted, so the table above can
 * already name it.
 */
function mentions(post: Post) {
  return post.mentionsUsers && [...post.mentionsUsers];
}

describe("comment thread records", () => {
  it("gives an empty reply list for a missing or null comment_replies", () => {
    expect(PostComment.fromJson({}).commentReplies).toEqual([]);
    expect(PostComment.fromJson({ comment_replies: null }).commentReplies).toEqual([]);
    expect(PostComment.fromJson({ publisher: null }).publisher).toBeUndefined();
  });

  // An object in place of the reply list fails here, whereas Post reads a photo_multi of "" as an
  // empty list. The password is type-checked although it is not kept, so a number there still
  // fails the comment.
  it.each([
    ["a reply that is not an object", { comment_replies: [1] }],
    ["replies that are an object", { comment_replies: {} }],
    ["a publisher that is text", { publisher: "x" }],
    ["is_verified as text", { publisher: { is_verified: "1" } }],
    ["a password that is a number", { publisher: { password: 5 } }],
  ])("fail on %s", (_name, json) => {
    expect(() => PostComment.fromJson(json)).toThrow(DecodeError);
  });

  // A boolean user_platform becomes the text "true", while the number 3 is taken as absent and
  // written as null. The birthday makes the round trip with its leading zero.
  it("drop the author's password and write the rest back in order", () => {
    const publisher = Publisher.fromJson({
      user_id: "2",
      password: "secret",
      user_platform: true,
      birthday: "0987-03-05",
    });
    const json = publisher.toJson();
    expect(Object.keys(json)).not.toContain("password");
    expect(Object.keys(json).slice(0, 3)).toEqual(["user_id", "username", "email"]);
    expect(json.birthday).toBe("0987-03-05");
    expect(json.user_platform).toBe("true");
    expect(Publisher.fromJson({ user_platform: 3 }).toJson().user_platform).toBeNull();
  });

  // Dates are compared by their local parts, with one added because getMonth counts from zero.
  // Month 13 of 1990 rolls over to January 1991, a time after the day is ignored, and a text
  // without all three parts in year-first order gives undefined. The leading date && lets that
  // undefined through to the comparison.
  it.each([
    ["00-00-0000", undefined],
    ["1990-05-12", [1990, 5, 12]],
    ["1990-5-12", [1990, 5, 12]],
    ["1990-13-01", [1991, 1, 1]],
    ["12/05/1990", undefined],
    ["1990-05", undefined],
    ["1990-05-12T10:00:00Z", [1990, 5, 12]],
  ])("reads the birthday %s", (text, expected) => {
    const date = parseBirthday(text);
    expect(date && [date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual(expected);
  });

  // The input has no padding at all, so both the four-digit year and the two-digit month and day
  // must come from the writer.
  it("writes a birthday of the year 987 padded", () => {
    expect(Publisher.fromJson({ birthday: "987-3-5" }).toJson().birthday).toBe("0987-03-05");
  });

  it("make the like flag and count observable", () => {
    const reply = CommentReply.fromJson({ is_comment_liked: true, comment_likes: "2" });
    expect(isObservableProp(reply, "isCommentLiked") && isObservableProp(reply, "commentLikes")).toBe(true);
  });
});

describe("reposters, feelings, privacy and greetings", () => {
  // The extra fields are spread last, so a case that passes its own post replaces the default one
  // entirely.
  const reposter = (extra: object) => ({ user_id: "3", post: { postText: "Nice", time: "100" }, ...extra });

  // A null birthday is absent here, and a real one is written back in the form it came in.
  it("decodes a reposter and never keeps the password", () => {
    const quote = QuotesRepost.fromJson(
      reposter({ password: "pw", birthday: null, details: { likes_count: "4" } }),
    );
    expect(quote.quoteText).toBe("Nice");
    expect(quote.birthday).toBeUndefined();
    expect(quote.details?.likesCount).toBe("4");
    expect(JSON.stringify(quote.toJson())).not.toContain("pw");
    expect(QuotesRepost.fromJson(reposter({ birthday: "1990-05-12" })).toJson().birthday).toBe("1990-05-12");
  });

  // The repost is stricter than the records above: inside post neither a null nor a nested object
  // is accepted. The unset birthday also fails here, though parseBirthday itself answers undefined
  // for it.
  it.each([
    ["a nested object in the repost", { post: { publisher: {} } }],
    ["a null in the repost", { post: { postText: null } }],
    ["no repost", { post: null }],
    ["the unset birthday", { birthday: "00-00-0000" }],
  ])("fails a reposter with %s", (_name, extra) => {
    expect(() => QuotesRepost.fromJson(reposter(extra))).toThrow(DecodeError);
  });

  // "happy" before "2" holds only if the order of the answer is kept, as a plain object would put
  // "2" first. Once feelings is present its details are required, while the other kinds may be
  // missing.
  it("decodes the feelings catalogue in answer order and requires the details", () => {
    const data = DataFeeling.fromJson(
      fromAnswer(
        '{"feelings": {"title": "Feeling", "details": {"happy": {"icon": "h.png"}, "2": {"title": "x"}}}}',
      ),
    );
    expect(data.traveling).toBeUndefined();
    expect([...data.feelings!.details.keys()]).toEqual(["happy", "2"]);
    expect(() => DataFeeling.fromJson({ feelings: { title: "Feeling" } })).toThrow(DecodeError);
    expect(DataFeeling.empty().feelings).toBeUndefined();
  });

  // Each value becomes text, so 3 gives "3" and null gives "null". Only the values are kept, in
  // the order of the answer and not of the keys 0, 3, 4.
  it("turns privacy labels into text in answer order and requires them", () => {
    const privacy = GetPostPrivacy.fromJson(
      fromAnswer('{"api_status": 200, "data": {"privacy": {"3": 3, "0": "Everyone", "4": null}}}'),
    );
    expect(privacy.labels).toEqual(["3", "Everyone", "null"]);
    expect(() => GetPostPrivacy.fromJson({ data: {} })).toThrow(DecodeError);
  });

  // All three parts of the day are needed, and a null part fails just as a missing one does.
  it.each([
    ["no evening", { morning: {}, afternoon: {} }],
    ["a null evening", { morning: {}, afternoon: {}, evening: null }],
    ["a colour that is a number", { morning: { color: 1 }, afternoon: {}, evening: {} }],
  ])("rejects greetings with %s", (_name, json) => {
    expect(() => GreetModel.fromJson(json)).toThrow(DecodeError);
  });
});
