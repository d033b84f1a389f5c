/*
 * Checks the pressed look on two rendered controls instead of on the hook alone. Each case gives a
 * view and the accessible name of its button; the shared body fires pointer events at that button
 * and records its inline opacity after each one.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, expect, it } from 'vitest';
import { EditPhotoButton } from '../photo/EditPhotoButton';
import { ProfileMenuRow } from '../profile/ProfileMenuRow';

afterEach(cleanup);

it.each<[string, ReactNode, string]>([
  ['a profile row', <ProfileMenuRow key="row" title="Settings" subtitle="" icon={null} onTap={() => {}} />, 'Settings'],
  ['the photo button', <EditPhotoButton key="photo" photo={null} photoUrl={null} onTap={() => {}} />, 'Edit photo'],
])('%s dims to 0.4 while held and comes back when released or left', (_name, view, name) => {
  render(view);
  const button = screen.getByRole('button', { name });
  const steps: string[] = [];
  // Two presses are needed because lifting and leaving are separate ways to end one. A pointer
  // that leaves while held must not leave the button dimmed.
  for (const event of ['pointerDown', 'pointerUp', 'pointerDown', 'pointerLeave'] as const) {
    fireEvent[event](button);
    steps.push(`${event} ${button.style.opacity}`);
  }
  expect(steps).toEqual(['pointerDown 0.4', 'pointerUp 1', 'pointerDown 0.4', 'pointerLeave 1']);
});
