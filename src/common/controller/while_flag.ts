// A loading flag raised for the time of one piece of work; it ends false whatever happened.
import { runInAction } from "mobx";

export async function whileFlag<K extends string, T = void>(
  owner: Record<K, boolean>,
  flag: K,
  work: () => Promise<T>,
): Promise<T> {
  runInAction(() => {
    owner[flag] = true;
  });
  try {
    return await work();
  } finally {
    runInAction(() => {
      owner[flag] = false;
    });
  }
}
