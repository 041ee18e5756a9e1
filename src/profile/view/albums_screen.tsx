// The signed-in member's albums as a grid of tiles; the add icon opens the create-album form.
import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { put } from "../../platform/registry";
import { AddIcon } from "../../platform/screen_icons";
import { w } from "../../platform/scale";
import { tr } from "../../platform/translations";
import { AuthController } from "../../common/controller/auth_controller";
import { AlbumController } from "../controller/album_controller";
import { PlainIconButton } from "../../common/utils/widget/plain_icon_button";
import { AlbumTile } from "../utils/widget/album_tile";
import { PageTitleRow } from "../utils/widget/page_title_row";
import { open } from "../../platform/navigator";
import { LoadStateView } from "../../common/utils/widget/load_state_view";
import "../utils/widget/album_parts.css";

/**
 * Shows the member's named albums as tiles and leads from there to the form for a new one.
 * AlbumsScreen puts the album controller in the registry, starts the load once mounted and hands
 * the same controller to AlbumGrid, which redraws as the controller's observed data changes.
 * Tapping a tile opens that album by post id and name.
 */
const AlbumGrid = observer(function AlbumGrid({ controller }: { controller: AlbumController }) {
  // Posts with a missing or empty albumName get no tile, and the count passed below is taken after
  // this filter, so a list holding only nameless posts counts as having nothing to show.
  const albums = controller.albums.filter((post) => (post.albumName ?? "") !== "");
  const state = controller.albumLoad.state(albums.length > 0, () => void controller.getUserAlbums());
  return (
    <LoadStateView state={state} empty="No albums found." fill={false}>
      <div data-testid="album-grid" className="album-page__grid">
        {albums.map((album) => (
          <AlbumTile
            key={album.postId}
            album={album}
            onTap={() =>
              void open("showAlbum", { postId: album.postId ?? "", albumName: album.albumName ?? "" })
            }
          />
        ))}
      </div>
    </LoadStateView>
  );
});

export function AlbumsScreen() {
  // The initializer runs on mount and not on later renders, so redrawing keeps the same controller
  // and registers nothing again.
  const [controller] = useState(() => {
    const albums = put(AlbumController, () => new AlbumController());
    put(AuthController, () => new AuthController());
    return albums;
  });
  useEffect(() => {
    void controller.getUserAlbums();
  }, [controller]);
  const addAlbum = () => {
    // Picked pictures sit in the controller, not in the form, so they are cleared before the form
    // opens; otherwise pictures left from an earlier form could go into the new album.
    controller.clearPicked();
    void open("createAlbum");
  };
  return (
    <div data-testid="albums-screen" className="album-page">
      <PageTitleRow
        title={tr("my_albums")}
        trailing={
          <PlainIconButton label="create album" testId="add-album" onTap={addAlbum}>
            <span className="album-page__add-frame">
              <AddIcon size={w(20)} />
            </span>
          </PlainIconButton>
        }
      />
      <AlbumGrid controller={controller} />
    </div>
  );
}
