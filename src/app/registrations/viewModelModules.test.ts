// A screen's view model comes as a chunk of its own through the late services, which hold the imports of
// those chunks. Each case runs in a fresh copy of the modules, so that no earlier case has loaded them.
import { describe, expect, it, vi } from 'vitest';
import { ForceUpdateViewModelToken } from '@/app/forceUpdate/ForceUpdateViewModelToken';
import { DeepLinkHandler } from '@/core/deeplinks/DeepLinkHandler';
import type { Token } from '@/core/registry';
import { EnterPhoneViewModelToken } from '@/features/auth/phone/EnterPhoneViewModelToken';
import { SignInViewModelToken } from '@/features/auth/signIn/SignInViewModelToken';

describe('the view models of the screens', () => {
  it.each([
    ['EnterPhoneViewModel', EnterPhoneViewModelToken],
    ['SignInViewModel', SignInViewModelToken],
    ['ForceUpdateViewModel', ForceUpdateViewModelToken],
  ] as [string, Token<object>][])(
    'builds %s once its code has come, and the late services come with it',
    async (name, key) => {
      vi.resetModules();
      const fresh = await import('@/core/registry');
      const { registerServices: register } = await import('@/app/registrations/registerServices');
      const registry = new fresh.ServiceRegistry();
      register(registry);
      fresh.setRegistry(registry);
      const before = [registry.isReady(key), registry.isReady(DeepLinkHandler)];
      await registry.load(key);
      expect({ before, after: [registry.isReady(key), registry.isReady(DeepLinkHandler)] }).toEqual({
        before: [false, false],
        after: [true, true],
      });
      expect(registry.get(key).constructor.name).toBe(name);
    },
    // The first load of the late services' modules in a fresh copy takes a while on a busy machine.
    60_000,
  );
});
