// The profile page's selected tab: 0 timeline, 1 reels, 2 likes, 3 about.
import { action, makeObservable, observable } from "mobx";

export class UserProfileController {
  selectedTab = 0;

  constructor() {
    makeObservable(this, { selectedTab: observable, selectTab: action });
  }

  selectTab(index: number): void {
    this.selectedTab = index;
  }
}
