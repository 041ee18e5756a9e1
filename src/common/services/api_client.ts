// The one place that frames requests the way the backend expects:
// - feature requests: multipart POST to /api/<endpoint>?access_token=…, server_key first, then the
//   endpoint's fields in order, every value as text, files as file parts with their media type;
// - account requests: URL-encoded POST without the token, server_key first;
// - the translation request: multipart with server_key, lang and user_id, no token.
import { config } from "../../config";
import { log, registerSecret } from "../../platform/log";
import { onPhone, phoneFetch } from "../../platform/phone_http";
import { parseAnswerJson } from "./answer_json";

export interface FilePart {
  readonly file: Blob;
  readonly filename: string;
  /** The media type sent with the part ("image/jpeg", "video/mp4" …). */
  readonly type: string;
}

export type FieldValue = string | number | boolean | FilePart | readonly FilePart[];
/** Fields in the order they go on the wire (an object keeps insertion order for non-numeric names). */
export type Fields = Readonly<Record<string, FieldValue>> | ReadonlyArray<readonly [string, FieldValue]>;

export class Answer {
  private parsed: { value: unknown } | undefined;
  constructor(
    readonly status: number,
    readonly reason: string,
    readonly headers: Headers,
    readonly text: string,
  ) {}

  get ok(): boolean {
    return this.status === 200;
  }

  /** The body as JSON, keys in answer order; throws on a body that is not JSON. */
  json(): unknown {
    return (this.parsed ??= { value: parseAnswerJson(this.text) }).value;
  }
}

export class ApiError extends Error {
  override name = "ApiError";
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

let sessionLost: ((token: string) => void) | undefined;

/**
 * Who hears of a request sent with the stored token and answered HTTP 401 (the session is gone):
 * the session controller, which signs out.
 */
export function onSessionLost(handler: ((token: string) => void) | undefined): void {
  sessionLost = handler;
}

export interface FeatureOptions {
  /** A 401 means something of its own here (a wrong password), not a lost session. */
  readonly unauthorizedIsAnswer?: boolean;
}

export interface ApiClientOptions {
  readonly baseUrl: string;
  readonly socialBaseUrl: string;
  readonly serverKey: string;
  readonly fetch?: typeof fetch;
  /** How long a request may take before it fails as an unreachable host does. */
  readonly timeoutMs?: number;
  /** How long an upload may go without progress before it fails the same way. */
  readonly stallMs?: number;
}

/** A request that has not ended by then fails as if the host could not be reached. */
const REQUEST_TIMEOUT_MS = 15_000;
/** An upload fails when no byte moved for this long (a large video may take minutes in all). */
const UPLOAD_STALL_MS = 20_000;

const isFile = (value: unknown): value is FilePart =>
  typeof value === "object" && value !== null && "file" in value && "filename" in value;

function entries(fields: Fields): ReadonlyArray<readonly [string, FieldValue]> {
  return Array.isArray(fields) ? fields : Object.entries(fields as Record<string, FieldValue>);
}

export function multipart(fields: Fields): FormData {
  const form = new FormData();
  for (const [name, value] of entries(fields)) {
    const parts = Array.isArray(value) ? value : [value];
    for (const part of parts as FieldValue[]) {
      if (isFile(part)) form.append(name, new Blob([part.file], { type: part.type }), part.filename);
      else form.append(name, String(part));
    }
  }
  return form;
}

function urlEncoded(fields: Fields): URLSearchParams {
  const body = new URLSearchParams();
  for (const [name, value] of entries(fields)) {
    if (isFile(value) || Array.isArray(value)) throw new TypeError(`${name}: files go in multipart requests`);
    body.append(name, String(value));
  }
  return body;
}

export class ApiClient {
  private readonly fetchFn: typeof fetch;
  private readonly timeoutMs: number;
  private readonly stallMs: number;

  constructor(readonly options: ApiClientOptions) {
    this.fetchFn =
      options.fetch ??
      ((input, init) => (onPhone() ? phoneFetch(input, init) : globalThis.fetch(input, init)));
    this.timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
    this.stallMs = options.stallMs ?? UPLOAD_STALL_MS;
    registerSecret(options.serverKey);
  }

  /** The address of a stored media file: the backend's root, "/" and the path. */
  mediaUrl(path: string): string {
    return `${this.options.baseUrl}/${path}`;
  }

  /** `headers`: extra request headers (the save request's cookie). */
  async feature(
    endpoint: string,
    token: string,
    fields: Fields = {},
    headers?: Record<string, string>,
    options: FeatureOptions = {},
  ): Promise<Answer> {
    const { url, body } = this.featureFrame(endpoint, token, fields);
    return noteLostSession(
      await this.deliver(endpoint, url, { method: "POST", body, headers }),
      token,
      options,
    );
  }

  /**
   * A feature request framed exactly like `feature`, reporting the share of the body sent so far
   * (0 to 1). fetch cannot report upload progress, so this one goes through XMLHttpRequest where
   * there is one.
   */
  async featureWithProgress(
    endpoint: string,
    token: string,
    fields: Fields,
    onProgress: (sent: number) => void,
  ): Promise<Answer> {
    const { url, body } = this.featureFrame(endpoint, token, fields);
    if (this.options.fetch || typeof XMLHttpRequest === "undefined")
      return noteLostSession(await this.send(endpoint, url, body), token);
    return noteLostSession(await this.upload(endpoint, url, body, onProgress), token);
  }

  private upload(
    endpoint: string,
    url: string,
    body: FormData,
    onProgress: (sent: number) => void,
  ): Promise<Answer> {
    return new Promise((resolve, reject) => {
      const request = new XMLHttpRequest();
      // the upload ends when nothing moved for a while, however long it has taken in all
      let stall: ReturnType<typeof setTimeout> | undefined;
      const moved = () => {
        clearTimeout(stall);
        stall = setTimeout(() => request.abort(), this.stallMs);
      };
      request.open("POST", url);
      // on the phone the web view's cookie store carries the session cookie
      request.withCredentials = onPhone();
      request.upload.onprogress = (event) => {
        moved();
        if (event.lengthComputable && event.total > 0) onProgress(event.loaded / event.total);
      };
      request.onprogress = moved;
      request.onload = () => {
        clearTimeout(stall);
        const answer = new Answer(
          request.status,
          request.statusText,
          responseHeaders(request.getAllResponseHeaders()),
          request.responseText,
        );
        log.info(`${endpoint}: status ${answer.status}`);
        resolve(answer);
      };
      request.onerror = request.onabort = () => {
        clearTimeout(stall);
        reject(unreachable(endpoint));
      };
      moved();
      request.send(body);
    });
  }

  private featureFrame(endpoint: string, token: string, fields: Fields): { url: string; body: FormData } {
    // signed out (or not yet signed in): a request the backend can only refuse never leaves
    if (token === "") {
      log.info(`${endpoint}: no session, not sent`);
      throw new ApiError(`${endpoint}: no session`);
    }
    registerSecret(token);
    return {
      url: `${this.options.baseUrl}/api/${endpoint}?access_token=${encodeURIComponent(token)}`,
      body: multipart([["server_key", this.options.serverKey], ...entries(fields)]),
    };
  }

  account(
    endpoint: string,
    fields: Fields,
    { social = false, serverKey = this.options.serverKey }: { social?: boolean; serverKey?: string } = {},
  ): Promise<Answer> {
    const base = social ? this.options.socialBaseUrl : this.options.baseUrl;
    registerSecret(serverKey);
    return this.send(
      endpoint,
      `${base}/api/${endpoint}`,
      urlEncoded([["server_key", serverKey], ...entries(fields)]),
    );
  }

  translate(lang: string, userId: string): Promise<Answer> {
    return this.send(
      "translate",
      `${this.options.baseUrl}/api/translate`,
      multipart([
        ["server_key", this.options.serverKey],
        ["lang", lang],
        ["user_id", userId],
      ]),
    );
  }

  /** A request to any address (web-page priming, place look-ups); the caller frames it. */
  async raw(step: string, url: string, init: RequestInit): Promise<Answer> {
    return this.deliver(step, url, init);
  }

  private send(step: string, url: string, body: FormData | URLSearchParams): Promise<Answer> {
    return this.deliver(step, url, { method: "POST", body });
  }

  private async deliver(step: string, url: string, init: RequestInit): Promise<Answer> {
    const timeout = new AbortController();
    const timer = setTimeout(() => timeout.abort(), this.timeoutMs);
    const signal = init.signal ? AbortSignal.any([init.signal, timeout.signal]) : timeout.signal;
    try {
      // the body is read under the same clock: a host that stops mid-answer fails the same way
      const response = await this.fetchFn(url, { ...init, signal });
      const answer = new Answer(
        response.status,
        response.statusText,
        response.headers,
        await response.text(),
      );
      log.info(`${step}: status ${answer.status}`);
      return answer;
    } catch (error) {
      throw unreachable(step, error);
    } finally {
      clearTimeout(timer);
    }
  }
}

function noteLostSession(answer: Answer, token: string, options: FeatureOptions = {}): Answer {
  if (answer.status === 401 && token !== "" && !options.unauthorizedIsAnswer) sessionLost?.(token);
  return answer;
}

/** The one failure of a request that got no answer: host down, network gone or timed out. */
function unreachable(step: string, cause?: unknown): ApiError {
  log.warn(`${step}: unreachable`, cause instanceof Error ? cause.name : undefined);
  return new ApiError(`${step}: unreachable`);
}

function responseHeaders(raw: string): Headers {
  const headers = new Headers();
  for (const line of raw.split("\r\n")) {
    const colon = line.indexOf(":");
    if (colon > 0) headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
  }
  return headers;
}

let shared: ApiClient | undefined;

export function api(): ApiClient {
  return (shared ??= new ApiClient({
    baseUrl: config.backendUrl,
    socialBaseUrl: config.socialBackendUrl,
    serverKey: config.serverKey,
  }));
}

export function setApiClient(client: ApiClient | undefined): void {
  shared = client;
}
