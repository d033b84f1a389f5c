// The code that reads models from JSON, loaded with the first request rather than with start-up: importing
// this module installs it where the model classes and field kinds look for it (see reading.ts). Code that
// uses `DateTime` or `ModelReadError` as values imports them from here.

import { DateTime } from './DateTime';
import { leavesOut, readerOf } from './jsonReader';
import { ModelReadError } from './ModelReadError';
import { installReading } from './reading';

installReading({ readerOf, leavesOut, ModelReadError, DateTime });

export { DateTime, ModelReadError };
