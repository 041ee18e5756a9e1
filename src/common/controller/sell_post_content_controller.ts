// Subscription packages: the currency and period choices the backend offers, the packages of the
// member fetched last, the choices of the add and edit forms, and the get, create, edit and delete
// requests, all through "sell-post-content" told apart by `type`.
import { action, makeObservable, observable, runInAction } from "mobx";
import { find, type Controller } from "../../platform/registry";
import { log } from "../../platform/log";
import { api, type Answer } from "../services/api_client";
import { accepted, loadedBody, loadedList, expectKey } from "../services/answer_status";
import { LoadStatus } from "../services/load_status";
import { SingleFlight } from "../services/single_flight";
import { list, object } from "../model/json_readers";
import { AuthController } from "./auth_controller";
import { Currency, Periods } from "../model/get_sell_product_asset_model";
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
  readonly packagesLoad = new LoadStatus("sell-post-content");
  /** Whose packages `packages` holds ("" the signed-in member's). */
  private packagesOf: string | undefined;
  /** The last assets request failed: the menus keep what they had. */
  assetsFailed = false;
  /** Creating, editing and deleting act once while their request runs. */
  readonly changes = new SingleFlight();

  constructor() {
    this.authController = find(AuthController);
    makeObservable(this, {
      selectedCurrencyText: observable,
      selectedCurrencyIndex: observable,
      selectedPeriodText: observable,
      selectedPeriodIndex: observable,
      periods: observable.ref,
      isAdding: observable,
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
    // another member's packages never show while this member's load
    if (userId !== this.packagesOf) {
      this.packagesLoad.reset();
      runInAction(() => this.packages.clear());
      this.packagesOf = userId;
    }
    await this.packagesLoad.run(async () => {
      const answer = await this.send([
        ["type", "get"],
        ["user_id", userId],
      ]);
      const packages = loadedList(loadedBody(answer, ENDPOINT), "data", GetSellContent.fromJson);
      return () => this.packages.replace(packages);
    });
  }

  /**
   * Creates a package: true when the backend took it (the own list is then fetched again), false
   * when it failed, undefined when a creation was already running and nothing was sent.
   */
  async addSellPostContent(fields: PackageFields): Promise<boolean | undefined> {
    return this.changes.run("create", async () => {
      runInAction(() => (this.isAdding = true));
      try {
        return await this.change("create", formFields(fields));
      } finally {
        runInAction(() => (this.isAdding = false));
      }
    });
  }

  get isEditing(): boolean {
    return [...this.changes.running].some((key) => key.startsWith("edit:"));
  }

  /** Changes a package of the signed-in member's; the answer reads as `addSellPostContent`'s. */
  editSellPostContent(fields: PackageFields, id: number): Promise<boolean | undefined> {
    return this.changes.run(`edit:${id}`, () =>
      this.change("edit", [...formFields(fields), ["id", String(id)]]),
    );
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
      if (!accepted(answer)) return false;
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
