// One payout the user means to make, and the `Idempotency-Key` that every request of it carries: a random
// UUID made at the first press for these contents, the same for every retry while they stay the same, and
// a new one once the contents change or the payout has succeeded. It also says whether a request of it is
// under way, so a second press while one runs is ignored.
import type { NavigationService } from '@/core/navigation/NavigationService';
import { locate } from '@/core/registry';
import type { Model } from '@/model/Model';
import { browserWallClock } from '@/platform/clock/browser';
import { SecureRandom } from '@/platform/random';

/** A version-4 UUID from the device's cryptographic generator. */
export function randomUuid(): string {
  const bytes = locate(SecureRandom).bytes(16);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** What one request of a payout carries: its key, and when the payout was first asked for. */
export interface PayoutAttempt {
  readonly idempotencyKey: string;
  readonly startedAt: number;
}

export class PayoutIntent {
  private contents: string | null = null;
  private key = '';
  private running = false;
  private since = 0;

  constructor(private readonly now: () => number = () => browserWallClock.now()) {}

  /** True while a request of this payout runs; a press meanwhile is to be ignored. */
  get busy(): boolean {
    return this.running;
  }

  /**
   * Starts a request for `contents` (any JSON value: the request body and its endpoint) and answers its key
   * and the time of the first press for these contents, or null while another request runs.
   */
  begin(contents: unknown): PayoutAttempt | null {
    if (this.running) return null;
    const text = JSON.stringify(contents);
    if (text !== this.contents) {
      this.contents = text;
      this.key = randomUuid();
      this.since = this.now();
    }
    this.running = true;
    return { idempotencyKey: this.key, startedAt: this.since };
  }

  /** The request has ended; after a success the next press is a new payout with a new key. */
  end(succeeded: boolean): void {
    this.running = false;
    if (succeeded) this.contents = null;
  }

  /**
   * Sends one request of this payout for `contents` under the progress overlay. Answers null, sending
   * nothing, while another request of it runs. A failure ends the request, keeps the key for a retry and
   * shows the error dialog (null too). A success answers its data while the request still counts as under
   * way, so presses during the steps that follow are ignored; `end(true)` after them starts a new payout.
   */
  async send<T>(
    contents: unknown,
    navigation: NavigationService,
    request: (attempt: PayoutAttempt) => Promise<Model<T>>,
  ): Promise<{ readonly data: T } | null> {
    const attempt = this.begin(contents);
    if (!attempt) return null;
    navigation.showProgress();
    const result = await request(attempt);
    navigation.hideLoadingDialog();
    if (result.kind === 'error') {
      this.end(false);
      void navigation.showErrorDialog(result.error);
      return null;
    }
    return { data: result.data };
  }
}
