// A loading flag raised for the time of one piece of work; it ends false whatever happened.
import { runInAction } from "mobx";

export async function whileFlag<K extends string>(
  owner: Record<K, boolean>,
  flag: K,
  work: () => Promise<void>,
): Promise<void> {
  runInAction(() => {
    owner[flag] = true;
  });
  try {
    await work();
  } finally {
    runInAction(() => {
      owner[flag] = false;
    });
  }
}
