// What each screen opens with, by route name: the navigator's `open` checks a route's parameters
// against these. Types only; the table that loads the screens is app_routes.tsx.
import type { Post } from "./common/model/get_post_model";
import type { StoryModel } from "./home/model/story_model";
import type { Reel } from "./common/model/reel";
import type { NewAccount } from "./common/model/new_account";
import type { CommentScreenArgs, EditCommentArgs, RepostScreenArgs } from "./common/model/composer_args";
import type { FollowingFollowersVerifiedUsersScreenProps } from "./home/view/following_followers_verified_users_screen";
import type { JoinTeamScreenScreenProps } from "./home/view/join_team_screen_screen";
import type { PackageValues } from "./common/controller/sell_post_content_controller";
import type { AddressTexts } from "./settings/view/address_form";

interface AppRouteParams {
  // account flows and the tab shell
  welcome: undefined;
  login: undefined;
  /** The sign-in screen in place of every page: the member's session has ended. */
  signedOut: undefined;
  signUp: undefined;
  forgotPassword: undefined;
  otpVerification: { email: string; account?: NewAccount };
  resetPassword: { email: string };
  /** The tab shell in place of every page, in the member's session. */
  tabShell: undefined;
  /** The tab shell of a member who signed in (or stayed signed in): a session of their own. */
  signedIn: undefined;
  /** The same over the sign-in screen (an outside sign-in). */
  tabShellOver: undefined;
  /** The tab shell in place of the current page, its home tab on a hashtag's feed. */
  hashtagFeed: { hashTag: string };
  // posts, comments and the composers
  postDetail: { post: Post; index: number };
  repostedBy: { post: Post };
  quotes: { post: Post; index: number };
  commentComposer: CommentScreenArgs;
  editComment: EditCommentArgs;
  addPost: undefined;
  editPost: { post: Post };
  repost: RepostScreenArgs;
  fullImage: { imageUrl: string };
  fullScreenImages: { images: readonly string[] };
  // stories
  addStory: undefined;
  storyViewer: { stories: StoryModel[]; initialIndex: number; muted: boolean };
  chat: { title: string; partnerUserId: string };
  // members
  userProfile: { userId?: string; username?: string };
  /** A member's profile in place of every page, from a push; its back arrow leads to the tab shell. */
  userProfileFromPush: { userId: string };
  followLists: FollowingFollowersVerifiedUsersScreenProps;
  joinedTeams: JoinTeamScreenScreenProps;
  memberReels: { reels: Reel[]; initialIndex: number };
  /** A member's packages page; the caller has loaded the member's record and packages. */
  memberPackages: { userId: string };
  // the profile menu's screens
  ownPackages: undefined;
  addPackage: undefined;
  editPackage: PackageValues;
  savedPosts: undefined;
  popularPosts: undefined;
  albums: undefined;
  createAlbum: undefined;
  showAlbum: { postId: string; albumName: string };
  editAlbum: { postId: string };
  advanceSearch: undefined;
  findFriends: undefined;
  findFriendsFilter: undefined;
  // settings
  settings: undefined;
  profileScreen: undefined;
  profileSettings: undefined;
  generalSettings: undefined;
  socialLinks: undefined;
  invitationLinks: undefined;
  blockedUsers: undefined;
  notificationSettings: undefined;
  selectLanguage: undefined;
  myAddresses: undefined;
  addAddress: undefined;
  editAddress: { texts: AddressTexts; id: string };
  verification: undefined;
  deleteAccount: undefined;
  privacySetting: undefined;
  password: undefined;
  manageSessions: undefined;
}

declare module "./platform/navigator" {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParams extends AppRouteParams {}
}
