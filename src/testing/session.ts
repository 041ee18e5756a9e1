// Leaves the stores as sign-in would for a seed member, so controllers' fetchStoredData finds them.
import { preferences } from "../platform/preferences";
import { secureStore } from "../platform/secure_store";

export async function storeSession(token: string, userId = "1", avatar = ""): Promise<void> {
  await secureStore().set("access_token", token);
  await preferences().setString("user_id", userId);
  await preferences().setString("avatar", avatar);
}
