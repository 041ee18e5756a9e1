// The profile feature's own screens, loaded on first use so the signed-in start does not ship them.
import { createElement } from "react";
import { push } from "../../platform/navigator";

/**
 * Each opener returns at once and discards its promise: the import runs in the background, and the
 * screen element is built and pushed only when its module has arrived. A caller therefore can't
 * wait for the page, or learn from the call that loading it failed.
 */
export const profileOpeners = {
  openSavedPosts(): void {
    void import("./saved_post_screen").then((m) => push(createElement(m.SavePost)));
  },
  openPopularPosts(): void {
    void import("./popular_post_screen").then((m) => push(createElement(m.PopularScreen)));
  },
  openAlbums(): void {
    void import("./albums_screen").then((m) => push(createElement(m.AlbumsScreen)));
  },
  openCreateAlbum(): void {
    void import("./create_album").then((m) => push(createElement(m.CreateAlbum)));
  },
  openShowAlbum(postId: string, albumName: string): void {
    void import("./show_album").then((m) => push(createElement(m.ShowAlbum, { postId, albumName })));
  },
  openEditAlbum(postId: string): void {
    void import("./edit_albums").then((m) => push(createElement(m.EditAlbumScreen, { postId })));
  },
};
