// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { render, screen, waitFor } from "@testing-library/react";
import { leaveActOut } from "../testing/outside_act";
import { useRef } from "react";
import { NetworkAudioPlayer } from "./media_element";
import { usePlayerReports } from "./player_reports";

/**
 * Shows how often it has been drawn. The count sits in a ref because changing a ref causes no
 * redraw, so counting does not add to what is counted.
 */
function Draws({ player }: { player: NetworkAudioPlayer }) {
  usePlayerReports(player);
  const draws = useRef(0);
  draws.current += 1;
  return <span data-testid="draws">{draws.current}</span>;
}

describe("a player's reports", () => {
  it("redraw the view after a start or stop event, not in the turn of the event itself", async () => {
    const player = new NetworkAudioPlayer("https://media.test/a.mp3", document.createElement("audio"));
    render(<Draws player={player} />);
    expect(screen.getByTestId("draws")).toHaveTextContent("1");
    // a real media event
    leaveActOut();
    // The listeners run inside dispatchEvent. The count is still 1 one microtask later, which
    // shows that the redraw was put off; waitFor then sees it reach 2.
    player.element.dispatchEvent(new Event("play"));
    await Promise.resolve();
    expect(screen.getByTestId("draws")).toHaveTextContent("1");
    await waitFor(() => expect(screen.getByTestId("draws")).toHaveTextContent("2"));
  });
});
