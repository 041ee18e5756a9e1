// The signed-in member's albums as a grid of tiles; the add icon opens the create-album form.
import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { put } from "../../platform/registry";
import { AddIcon } from "../../platform/screen_icons";
import { ProgressSpinner } from "../../platform/progress_spinner";
import { h, r, sp, w } from "../../platform/scale";
import { useTheme } from "../../platform/theme_context";
import { tr } from "../../platform/translations";
import { AuthController } from "../../auth/controller/auth_controller";
import { AlbumController } from "../controller/album_controller";
import { AlbumTile } from "../utils/widget/album_tile";
import { PageTitleRow } from "../utils/widget/page_title_row";
import { profileOpeners } from "./profile_openers";
// leans on the home tab's chunk, so the start splits no shared module out
import "../../home/view/home_screen";

const AlbumGrid = observer(function AlbumGrid({ controller }: { controller: AlbumController }) {
  const theme = useTheme();
  if (controller.isLoading) {
    return (
      <div style={{ display: "grid", placeItems: "center", padding: `${h(40)} 0` }}>
        <ProgressSpinner color={theme.onSurface} />
      </div>
    );
  }
  const albums = controller.albums.filter((post) => (post.albumName ?? "") !== "");
  if (albums.length === 0) {
    return (
      <div style={{ textAlign: "center", padding: `${h(40)} 0`, fontSize: sp(14) }}>No albums found.</div>
    );
  }
  return (
    <div
      data-testid="album-grid"
      style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: w(8), padding: `0 ${w(16)} ${h(30)}` }}
    >
      {albums.map((album) => (
        <AlbumTile
          key={album.postId}
          album={album}
          onTap={() => profileOpeners.openShowAlbum(album.postId ?? "", album.albumName ?? "")}
        />
      ))}
    </div>
  );
});

export function AlbumsScreen() {
  const [controller] = useState(() => {
    const albums = put(AlbumController, () => new AlbumController());
    put(AuthController, () => new AuthController());
    return albums;
  });
  const theme = useTheme();
  useEffect(() => {
    void controller.getUserAlbums();
  }, [controller]);
  const addAlbum = () => {
    controller.clearPicked();
    profileOpeners.openCreateAlbum();
  };
  return (
    <div
      data-testid="albums-screen"
      style={{ height: "100%", overflowY: "auto", background: theme.background, color: theme.onSurface }}
    >
      <PageTitleRow
        title={tr("my_albums")}
        trailing={
          <button
            type="button"
            aria-label="create album"
            data-testid="add-album"
            onClick={addAlbum}
            style={{
              width: 40,
              height: 40,
              display: "grid",
              placeItems: "center",
              border: "none",
              background: "transparent",
              cursor: "pointer",
              color: theme.onSurface,
            }}
          >
            <span
              style={{
                width: w(30),
                height: w(30),
                display: "grid",
                placeItems: "center",
                border: `1.5px solid ${theme.onSurface}`,
                borderRadius: r(6),
              }}
            >
              <AddIcon size={w(20)} />
            </span>
          </button>
        }
      />
      <AlbumGrid controller={controller} />
    </div>
  );
}
