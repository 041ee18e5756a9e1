/*
 * Asks the backend for a language's translation and hands the decoded answer back, storing nothing
 * itself.
 */
import { api } from "./api_client";
import { log } from "../../platform/log";
import { object, type JsonObject } from "../model/json_readers";

/** The translation request: multipart with server_key, lang and user_id, no token. */
export class LanguageTranslationService {
  async translate(language: string, userId: string): Promise<JsonObject> {
    log.info("translate: asking", { language, userId });
    const answer = await api().translate(language, userId);
    // Any status but 200, even another 2xx, rejects here before the body is read as JSON.
    if (answer.status !== 200) throw new Error(`Failed to load data: ${answer.status}`);
    const body = object(answer.json(), "translate answer");
    log.info("translate: answered", language);
    return body;
  }
}
