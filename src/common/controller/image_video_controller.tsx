// What a member is composing (text, picked photos and video, the editor's lists of images already on
// a post) and the three requests that send it: a new post, an edited post and a repost.
import { action, makeObservable, observable, runInAction } from "mobx";
import { find, type Controller } from "../../platform/registry";
import { closePage, currentPage, pageNavigator, showSnackbar, type Route } from "../../platform/navigator";
import { log } from "../../platform/log";
import { FocusNode, TextController } from "../../platform/text_controller";
import { fileName, pickMedia, readPicked } from "../../platform/media_picker";
import { AuthController } from "./auth_controller";
import { Answer, api, type FieldValue, type FilePart } from "../services/api_client";
import { SingleFlight } from "../services/single_flight";
import { showOverlayMessage } from "../utils/widget/custom_snackbar";
import { PostController } from "./post_controller";
import { PostSentBanner } from "../utils/widget/post_card/post_sent_banner";

/** An image already on the post being edited: its record id and its complete address. */
export class ImageMultiplePath {
  constructor(
    readonly id?: string,
    readonly path?: string,
  ) {}
}

const extension = (path: string) => path.slice(path.lastIndexOf(".") + 1).toLowerCase();

function isImagePath(path: string): boolean {
  const ext = extension(path);
  return ["jpg", "jpeg", "png", "gif"].includes(ext) || ext.endsWith("heic");
}

function isVideoPath(path: string): boolean {
  return ["mp4", "mov", "avi", "mkv"].includes(extension(path));
}

export const NOT_SENT = "Your post was not sent.";

// the backend takes every upload as plain bytes
const UPLOAD_TYPE = "application/octet-stream";

const filePart = async (path: string): Promise<FilePart> => ({
  file: await readPicked(path),
  filename: fileName(path),
  type: UPLOAD_TYPE,
});

export class ImageVideoPickerController implements Controller {
  hasVideo = false;
  readonly imagePaths = observable.array<string>([]);
  longVideoPath = "";
  shortVideoPath = "";
  isUploading = false;
  /** Share of a media upload sent so far (0 to 1); undefined when no upload runs. */
  uploadProgress: number | undefined = undefined;
  /** The last create, edit or repost did not go through; the composer says so and keeps everything. */
  sendFailed = false;
  readonly postTextController = new TextController();
  postHasText = false;
  readonly postFocusNode = new FocusNode();
  readonly existingImages = observable.array<ImageMultiplePath>([], { deep: false });
  existingImageUrl = "";
  allImagesRemoved = "";
  readonly deletedImageIds = observable.array<string>([]);
  private stopListening: Array<() => void> = [];
  private readonly sending = new SingleFlight();

  constructor(
    private readonly authController = find(AuthController),
    private readonly postController = find(PostController),
  ) {
    makeObservable<ImageVideoPickerController, "setUploading">(this, {
      hasVideo: observable,
      longVideoPath: observable,
      shortVideoPath: observable,
      isUploading: observable,
      uploadProgress: observable,
      sendFailed: observable,
      postHasText: observable,
      existingImageUrl: observable,
      allImagesRemoved: observable,
      removeImage: action,
      addImageId: action,
      insertAtSymbol: action,
      appendHashSign: action,
      resetForNewPost: action,
      resetForEdit: action,
      resetForRepost: action,
      resetPickedMedia: action,
      setUploading: action,
    });
  }

  onInit(): void {
    void this.authController.fetchStoredData();
    const onFocus = () => {
      if (this.postFocusNode.hasFocus) log.info("TextField has gained focus");
    };
    this.stopListening = [
      this.postFocusNode.addListener(onFocus),
      this.postTextController.addListener(() =>
        runInAction(() => (this.postHasText = this.postTextController.text !== "")),
      ),
    ];
  }

  onClose(): void {
    for (const stop of this.stopListening) stop();
    this.postTextController.dispose();
    this.postFocusNode.dispose();
  }

  /** The state a new-post composer expects when it opens; the chosen activity kind stays. */
  resetForNewPost(): void {
    this.resetForRepost();
  }

  /** The state the editor expects when it opens, before it fills in the post. */
  resetForEdit(): void {
    this.deletedImageIds.clear();
    this.allImagesRemoved = "";
    this.existingImageUrl = "";
    this.existingImages.clear();
    this.resetForRepost();
  }

  /** What the repost-with-comment screen expects: nothing picked, the composer's panels closed. */
  resetForRepost(): void {
    this.resetPickedMedia();
    this.postController.resetComposerFields();
  }

  /** Empties the text and the picked photos and videos. */
  resetPickedMedia(): void {
    this.postTextController.clear();
    this.hasVideo = false;
    this.longVideoPath = "";
    this.shortVideoPath = "";
    this.imagePaths.clear();
    this.sendFailed = false;
  }

  /** Photos and videos from the multi-file picker: photos are added, the last video is kept. */
  async longVideoAndPicFunc(): Promise<void> {
    const paths = await pickMedia("media", true);
    if (!paths) return;
    runInAction(() => {
      for (const path of paths) {
        if (isImagePath(path)) this.imagePaths.push(path);
        else if (isVideoPath(path)) {
          this.hasVideo = true;
          this.longVideoPath = path;
        }
      }
    });
  }

  /** One video, sent as a short video. */
  async shorVideoPickFunc(): Promise<void> {
    const [path] = (await pickMedia("video", false)) ?? [];
    if (!path) return;
    runInAction(() => {
      this.shortVideoPath = path;
      this.hasVideo = true;
    });
  }

  removeImage(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.imagePaths.length)
      this.imagePaths.splice(index, 1);
  }

  addImageId(id: string): void {
    this.deletedImageIds.push(id);
  }

  /** "@" at the cursor (at the end when the text has no cursor yet), then the keyboard. */
  insertAtSymbol(): void {
    this.postTextController.insertAtCursor("@");
    this.postFocusNode.requestFocus();
  }

  /** "#" at the end of the text; the cursor and the focus stay where they are. */
  appendHashSign(): void {
    this.postTextController.append("#");
  }

  async createPost(
    postText: string,
    feeling: string,
    postMap: string,
    videoTitle: string,
    postPrivacy: number,
  ): Promise<void> {
    await this.sendComposed(
      "create post",
      "user-posts",
      async () => {
        const fields: Array<[string, FieldValue]> = [
          ["type", "create"],
          ["postText", postText],
          ["feeling_type", this.postController.feelingType],
          ["feeling", feeling],
          ["postMap", postMap],
          ["videoTitle", videoTitle],
          ["postPrivacy", String(postPrivacy)],
        ];
        log.info("create post: sending");
        const photos = await Promise.all(this.imagePaths.map(filePart));
        if (photos.length > 0) fields.push(["postPhotos[]", photos]);
        if (this.longVideoPath !== "") fields.push(["postVideo", await filePart(this.longVideoPath)]);
        else if (this.shortVideoPath !== "") {
          fields.push(["postVideo", await filePart(this.shortVideoPath)], ["reels", "true"]);
        }
        return fields;
      },
      (page) => this.announceSent(page),
    );
  }

  async editPost(postId: string, text: string): Promise<void> {
    await this.sendComposed(
      "edit post",
      "user-posts",
      async () => {
        const deleteImages = JSON.stringify([...this.deletedImageIds]);
        log.info("edit post: sending");
        const fields: Array<[string, FieldValue]> = [
          ["type", "edit"],
          ["post_id", postId],
          ["text", text],
          ["all_images", this.allImagesRemoved],
          ["delete_images", deleteImages],
        ];
        const photos = await Promise.all(this.imagePaths.map(filePart));
        if (photos.length > 0) fields.push(["images[]", photos]);
        return fields;
      },
      async (page) => {
        log.info("edit post: done");
        await this.postController.fetchPost();
        closePage(page);
      },
    );
  }

  /** `postPrivacy`: the repost screen's choice, by the composer's own field; a plain repost has none. */
  async rePost(text: string, postId: string, postPrivacy?: number): Promise<void> {
    await this.sendComposed(
      "repost",
      "share-post",
      () => [
        ["on", "timeline"],
        ["text", text],
        ["post_id", postId],
        ...(postPrivacy === undefined ? [] : [["postPrivacy", String(postPrivacy)] as [string, FieldValue]]),
      ],
      (page) => {
        this.countRepost(postId, text !== "");
        this.announceSent(page);
      },
    );
  }

  /** A repost the backend took counts on the post wherever it shows; one with a comment is a quote too. */
  private countRepost(postId: string, quote: boolean): void {
    const post = this.postController.postRecords.find(postId);
    if (!post) return;
    runInAction(() => {
      post.repostedCount = (post.repostedCount ?? 0) + 1;
      if (quote) post.quotesCount = (post.quotesCount ?? 0) + 1;
    });
  }

  /**
   * One composing request: the upload flag is on while it runs and always ends off; a refusal or a
   * failure to send (or to read a picked file) keeps everything and marks the send as failed.
   */
  private async sendComposed(
    step: string,
    endpoint: string,
    fields: () => Array<[string, FieldValue]> | Promise<Array<[string, FieldValue]>>,
    onSent: (page: Route | undefined) => unknown,
  ): Promise<void> {
    // one composing request at a time: a second tap (of send or of "retweet") sends nothing
    await this.sending.run("compose", async () => {
      // the composer or sheet the tap came from: its answer closes that page and no other
      const page = currentPage();
      this.setUploading(true);
      try {
        const answer = await this.send(endpoint, await fields());
        if (!answer.ok) return this.failed(step, answer, page);
        await onSent(page);
      } catch (error) {
        this.failed(step, error, page);
      } finally {
        this.setUploading(false);
      }
    });
  }

  /** After a new post or a repost: the feed reloads, the composer or sheet closes, the banner shows. */
  private announceSent(page: Route | undefined): void {
    void this.postController.fetchPost();
    closePage(page);
    this.showCustomSnackbar();
  }

  /** "Your post was sent" over every screen for 2 seconds. */
  showCustomSnackbar(): void {
    showOverlayMessage(<PostSentBanner />);
  }

  private send(endpoint: string, fields: Array<[string, FieldValue]>): Promise<Answer> {
    const token = this.authController.accessToken;
    const hasFiles = fields.some(([, value]) => typeof value === "object");
    if (!hasFiles) return api().feature(endpoint, token, fields);
    runInAction(() => (this.uploadProgress = 0));
    return api().featureWithProgress(endpoint, token, fields, (sent) =>
      runInAction(() => (this.uploadProgress = sent)),
    );
  }

  /**
   * The composer says so while it is open; a composer closed meanwhile, or the repost sheet (which
   * has no room for it), leaves the word in a message instead.
   */
  private failed(step: string, cause: unknown, page: Route | undefined): void {
    if (cause instanceof Answer) {
      log.warn(`${step}: Request failed with status: ${cause.status}`);
    } else {
      log.warn(`${step}: Exception during request`, cause instanceof Error ? cause.message : undefined);
    }
    runInAction(() => (this.sendFailed = true));
    if (page?.kind === "sheet" || !pageNavigator().isOpen(page))
      showSnackbar({ title: "Message", message: NOT_SENT, position: "bottom" });
  }

  private setUploading(uploading: boolean): void {
    this.isUploading = uploading;
    if (uploading) this.sendFailed = false;
    else this.uploadProgress = undefined;
  }
}
