// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { pageNavigator } from "../../platform/navigator";
import { craftAnswers, FAILED_LOADS, type SentRequest } from "../../testing/crafted_answers";
import { signedInAs } from "../../home/utils/widget/card_fixture";
import { CHAT_REFRESH_MS, ChatScreen, MESSAGE_NOT_SENT } from "./chat_screen";

/**
 * One message from each side, so a single load covers both alignments. The messages leave out most
 * keys the model checks, such as id, media and messageUser, and must still decode.
 */
const conversation = JSON.stringify({
  api_status: 200,
  data: [
    { from_id: "3", to_id: "1", text: "Hey Dana!", time: "09:40" },
    { from_id: "1", to_id: "3", text: "Hi Lina", time: "09:41" },
  ],
});

/**
 * Signing in comes before the render, because the screen's first effect already reads the member's
 * id. The second argument to craftAnswers covers requests the map does not name, such as the
 * sends.
 */
function mountChat(body = conversation) {
  signedInAs("1");
  const sent = craftAnswers(
    { "/api/get-chat-details": { body } },
    { body: '{"api_status": 200, "data": [], "users": []}' },
  );
  const view = render(<ChatScreen title="lina_fit" partnerUserId="3" />);
  return { sent, view };
}

const fetches = (sent: SentRequest[]) => sent.filter((r) => r.url.includes("/api/get-chat-details"));
/**
 * FormData yields its entries in the order they were appended, so the tests compare order as well
 * as values. They drop the first entry with slice(1) and leave it unchecked.
 */
const fields = (request: SentRequest) => [...(request.init.body as FormData).entries()];

describe("chat screen", () => {
  // A fake clock left running would stall the timed waits of the tests that follow.
  afterEach(() => vi.useRealTimers());

  it("puts the member's own messages at the right and the partner's at the left", async () => {
    mountChat();
    expect(screen.getByText("lina_fit")).toBeInTheDocument();
    const rows = await screen.findAllByTestId("chat-message");
    // textContent joins text and time with nothing between them, hence "Hey Dana!09:40". The
    // partner's row has no data-mine attribute at all, so the dataset gives undefined, not
    // "false".
    expect(rows.map((row) => [row.textContent, row.dataset.mine])).toEqual([
      ["Hey Dana!09:40", undefined],
      ["Hi Lina09:41", "true"],
    ]);
  });

  it("says when a partner has no messages yet", async () => {
    mountChat('{"api_status": 200, "data": []}');
    expect(await screen.findByText("No messages yet.")).toBeInTheDocument();
  });

  // The wait is longer than the library's usual second, as some failures take time to show. The
  // good answer must be in place before the click, since the retry fetches at once.
  it.each(FAILED_LOADS)("offers a retry, not the empty text, after %s", async (_, answer) => {
    signedInAs("1");
    craftAnswers({ "/api/get-chat-details": answer });
    render(<ChatScreen title="lina_fit" partnerUserId="3" />);
    const retry = await screen.findByText("Try again", undefined, { timeout: 3000 });
    expect(screen.queryByText("No messages yet.")).toBeNull();
    craftAnswers({ "/api/get-chat-details": { body: conversation } });
    fireEvent.click(retry);
    expect(await screen.findAllByTestId("chat-message")).toHaveLength(2);
    expect(screen.queryByText("Try again")).toBeNull();
  });

  it("refreshes every 5 seconds with new true, and stops when the screen closes", async () => {
    // The clock is faked before the mount, or the screen would start its interval on the real one.
    vi.useFakeTimers();
    const { sent, view } = mountChat();
    expect(fetches(sent)).toHaveLength(1);
    // Two periods are 10000 ms, with ticks at 5000 and 10000: one first load and two refreshes
    // make three fetches. The async advance lets each answer settle before the next tick, which
    // would be skipped during a load.
    await act(() => vi.advanceTimersByTimeAsync(CHAT_REFRESH_MS * 2));
    expect(fetches(sent)).toHaveLength(3);
    expect(fields(fetches(sent)[2]!).slice(1)).toEqual([
      ["user_id", "1"],
      ["recipent_id", "3"],
      ["new", "true"],
    ]);
    view.unmount();
    // Three more periods would bring the count to six if the interval outlived the screen.
    await vi.advanceTimersByTimeAsync(CHAT_REFRESH_MS * 3);
    expect(fetches(sent)).toHaveLength(3);
  });

  it("sends nothing for an empty field, sends spaces unchanged, and clears the field once sent", async () => {
    const { sent } = mountChat();
    await screen.findAllByTestId("chat-message");
    const field = screen.getByLabelText("Message");
    fireEvent.click(screen.getByLabelText("Send"));
    fireEvent.change(field, { target: { value: "   " } });
    fireEvent.click(screen.getByLabelText("Send"));
    fireEvent.click(screen.getByLabelText("Send"));
    await waitFor(() => expect(field).toHaveValue(""));
    const sends = sent.filter((r) => r.url.includes("/api/send-message"));
    // Three taps leave one request: the first finds an empty field and the third comes while the
    // second is still being sent. Here user_id carries the partner's id, 3, whereas the
    // conversation request puts the signed-in member's id, 1, under that name.
    expect(sends.map((r) => fields(r).slice(1))).toEqual([
      [
        ["user_id", "3"],
        ["message_hash_id", "123890"],
        ["text", "   "],
      ],
    ]);
  });

  it.each([
    ["offline", { hang: true }],
    ["refused", { body: '{"api_status": 400}' }],
  ] as const)("keeps a message that was not sent (%s) in the field and says so", async (_, answer) => {
    mountChat();
    await screen.findAllByTestId("chat-message");
    // The answers change only after the conversation has loaded, so the failure belongs to the
    // send alone.
    craftAnswers({ "/api/send-message": answer, "/api/get-chat-details": { body: conversation } });
    const field = screen.getByLabelText("Message");
    fireEvent.change(field, { target: { value: "See you at 9" } });
    fireEvent.click(screen.getByLabelText("Send"));
    expect(screen.getByLabelText("Send")).toHaveAttribute("aria-busy", "true");
    // The snackbar is read from the navigator's state, because only the chat screen is rendered
    // here. In the hanging case the send has to give up by itself within this wait.
    await waitFor(() => expect(pageNavigator().snackbar?.message).toBe(MESSAGE_NOT_SENT), { timeout: 3000 });
    expect(field).toHaveValue("See you at 9");
    expect(screen.getByLabelText("Send")).not.toHaveAttribute("aria-busy");
  });
});
