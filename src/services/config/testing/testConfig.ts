// The configuration that tests build: the sandbox's seed configuration with some keys replaced.
import { ConfigModel } from '@/model/shell/ConfigModel';
import seedConfig from '../../../../sandbox/seed/config.json';

export function testConfig(overrides: Record<string, unknown> = {}): ConfigModel {
  return ConfigModel.fromJson({ ...seedConfig, ...overrides });
}
