// The package id of the dev flavour's build. A module of its own with no imports, so that the build
// configuration can read it without the app's import alias.
export const DEV_PACKAGE_ID = 'com.quorvanelab.client.dev';
