// Where a composer's catalogue (privacy options, feelings) shows before it is in: a spinner while
// it loads, and when its load failed a short message with a retry, never a spinner for ever.
import { observer } from "mobx-react-lite";
import type { LoadStatus } from "../../../services/load_status";
import { LoadFailed } from "../load_state_view";
import { Spinner } from "../spinner";

export const CataloguePending = observer(function CataloguePending({
  load,
  retry,
}: {
  load: LoadStatus;
  retry: () => void;
}) {
  return load.failed && !load.isLoading ? <LoadFailed onRetry={retry} /> : <Spinner size={20} />;
});
