// Subscription packages: the currency and period choices the backend offers, the packages of the
// member fetched last, the choices of the add and edit forms, and the get, create, edit and delete
// requests, all through "sell-post-content" told apart by `type`.
import { action, makeObservable, observable, runInAction } from "mobx";
import { find, type Controller } from "../../platform/registry";
import { log } from "../../platform/log";
import { api, expectKey, type Answer } from "../../common/services/api_client";
import { LatestRequest } from "../../common/services/latest_request";
import { SingleFlight } from "../../common/services/single_flight";
import { list, object } from "../../common/model/json_readers";
import { AuthController } from "../../auth/controller/auth_controller";
import { Currency, Periods } from "../../home/model/get_sell_product_asset_model";
import { GetSellContent } from "../model/get_sell_content";

/** What the add and edit forms send, in the order the backend reads them. */
export interface PackageFields {
  title: string;
  price: string;
  currency: string;
  duration: string;
  description: string;
}

/** The package the editor starts from, as its card hands it over. */
export interface PackageValues {
  title: string;
  price: string;
  period: string;
  description: string;
  currency: string;
  id: number;
}

const ENDPOINT = "sell-post-content";

const formFields = (f: PackageFields): Array<[string, string]> => [
  ["title", f.title],
  ["price", f.price],
  ["currency", f.currency],
  ["duration", f.duration],
  ["description", f.description],
];

export class SellPostContentController implements Controller {
  readonly authController: AuthController;
  selectedCurrencyText = "";
  selectedCurrencyIndex = -1;
  selectedPeriodText = "";
  selectedPeriodIndex = -1;
  readonly currencies = observable.array<Currency>([], { deep: false });
  periods = Periods.fromJson({});
  isAdding = false;
  readonly packages = observable.array<GetSellContent>([], { deep: false });
  isLoading = false;
  isEditing = false;
  /** The last assets request failed: the menus keep what they had. */
  assetsFailed = false;
  /** Creating and deleting act once while their request runs. */
  readonly changes = new SingleFlight();
  private readonly lists = new LatestRequest((loading) => (this.isLoading = loading));

  constructor() {
    this.authController = find(AuthController);
    makeObservable(this, {
      selectedCurrencyText: observable,
      selectedCurrencyIndex: observable,
      selectedPeriodText: observable,
      selectedPeriodIndex: observable,
      periods: observable.ref,
      isAdding: observable,
      isLoading: observable,
      isEditing: observable,
      assetsFailed: observable,
      selectAsset: action,
      selectPeriod: action,
      startEditing: action,
    });
  }

  onInit(): void {
    void this.authController.fetchStoredData();
    void this.fetchSellPostContentAssets();
    void this.getSellContent();
  }

  private send(fields: Array<[string, string]>): Promise<Answer> {
    return api().feature(ENDPOINT, this.authController.accessToken, fields);
  }

  /** The currency and period choices; what was set before a failure stays. */
  async fetchSellPostContentAssets(): Promise<void> {
    try {
      await this.authController.fetchStoredData();
      const answer = await this.send([["type", "assets"]]);
      if (!answer.ok) throw new Error(`Failed to load data: ${answer.reason}`);
      const data = object(expectKey(answer, "data", ENDPOINT).data, "data");
      const currencies = list(data, "currencies", Currency.fromJson);
      if (currencies === undefined) throw new Error("sell-post-content: no currencies");
      runInAction(() => this.currencies.replace(currencies));
      const periods = Periods.fromJson(data.periods);
      runInAction(() => {
        this.periods = periods;
        this.assetsFailed = false;
      });
    } catch (error) {
      log.warn("sell-post-content: assets failed", error);
      runInAction(() => (this.assetsFailed = true));
    }
  }

  /** One member's packages; without an id the signed-in member's own. The latest answer lands. */
  async getSellContent({ userId = "" }: { userId?: string } = {}): Promise<void> {
    const turn = this.lists.begin();
    try {
      const answer = await this.send([
        ["type", "get"],
        ["user_id", userId],
      ]);
      const data = expectKey(answer, "data", ENDPOINT).data;
      if (!Array.isArray(data)) throw new Error("sell-post-content: data is not a list");
      const packages = data.map((item) => GetSellContent.fromJson(item));
      if (turn.isLatest()) runInAction(() => this.packages.replace(packages));
    } catch (error) {
      log.warn("sell-post-content: packages failed", error);
    } finally {
      turn.end();
    }
  }

  /** Creates a package; true when the backend took it (the own list is then fetched again). */
  async addSellPostContent(fields: PackageFields): Promise<boolean> {
    const done = await this.changes.run("create", async () => {
      runInAction(() => (this.isAdding = true));
      try {
        return await this.change("create", formFields(fields));
      } finally {
        runInAction(() => (this.isAdding = false));
      }
    });
    return done === true;
  }

  /** Changes a package of the signed-in member's; true when the backend took it. */
  async editSellPostContent(fields: PackageFields, id: number): Promise<boolean> {
    runInAction(() => (this.isEditing = true));
    try {
      return await this.change("edit", [...formFields(fields), ["id", String(id)]]);
    } finally {
      runInAction(() => (this.isEditing = false));
    }
  }

  /** Deletes a package of the signed-in member's; a failure changes nothing. */
  async deleteSellPostContent(id: number): Promise<void> {
    await this.changes.run(`delete:${id}`, () => this.change("delete", [["id", String(id)]]));
  }

  // the log names the step and the status only: the fields are the member's own words
  private async change(type: string, fields: Array<[string, string]>): Promise<boolean> {
    try {
      const answer = await this.send([["type", type], ...fields]);
      log.info(`sell-post-content ${type}: status ${answer.status}`);
      if (!answer.ok) return false;
      void this.getSellContent();
      return true;
    } catch (error) {
      log.warn(`sell-post-content ${type} failed`, error);
      return false;
    }
  }

  selectAsset(currency: Currency): void {
    this.selectedCurrencyText = currency.text ?? "";
    this.selectedCurrencyIndex = this.currencies.indexOf(currency);
  }

  /** A period label chosen in a form; a label that is none of the four keeps the last code. */
  selectPeriod(label: string): void {
    this.selectedPeriodText = label;
    const code = this.periods.codeOf(label);
    if (code >= 0) this.selectedPeriodIndex = code;
  }

  /** The editor starts from the package: an unchanged save sends the package's own codes. */
  startEditing({ period, currency }: PackageValues, currencyName: string): void {
    this.selectedPeriodText = period;
    this.selectedCurrencyText = currencyName;
    this.selectedCurrencyIndex = /^[+-]?\d+$/.test(currency) ? Number(currency) : -1;
    this.selectedPeriodIndex = this.periods.codeOf(period);
  }
}
