// The two forms the settings profile screen opens. Each not built yet writes a log line; the
// screen's own change wires its entry here, loading the form on demand.
import { log } from "../../platform/log";

const notBuilt = (screen: string) => () => log.info(`${screen} screen is not built yet`);

export const profileScreenRoutes: Record<"profileSettings" | "generalSettings", () => void> = {
  profileSettings: notBuilt("profile settings"),
  generalSettings: notBuilt("general settings"),
};
