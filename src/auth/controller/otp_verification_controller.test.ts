/*
 * Checks the resend countdown, first by itself and then through the page navigator. The first test
 * steps a fake clock through a full run and a restart. The second shows that the countdown
 * survives closing and reopening the code screen, but not closing the sign-up screen below it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { put } from "../../platform/registry";
import { pageNavigator } from "../../platform/navigator";
import { OtpVerificationController } from "./otp_verification_controller";
import { otpVerificationScreen } from "../view/otp_verification_screen";

afterEach(() => vi.useRealTimers());

describe("resend countdown", () => {
  it("counts 120 one-second ticks, then allows a resend; a resend starts again", () => {
    // The fake clock must be in place before put, because the controller is already counting when
    // put returns it.
    vi.useFakeTimers();
    const timer = put(OtpVerificationController, () => new OtpVerificationController());
    expect([timer.secondsLeft, timer.canResend]).toEqual([120, false]);
    vi.advanceTimersByTime(25_000);
    expect(timer.secondsLeft).toBe(95);
    vi.advanceTimersByTime(94_000);
    expect([timer.secondsLeft, timer.canResend]).toEqual([1, false]);
    vi.advanceTimersByTime(1000);
    expect([timer.secondsLeft, timer.canResend]).toEqual([0, true]);
    // The interval was cleared at 0, so five more seconds do not take the count to -5.
    vi.advanceTimersByTime(5000);
    expect(timer.secondsLeft).toBe(0);

    timer.startTimer();
    expect([timer.secondsLeft, timer.canResend]).toEqual([120, false]);
    vi.advanceTimersByTime(120_000);
    expect(timer.canResend).toBe(true);
  });

  it("belongs to the screen that opened the code screen, not the code screen", () => {
    vi.useFakeTimers();
    const nav = pageNavigator();
    nav.setHome("welcome");
    void nav.push("sign-up screen");
    void nav.push(otpVerificationScreen("a@b.test", {}));
    vi.advanceTimersByTime(30_000);
    nav.back();
    void nav.push(otpVerificationScreen("a@b.test", {}));
    // This put returns the controller already registered: 30 ticks have passed, and 120 - 30 = 90.
    expect(put(OtpVerificationController, () => new OtpVerificationController()).secondsLeft).toBe(90);

    nav.back();
    nav.back(); // the sign-up screen goes, and its countdown with it
    void nav.push("sign-up screen");
    void nav.push(otpVerificationScreen("a@b.test", {}));
    expect(put(OtpVerificationController, () => new OtpVerificationController()).secondsLeft).toBe(120);
  });
});
