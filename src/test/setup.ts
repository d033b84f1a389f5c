// Shared set-up of every Vitest file: DOM matchers stay out; each test builds its own registry.
export {};
