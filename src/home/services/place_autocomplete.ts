// The map vendor's place autocomplete: a GET with the typed text, the service key and the session
// token, answering a list of predictions of which the composers read the description.
import { config } from "../../config";
import { api } from "../../common/services/api_client";
import { list, object, text } from "../../common/model/json_readers";

const PLACE_AUTOCOMPLETE_PATH = "/maps/api/place/autocomplete/json";

export interface PlacePrediction {
  readonly description?: string;
}

const prediction = (json: unknown): PlacePrediction => ({ description: text(object(json), "description") });

/** The predictions for a text; throws when the service fails or answers without them. */
export async function fetchPlacePredictions(input: string): Promise<PlacePrediction[]> {
  const query = new URLSearchParams([
    ["input", input],
    ["key", config.placesKey],
    ["sessiontoken", config.placesSessionToken],
  ]);
  const answer = await api().raw(
    "place autocomplete",
    `${config.placesUrl}${PLACE_AUTOCOMPLETE_PATH}?${query.toString().replace(/\+/g, "%20")}`,
    { method: "GET" },
  );
  const body = object(answer.json(), "place answer");
  if (!answer.ok) throw new Error("Failed to load data");
  const predictions = list(body, "predictions", prediction);
  if (!predictions) throw new Error("place answer without predictions");
  return predictions;
}
