// The open conversation of the chat screen: its fetches and sending, and the two member lists the
// controller loads at its start (the member's chats and the members one can write to).
import { observable, runInAction } from "mobx";
import { find, type Controller } from "../../platform/registry";
import { log } from "../../platform/log";
import { AuthController } from "../../auth/controller/auth_controller";
import { api, ApiError, type Fields } from "../../common/services/api_client";
import { list, object } from "../../common/model/json_readers";
import { GetChatDetailsModel } from "../model/get_chat_details_model";
import { GetAllChatUsersModel } from "../model/get_all_chat_users_model";
import { UserForCreateMessages } from "../model/user_for_create_messages";

/** The fixed hash every message is sent with. */
const MESSAGE_HASH_ID = "123890";

export class ChatUsersController implements Controller {
  readonly authController = find(AuthController);
  readonly allChatUsers = observable.array<GetAllChatUsersModel>([], { deep: false });
  readonly messageUsers = observable.array<UserForCreateMessages>([], { deep: false });
  readonly chatDetails = observable.array<GetChatDetailsModel>([], { deep: false });
  private fetchesBegun = 0;
  private newestShown = 0;

  onInit(): void {
    void this.authController.fetchStoredData();
    void this.getAllChatUsers();
    void this.getMessageUsers();
  }

  /** The first fetch of the conversation; fails with an error the caller logs. */
  fetchChatDetails(token: string, userId: string, partnerUserId: string): Promise<void> {
    return this.fetchConversation(token, [
      ["user_id", userId],
      ["recipent_id", partnerUserId],
    ]);
  }

  /** The refresh: the same request marked as new. */
  fetchChatDetailsNew(token: string, userId: string, partnerUserId: string): Promise<void> {
    return this.fetchConversation(token, [
      ["user_id", userId],
      ["recipent_id", partnerUserId],
      ["new", "true"],
    ]);
  }

  async sendMessage(token: string, partnerUserId: string, text: string): Promise<void> {
    const answer = await api().feature("send-message", token, [
      ["user_id", partnerUserId],
      ["message_hash_id", MESSAGE_HASH_ID],
      ["text", text],
    ]);
    if (!answer.ok) log.warn("send message:", answer.reason);
  }

  async getAllChatUsers(): Promise<void> {
    await this.loadMembers("get-all-chats", "data", GetAllChatUsersModel.fromJson, this.allChatUsers, () => [
      ["user_id", this.authController.userId],
    ]);
  }

  async getMessageUsers(): Promise<void> {
    await this.loadMembers("search", "users", UserForCreateMessages.fromJson, this.messageUsers, () => []);
  }

  // Refreshes overlap; an answer that arrives after a newer one was shown is dropped.
  private async fetchConversation(token: string, fields: Fields): Promise<void> {
    const mine = ++this.fetchesBegun;
    const answer = await api().feature("get-chat-details", token, fields);
    if (!answer.ok) throw new ApiError(`Failed to load data: ${answer.reason}`, answer.status);
    const body = object(answer.json(), "get-chat-details");
    if (!("data" in body)) throw new ApiError('Response does not contain "data" key', answer.status);
    const messages = list(body, "data", GetChatDetailsModel.fromJson);
    if (messages === undefined) throw new ApiError('"data" is not a list', answer.status);
    if (mine < this.newestShown) return;
    this.newestShown = mine;
    runInAction(() => this.chatDetails.replace(messages));
  }

  private async loadMembers<T>(
    endpoint: string,
    key: string,
    decode: (json: unknown) => T,
    into: { replace(items: T[]): unknown },
    fields: () => Fields,
  ): Promise<void> {
    try {
      await this.authController.fetchStoredData();
      const answer = await api().feature(endpoint, this.authController.accessToken, fields());
      if (!answer.ok) {
        log.warn("chat users:", answer.reason);
        return;
      }
      const members = list(object(answer.json(), endpoint), key, decode);
      if (members === undefined) throw new ApiError(`no ${key}`, answer.status);
      runInAction(() => into.replace(members));
    } catch (error) {
      log.warn("Error retrieving chat users: ", error);
    }
  }
}
