// The signed-in member's albums as a grid of tiles; the add icon opens the create-album form.
import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { put } from "../../platform/registry";
import { AddIcon } from "../../platform/screen_icons";
import { h, r, sp, w } from "../../platform/scale";
import { useTheme } from "../../platform/theme_context";
import { tr } from "../../platform/translations";
import { AuthController } from "../../auth/controller/auth_controller";
import { AlbumController } from "../controller/album_controller";
import { PlainIconButton } from "../../common/utils/widget/plain_icon_button";
import { AlbumTile } from "../utils/widget/album_tile";
import { PageTitleRow } from "../utils/widget/page_title_row";
import { CentredSpinner } from "../utils/widget/centred_spinner";
import { open } from "../../platform/navigator";

const AlbumGrid = observer(function AlbumGrid({ controller }: { controller: AlbumController }) {
  if (controller.isLoading) {
    return <CentredSpinner />;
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
          onTap={() =>
            void open("showAlbum", { postId: album.postId ?? "", albumName: album.albumName ?? "" })
          }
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
    void open("createAlbum");
  };
  return (
    <div
      data-testid="albums-screen"
      style={{ height: "100%", overflowY: "auto", background: theme.background, color: theme.onSurface }}
    >
      <PageTitleRow
        title={tr("my_albums")}
        trailing={
          <PlainIconButton
            label="create album"
            testId="add-album"
            onTap={addAlbum}
            style={{ color: theme.onSurface }}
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
          </PlainIconButton>
        }
      />
      <AlbumGrid controller={controller} />
    </div>
  );
}
