// The seeded account's sign-in, as `sandbox/seed/users.json` holds it: one place for every test that signs it in.
export const SEED_PHONE = '+12025550143';
export const SEED_PASSWORD = 'Sandbox-User1';
