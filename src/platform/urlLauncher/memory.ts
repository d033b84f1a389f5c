// In-memory URL launcher for tests: records every launch and answers `answer`.
import type { LaunchMode, UrlLauncher } from './index';

export class MemoryUrlLauncher implements UrlLauncher {
  readonly launched: { url: string; mode: LaunchMode }[] = [];
  answer = true;

  async launch(url: string, mode: LaunchMode): Promise<boolean> {
    this.launched.push({ url, mode });
    return this.answer;
  }
}
