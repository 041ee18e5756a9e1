// The greetings of the day and the greeting card's two switches: shown in this run, and enabled at
// all (kept under `widgetEnabled`).
import { action, makeObservable, observable, runInAction } from "mobx";
import { find, type Controller } from "../../platform/registry";
import { preferences } from "../../platform/preferences";
import { log } from "../../platform/log";
import { AuthController } from "./auth_controller";
import { api } from "../services/api_client";
import { integer, object } from "../model/json_readers";
import { GreetModel } from "../model/get_greets_model";

const WIDGET_ENABLED = "widgetEnabled";

/**
 * Depends on AuthController being registered first, since the constructor looks it up. greetings
 * is observed by reference, so a new model must be assigned; changing the current one in place
 * would notify nobody.
 */
export class GreetController implements Controller {
  readonly authController: AuthController;
  greetings = new GreetModel();
  cardShown = true;
  cardEnabled = true;
  private storeOpen = false;
  private disabledBeforeOpen = false;

  constructor() {
    this.authController = find(AuthController);
    makeObservable(this, {
      greetings: observable.ref,
      cardShown: observable,
      cardEnabled: observable,
      enableWidget: action,
      closeWidget: action,
      disableWidget: action,
    });
  }

  onInit(): void {
    void this.openStore();
    void this.authController.fetchStoredData();
    void this.fetchGreetsData();
  }

  private async openStore(): Promise<void> {
    // A missing key counts as enabled, so the card shows until it has been disabled once.
    const enabled = (await preferences().getBool(WIDGET_ENABLED)) ?? true;
    this.storeOpen = true;
    // a disable tap that came before the store was open is kept now
    if (this.disabledBeforeOpen) return this.disableWidget();
    runInAction(() => {
      this.cardEnabled = enabled;
    });
  }

  async fetchGreetsData(): Promise<void> {
    try {
      // The token is read from the controller's field on the next line, so the reload must finish
      // first.
      await this.authController.fetchStoredData();
      const answer = await api().feature("greets", this.authController.accessToken);
      if (!answer.ok) {
        log.warn(`fetchGreetsData: status ${answer.status}`);
        return;
      }
      const body = object(answer.json(), "greets answer");
      // Called only for its check: an api_status of "200" as text throws, and the greetings
      // already shown stay.
      integer(body, "api_status");
      const greetings = GreetModel.fromJson(body.greets);
      runInAction(() => {
        this.greetings = greetings;
      });
    } catch (error) {
      log.warn("fetchGreetsData failed", error);
    }
  }

  enableWidget(): void {
    this.cardShown = true;
  }

  closeWidget(): void {
    this.cardShown = false;
  }

  /**
   * Hides the card at once in either case. Before the store is open it only notes the wish, and
   * openStore then calls this method again to write it, instead of letting a stored true switch
   * the card back on.
   */
  disableWidget(): void {
    this.cardEnabled = false;
    if (!this.storeOpen) {
      this.disabledBeforeOpen = true;
      return;
    }
    void preferences().setBool(WIDGET_ENABLED, false);
  }
}
