// One album as its post card, titled with the album's name. The member's own albums come from the
// albums list; another member's album is the post the feed holds.
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { put } from "../../platform/registry";
import { PostController } from "../../common/controller/post_controller";
import { PostListItem } from "../../common/utils/widget/post_card/post_list_item";
import { AlbumController } from "../controller/album_controller";
import { PageTitleRow } from "../utils/widget/page_title_row";
import { LoadStateView } from "../../common/utils/widget/load_state_view";
import "../utils/widget/album_parts.css";

/**
 * Looks the album up by post id, first in the albums list and then in the feed, and draws the
 * match as a post card. Both lists belong to registered controllers, and the card observes them,
 * so an album that arrives later appears by itself. Opening the page requests nothing here; only
 * the retry calls `getUserAlbums`.
 */
const AlbumCard = observer(function AlbumCard({
  postId,
  albums,
  posts,
}: {
  postId: string;
  albums: AlbumController;
  posts: PostController;
}) {
  // The id alone is not enough: a post with the right id but a missing or empty `albumName` is
  // passed over.
  const isAlbum = (post: { postId?: string; albumName?: string }) =>
    post.postId === postId && (post.albumName ?? "") !== "";
  const index = albums.albums.findIndex(isAlbum);
  const fromFeed = index < 0 ? posts.posts.findIndex(isAlbum) : -1;
  // A feed match is drawn whatever the state of the albums load. The index passed on belongs to
  // the list the post came from: no match in the albums and a match at feed position 3 gives 3.
  if (index < 0 && fromFeed >= 0) return <PostListItem post={posts.posts[fromFeed]} index={fromFeed} />;
  const state = albums.albumLoad.state(index >= 0, () => void albums.getUserAlbums());
  return (
    <LoadStateView state={state} empty={null} fill={false}>
      <PostListItem post={albums.albums[index]} index={index} />
    </LoadStateView>
  );
});

export function ShowAlbum({ postId, albumName }: { postId: string; albumName: string }) {
  const [controllers] = useState(() => ({
    albums: put(AlbumController, () => new AlbumController()),
    posts: put(PostController, () => new PostController()),
  }));
  return (
    <div data-testid="show-album-screen" className="album-card-page">
      <PageTitleRow title={albumName} />
      <AlbumCard postId={postId} albums={controllers.albums} posts={controllers.posts} />
    </div>
  );
}
