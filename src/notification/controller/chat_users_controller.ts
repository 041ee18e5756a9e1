// The open conversation of the chat screen: its fetches and sending, and the two member lists the
// controller loads at its start (the member's chats and the members one can write to).
import { observable, runInAction } from "mobx";
import { find, type Controller } from "../../platform/registry";
import { log } from "../../platform/log";
import { AuthController } from "../../common/controller/auth_controller";
import { api, type Fields } from "../../common/services/api_client";
import { accepted, loadedBody, loadedList } from "../../common/services/answer_status";
import { LoadStatus } from "../../common/services/load_status";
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
  readonly conversation = new LoadStatus("get-chat-details");

  onInit(): void {
    void this.authController.fetchStoredData();
    void this.getAllChatUsers();
    void this.getMessageUsers();
  }

  /** The first fetch of the conversation; a failure shows in `conversation`. */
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

  /** True once the backend took the message; a failure is logged and the caller keeps the text. */
  async sendMessage(token: string, partnerUserId: string, text: string): Promise<boolean> {
    try {
      const answer = await api().feature("send-message", token, [
        ["user_id", partnerUserId],
        ["message_hash_id", MESSAGE_HASH_ID],
        ["text", text],
      ]);
      if (accepted(answer)) return true;
      log.warn("send message:", answer.reason);
    } catch (error) {
      log.warn("send message:", error);
    }
    return false;
  }

  async getAllChatUsers(): Promise<void> {
    await this.loadMembers("get-all-chats", "data", GetAllChatUsersModel.fromJson, this.allChatUsers, () => [
      ["user_id", this.authController.userId],
    ]);
  }

  async getMessageUsers(): Promise<void> {
    await this.loadMembers("search", "users", UserForCreateMessages.fromJson, this.messageUsers, () => []);
  }

  // the latest fetch lands: the screen starts no refresh while one runs, so a slow host still lands
  private async fetchConversation(token: string, fields: Fields): Promise<void> {
    await this.conversation.run(async () => {
      const answer = await api().feature("get-chat-details", token, fields);
      const messages = loadedList(
        loadedBody(answer, "get-chat-details"),
        "data",
        GetChatDetailsModel.fromJson,
      );
      return () => this.chatDetails.replace(messages);
    });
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
      const members = loadedList(loadedBody(answer, endpoint), key, decode);
      runInAction(() => into.replace(members));
    } catch (error) {
      log.warn("Error retrieving chat users: ", error);
    }
  }
}
