// Which of the home tab's two feeds is chosen: "for you" (post order 0) or "following" (1).
import { action, makeObservable, observable } from "mobx";

export class HomeController {
  forYouSelected = true;
  followingSelected = false;

  constructor() {
    makeObservable(this, { forYouSelected: observable, followingSelected: observable, select: action });
  }

  /** The post order of the chosen feed. */
  get postOrder(): number {
    return this.forYouSelected ? 0 : 1;
  }

  select(feed: "forYou" | "following"): void {
    this.forYouSelected = feed === "forYou";
    this.followingSelected = feed === "following";
  }
}
