// Every screen of the app by name: the code each route loads on first use and how its page joins
// the stack. Features open screens through the navigator's `open`, never through each other.
import type { ReactNode } from "react";
import type { Arrival, RouteEntry, RouteTable } from "./platform/navigator";
import "./route_params";
// the signed-in start's first screen is in the app's entry already
import { NavBarScreen } from "./nav_bar_screen";

/**
 * Pairs a route's loader with the way its page arrives. The loader is a function, so its import()
 * runs when the route is loaded and not when the table is built. It resolves to a second function,
 * which turns the parameters given to open into the element to show; P ties the two together, so a
 * screen that needs a userId cannot sit under a route that passes none. Leaving out arrival stores
 * undefined, which leaves the choice to the navigator. The comma in the type parameter list keeps
 * TSX from reading it as a tag.
 */
const page = <P,>(load: () => Promise<(params: P) => ReactNode>, arrival?: Arrival): RouteEntry<P> => ({
  load,
  arrival,
});

/** A page that begins a session: the one before it, and all it built, ends as it arrives. */
const sessionPage = <P,>(
  load: () => Promise<(params: P) => ReactNode>,
  arrival?: Arrival,
): RouteEntry<P> => ({
  ...page(load, arrival),
  startsSession: true,
});

/**
 * Modules that export a ready page function hand it over uncalled, as commentComposer does; the
 * others wrap their component in an arrow function. The shell's entries import nothing, since
 * NavBarScreen is loaded with this module, and are async only to fit the loader's shape. They
 * differ in effect: tabShell arrives with replaceAll inside the running session, signedIn does the
 * same but begins a new one, tabShellOver begins one without naming an arrival, and hashtagFeed
 * passes parameters and replaces the current page. Likewise login and signedOut show the same
 * screen, but only signedOut begins a session.
 */
export const appRoutes: RouteTable = {
  welcome: page(
    () => import("./auth/view/welcome_screen").then((m) => () => <m.WelcomeScreen />),
    "replaceAll",
  ),
  login: page(() => import("./auth/view/login_screen").then((m) => () => <m.LoginScreen />)),
  signedOut: sessionPage(
    () => import("./auth/view/login_screen").then((m) => () => <m.LoginScreen />),
    "replaceAll",
  ),
  signUp: page(() => import("./auth/view/sign_up_screen").then((m) => () => <m.SignUpScreen />)),
  forgotPassword: page(() =>
    import("./auth/view/forgot_password_screen").then((m) => () => <m.ForgotPasswordScreen />),
  ),
  otpVerification: page(() =>
    import("./auth/view/otp_verification_screen").then(
      (m) =>
        ({ email, account }) =>
          m.otpVerificationScreen(email, account ?? {}),
    ),
  ),
  resetPassword: page(() =>
    import("./auth/view/reset_password_screen").then((m) => (p) => <m.ResetPasswordScreen {...p} />),
  ),
  tabShell: page(async () => () => <NavBarScreen />, "replaceAll"),
  signedIn: sessionPage(async () => () => <NavBarScreen />, "replaceAll"),
  tabShellOver: sessionPage(async () => () => <NavBarScreen />),
  hashtagFeed: page(async () => (p) => <NavBarScreen {...p} />, "replaceCurrent"),

  postDetail: page(() =>
    import("./home/utils/widget/post_detail/comment_view_widget").then((m) => (p) => (
      <m.CommentViewWidget {...p} />
    )),
  ),
  repostedBy: page(() =>
    import("./home/view/reposted_by_screen").then((m) => (p) => <m.RepostedByScreen {...p} />),
  ),
  quotes: page(() => import("./home/view/quote_screen").then((m) => (p) => <m.QuoteScreen {...p} />)),
  commentComposer: page(() => import("./home/view/comment_screen").then((m) => m.commentComposerPage)),
  editComment: page(() => import("./home/view/edit_comment_screen").then((m) => m.editCommentPage)),
  addPost: page(() => import("./home/view/add_post_screen").then((m) => m.addPostPage)),
  editPost: page(() => import("./home/view/edit_post_screen").then((m) => m.editPostPage)),
  repost: page(() => import("./home/view/re_post_screen").then((m) => (p) => <m.RePostScreen {...p} />)),
  fullImage: page(() =>
    import("./home/utils/widget/full_image_view").then((m) => (p) => <m.FullImageView {...p} />),
  ),
  fullScreenImages: page(() =>
    import("./home/utils/widget/full_screen_images_view").then((m) => (p) => (
      <m.FullScreenImagesView {...p} />
    )),
  ),

  addStory: page(() => import("./home/view/story_screens").then((m) => m.addStoryPage)),
  storyViewer: page(() => import("./home/view/story_screens").then((m) => m.storyViewerPage)),
  chat: page(() => import("./notification/view/chat_screen").then((m) => (p) => <m.ChatScreen {...p} />)),

  userProfile: page(() => import("./profile/view/user_profile_screen").then((m) => m.userProfilePage)),
  userProfileFromPush: page(
    () =>
      import("./profile/view/user_profile_screen").then((m) => (p) => (
        <m.UserProfileScreen {...p} fromPush />
      )),
    "replaceAll",
  ),
  followLists: page(() =>
    import("./home/view/following_followers_verified_users_screen").then((m) => (p) => (
      <m.FollowingFollowersVerifiedUsersScreen {...p} />
    )),
  ),
  joinedTeams: page(() =>
    import("./home/view/join_team_screen_screen").then((m) => (p) => <m.JoinTeamScreenScreen {...p} />),
  ),
  memberReels: page(() =>
    import("./video/view/specific_user_video_screen").then((m) => (p) => (
      <m.SpecificUserVideoScreen {...p} />
    )),
  ),
  memberPackages: page(() =>
    import("./profile/view/show_sell_post_screen").then((m) => (p) => <m.ShowSellPostScreen {...p} />),
  ),

  ownPackages: page(() =>
    import("./profile/view/sell_post/sell_post_content").then((m) => () => <m.SellPostContent />),
  ),
  addPackage: page(() =>
    import("./profile/view/sell_post/sell_add_new_package").then((m) => () => <m.SellAddNewPackage />),
  ),
  editPackage: page(() => import("./profile/view/sell_post/edit_sell_post").then((m) => m.editPackagePage)),
  savedPosts: page(() => import("./profile/view/saved_post_screen").then((m) => () => <m.SavePost />)),
  popularPosts: page(() =>
    import("./profile/view/popular_post_screen").then((m) => () => <m.PopularScreen />),
  ),
  albums: page(() => import("./profile/view/albums_screen").then((m) => () => <m.AlbumsScreen />)),
  createAlbum: page(() => import("./profile/view/create_album").then((m) => () => <m.CreateAlbum />)),
  showAlbum: page(() => import("./profile/view/show_album").then((m) => (p) => <m.ShowAlbum {...p} />)),
  editAlbum: page(() =>
    import("./profile/view/edit_albums").then((m) => (p) => <m.EditAlbumScreen {...p} />),
  ),
  advanceSearch: page(() =>
    import("./profile/view/advance_search_screen").then((m) => () => <m.AdvanceSearchScreen />),
  ),
  findFriends: page(() =>
    import("./profile/view/find_friends_screen").then((m) => () => <m.FindFriendsScreen />),
  ),
  findFriendsFilter: page(() =>
    import("./profile/view/find_friend_filter_screen").then((m) => () => <m.FindFriendsFilterScreen />),
  ),

  settings: page(() => import("./settings/view/settings_screen").then((m) => m.settingsPage)),
  profileScreen: page(() => import("./settings/view/profile_screen").then((m) => () => <m.ProfileScreen />)),
  profileSettings: page(() =>
    import("./settings/view/profile_setting_screen").then((m) => () => <m.ProfileSettingScreen />),
  ),
  generalSettings: page(() =>
    import("./settings/view/general_setting_screen").then((m) => () => <m.GeneralSettingScreen />),
  ),
  socialLinks: page(() =>
    import("./settings/view/social_links_screen").then((m) => () => <m.SocialLinksScreen />),
  ),
  invitationLinks: page(() =>
    import("./settings/view/invite_friends_screen").then((m) => () => <m.InviteFriendsScreen />),
  ),
  blockedUsers: page(() =>
    import("./settings/view/block_users_screen").then((m) => () => <m.BlockUsersScreen />),
  ),
  notificationSettings: page(() =>
    import("./settings/view/notification_settings_screen").then((m) => () => (
      <m.NotificationSettingsScreen />
    )),
  ),
  selectLanguage: page(() =>
    import("./settings/view/select_language_screen").then((m) => () => <m.SelectLanguageScreen />),
  ),
  myAddresses: page(() =>
    import("./settings/view/my_address_screen").then((m) => () => <m.MyAddressScreen />),
  ),
  addAddress: page(() =>
    import("./settings/view/add_new_address_screen").then((m) => () => <m.AddNewAddressScreen />),
  ),
  editAddress: page(() =>
    import("./settings/view/edit_address_screen").then((m) => (p) => <m.EditAddressScreen {...p} />),
  ),
  verification: page(() =>
    import("./settings/view/account_verification_screen").then((m) => () => <m.AccountVerificationScreen />),
  ),
  deleteAccount: page(() =>
    import("./settings/view/delete_account_screen").then((m) => () => <m.DeleteAccountScreen />),
  ),
  privacySetting: page(() =>
    import("./settings/view/privacy_setting").then((m) => () => <m.PrivacySetting />),
  ),
  password: page(() => import("./settings/view/change_password").then((m) => () => <m.ChangePassword />)),
  manageSessions: page(() => import("./settings/view/manage_session").then((m) => () => <m.ManageSession />)),
};
