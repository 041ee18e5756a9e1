// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { put } from "../../platform/registry";
import { preferences } from "../../platform/preferences";
import { NavigatorHost } from "../../platform/navigator_host";
import { pageNavigator } from "../../platform/navigator";
import { craftAnswers } from "../../testing/crafted_answers";
import { AuthController } from "../../common/controller/auth_controller";
import { GreetController } from "../../common/controller/greets_controller";
import { Greet, GreetModel } from "../../common/model/get_greets_model";
import { GreetingBlock, _getGreetingBasedOnTime } from "./greeting_card";

/**
 * Quote and image are the same in each greeting, so the text alone tells them apart.
 */
const greet = (text: string) => Greet.fromJson({ greet: text, quote: "q", image: "i.svg" });
/**
 * The constructor takes morning, afternoon, evening in that order, and the table below relies on
 * it.
 */
const day = new GreetModel(greet("Good morning"), greet("Good afternoon"), greet("Good evening"));

describe("greeting card", () => {
  // The hours sit on both sides of each limit, 11 and 12, then 16 and 17, with midnight counted as
  // morning.
  it.each([
    [11, "Good morning"],
    [12, "Good afternoon"],
    [16, "Good afternoon"],
    [17, "Good evening"],
    [0, "Good morning"],
  ])("at %i o'clock shows %s", (hour, text) => {
    expect(_getGreetingBasedOnTime(day, hour)?.greet).toBe(text);
  });

  it("says so before the greetings have come, then hides for the run or for good from its menu", async () => {
    // Loading the menu module beforehand lets the card's own lazy import find it in the module
    // cache.
    await import("./greeting_menu");
    craftAnswers({});
    pageNavigator().setHome(<main />);
    // The names are stored before AuthController is created, and the card is expected to show them
    // further down.
    await preferences().setString("name", "Dana");
    await preferences().setString("lastname", "Rahman");
    put(AuthController, () => new AuthController());
    const greets = put(GreetController, () => new GreetController());
    render(
      <>
        <GreetingBlock />
        <NavigatorHost />
      </>,
    );
    expect(screen.getByText("No greeting found")).toBeInTheDocument();
    // The change is made inside act so that the observers have redrawn before the next assertion.
    await act(async () => {
      runInAction(() => (greets.greetings = day));
    });
    // The pattern starts at the comma because the greeting before it depends on the real clock.
    expect(screen.getByTestId("greeting-card")).toHaveTextContent(/, Dana Rahman/);

    fireEvent.click(screen.getByRole("button", { name: "greeting options" }));
    // findByText waits, since the sheet opens asynchronously after the tap.
    fireEvent.click(await screen.findByText("close"));
    expect(screen.queryByTestId("greeting-card")).toBeNull();
    // A closed card can be brought back by enableWidget; after disable_widget below, the same call
    // must leave it hidden.
    act(() => greets.enableWidget());
    expect(screen.getByTestId("greeting-card")).toBeInTheDocument();

    fireEvent.click(screen.getByRole("button", { name: "greeting options" }));
    fireEvent.click(await screen.findByText("disable_widget"));
    act(() => greets.enableWidget());
    expect(screen.queryByTestId("greeting-card")).toBeNull();
    // The menu does not await the saving, so the stored value is polled.
    await expect.poll(() => preferences().getBool("widgetEnabled")).toBe(false);
  });
});
