// Events sent the way the browser sends them, not wrapped in act (which draws everything before it
// returns): a test can then tell what React draws in the event's own turn from what it draws later.
import { onTestFinished } from "vitest";

/** Leaves act out of the rest of the running test. */
export function leaveActOut(): void {
  const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const was = environment.IS_REACT_ACT_ENVIRONMENT;
  environment.IS_REACT_ACT_ENVIRONMENT = false;
  onTestFinished(() => {
    environment.IS_REACT_ACT_ENVIRONMENT = was;
  });
}
