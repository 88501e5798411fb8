/** A stand-in for the browser's recogniser that the test speaks through. */
export class FakeRecognition {
  static all: FakeRecognition[] = [];
  continuous = false;
  interimResults = false;
  lang = '';
  running = false;
  starts = 0;
  failNextStart = false;
  onstart: (() => void) | null = null;
  onresult: ((e: unknown) => void) | null = null;
  onerror: ((e: { error: string }) => void) | null = null;
  onend: (() => void) | null = null;
  private results: { isFinal: boolean; 0: { transcript: string } }[] = [];

  constructor() {
    FakeRecognition.all.push(this);
  }
  start() {
    if (this.failNextStart) {
      this.failNextStart = false;
      throw new Error('InvalidStateError');
    }
    this.starts++;
    this.running = true;
    this.onstart?.();
  }
  stop() {
    if (!this.running) return;
    this.running = false;
    this.onend?.();
  }
  /** the user says something: interim words, or a final piece */
  say(text: string, isFinal: boolean) {
    const index = this.results.length;
    const last = this.results[index - 1];
    if (last && !last.isFinal) this.results[index - 1] = { isFinal, 0: { transcript: text } };
    else this.results.push({ isFinal, 0: { transcript: text } });
    this.onresult?.({ resultIndex: last && !last.isFinal ? index - 1 : index, results: this.results });
  }
  /** the recogniser ends by itself after a pause */
  endsByItself() {
    this.running = false;
    this.onend?.();
  }
  fail(code: string) {
    this.onerror?.({ error: code });
    this.endsByItself();
  }
}
