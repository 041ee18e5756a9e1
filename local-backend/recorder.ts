// Every request the backend receives, as tests read it back: fields in wire order, files as parts.
export interface RecordedFile {
  readonly field: string;
  readonly filename: string;
  readonly type: string;
  readonly size: number;
}

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly contentType: string;
  /** Text fields in the order they were sent; a file part stands here as "[file <name>]". */
  readonly fields: Array<[string, string]>;
  readonly files: RecordedFile[];
  readonly cookie?: string;
}

/** The log keeps the latest requests only, so a long run does not grow without end. */
const RECORDER_LIMIT = 2000;

export class Recorder {
  readonly requests: RecordedRequest[] = [];
  constructor(private readonly limit = RECORDER_LIMIT) {}
  add(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > this.limit) this.requests.splice(0, this.requests.length - this.limit);
  }
  clear(): void {
    this.requests.length = 0;
  }
}
