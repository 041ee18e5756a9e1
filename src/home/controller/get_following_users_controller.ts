// The @-mention look-up among followed members, and the remaining characters of the text budget.
import { action, makeObservable, observable, runInAction } from "mobx";
import { put } from "../../platform/registry";
import { log } from "../../platform/log";
import { AuthController } from "../../common/controller/auth_controller";
import { api } from "../../common/services/api_client";
import { expectKey } from "../../common/services/answer_status";
import { list } from "../../common/model/json_readers";
import { graphemeCount } from "../../common/utils/member_text";
import { UserModel } from "../model/get_following_users_model";

const TEXT_BUDGET = 310;

export class UserController {
  isLoading = false;
  readonly suggestedUsers = observable.array<UserModel>([], { deep: false });
  remainingCharacters = TEXT_BUDGET;

  constructor(private readonly authController = put(AuthController, () => new AuthController())) {
    makeObservable(this, {
      isLoading: observable,
      remainingCharacters: observable,
      onTextChanged: action,
      countText: action,
      clearSuggestions: action,
    });
  }

  /** After every edit the member makes: the count, then the word being typed. */
  onTextChanged(text: string): void {
    this.countText(text);
    const lastWord = text.split(" ").at(-1) ?? "";
    if (!lastWord.startsWith("@")) {
      this.clearSuggestions();
      return;
    }
    const query = lastWord.slice(1);
    if (query !== "") void this.fetchUsers(query);
  }

  /** The characters left of the budget after `text`. */
  countText(text: string): void {
    // counted as the member sees characters; nothing stops a longer text: the count goes below zero
    this.remainingCharacters = TEXT_BUDGET - graphemeCount(text);
  }

  clearSuggestions(): void {
    this.suggestedUsers.clear();
  }

  async fetchUsers(query: string): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      await this.authController.fetchStoredData();
      const answer = await api().feature("get-followings", this.authController.accessToken, { query });
      const users = list(expectKey(answer, "data", "get-followings"), "data", UserModel.fromJson) ?? [];
      runInAction(() => this.suggestedUsers.replace(users));
    } catch (error) {
      log.warn("get-followings failed", error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
