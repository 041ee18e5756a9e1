// The resend countdown of the one-time-code screen: 120 seconds in one-second ticks.
import { action, makeObservable, observable } from "mobx";
import type { Controller } from "../../platform/registry";

const RESEND_AFTER_SECONDS = 120;

export class OtpVerificationController implements Controller {
  secondsLeft = 0;
  canResend = false;
  private countdown: ReturnType<typeof setInterval> | undefined;

  constructor() {
    // The second type argument lets the private tick be annotated. It has to be an action because
    // it runs from a timer and changes observable fields.
    makeObservable<OtpVerificationController, "tick">(this, {
      secondsLeft: observable,
      canResend: observable,
      startTimer: action,
      tick: action,
    });
  }

  onInit(): void {
    this.startTimer();
  }

  onClose(): void {
    this.stop();
  }

  startTimer(): void {
    // Without this, a restart during a countdown would leave two intervals, each taking off a
    // second.
    this.stop();
    this.canResend = false;
    this.secondsLeft = RESEND_AFTER_SECONDS;
    this.countdown = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    this.secondsLeft -= 1;
    // The tick from 1 to 0 allows the resend and ends the interval.
    if (this.secondsLeft <= 0) {
      this.secondsLeft = 0;
      this.canResend = true;
      this.stop();
    }
  }

  private stop(): void {
    clearInterval(this.countdown);
    this.countdown = undefined;
  }
}
