// The notification request and its granted callbacks: run in registration order at each grant, never
// on a refusal, and a callback added while they run is refused with the list left as it was.
import { beforeEach, expect, it } from 'vitest';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { type PermissionStatus, Permissions } from '@/platform/permissions';
import { MemoryPermissions } from '@/platform/permissions/memory';
import { PermissionServiceImpl } from './PermissionServiceImpl';

/**
 * Tests the notification request against a memory permission port placed in a fresh registry.
 * Before each test the service gets two callbacks that write to `ran`, so that array shows both
 * which callbacks ran and in what order.
 */
let permissions: MemoryPermissions;
let service: PermissionServiceImpl;
let ran: string[];

beforeEach(() => {
  permissions = new MemoryPermissions();
  const registry = new ServiceRegistry();
  registry.addLazy(Permissions, () => permissions);
  // The service finds the port through the current registry at the time of a request, so this one
  // must be in place before any request is made.
  setRegistry(registry);
  service = new PermissionServiceImpl();
  ran = [];
  service.addNotificationPermissionGrantedCallback(() => ran.push('first'));
  service.addNotificationPermissionGrantedCallback(() => ran.push('second'));
});

it.each<[PermissionStatus, string[]]>([
  ['granted', ['first', 'second']],
  ['denied', []],
  ['permanentlyDenied', []],
])('a request answered %s runs %j and returns the status', async (status, expected) => {
  // The status stored here is also what the memory port answers to a request.
  permissions.statuses.set('notification', status);
  const answer = await service.requestNotificationPermission();
  expect({ answer, ran, requests: permissions.requests }).toEqual({
    answer: status,
    ran: expected,
    requests: ['notification'],
  });
});

it('refuses a callback added while the callbacks run, and keeps the list as it was', async () => {
  permissions.statuses.set('notification', 'granted');
  // The third callback tries to register another while the loop is running. The error it raises
  // travels out of the loop and rejects the request.
  service.addNotificationPermissionGrantedCallback(() =>
    service.addNotificationPermissionGrantedCallback(() => ran.push('late')),
  );
  await expect(service.requestNotificationPermission()).rejects.toThrow(/Concurrent modification/);
  // Cleared so that only the second run is compared. The third callback throws again in that run,
  // hence the swallowed rejection.
  ran = [];
  await service.requestNotificationPermission().catch(() => {});
  expect(ran).toEqual(['first', 'second']);
});
