// The developer tools page of the dev flavour: application info, the back-end choice and custom host, the
// feature headers, the VPN-check switch, and the user id and SDK tokens with copy buttons. It only renders
// its view model's state and forwards taps.

import { ChevronDownIcon } from '@heroicons/react/20/solid';
import { type ReactNode, useId } from 'react';
import type { CopiedValue, Requested } from '@/app/devtools/DevToolsViewModel';
import { DevToolsViewModelToken } from '@/app/devtools/DevToolsViewModelToken';
import { useEntry } from '@/core/navigation/EntryContext';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { AppBarSmallIcon } from '@/model/enums/AppBarSmallIcon';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import { DevEnvHost } from '@/model/enums/DevEnvHost';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { capitalizeLabel } from '@/ui/capitalizeLabel';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { useViewModel } from '@/ui/useViewModel';

/**
 * Stands in for a value that has not arrived yet: the package info, a token, or feature headers
 * that are still null. The role and label announce it, since the element has no text.
 */
function Spinner() {
  return <div role="progressbar" aria-label="Loading" className="qv-spinner" style={spinnerStyle} />;
}

/**
 * Read only when Spinner renders, after the module has been evaluated, so it can be declared below
 * the function.
 */
const spinnerStyle = {
  width: 20,
  height: 20,
  borderRadius: '50%',
  border: '2px solid #CBD5E1',
  borderTopColor: '#002433',
  margin: '10px 0',
};

/**
 * The label is both the visible heading and the section's accessible name. A named section is
 * exposed as a region, which is how the screen's tests find a row, so changing a label, even its
 * colon, breaks those lookups.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section aria-label={label} style={{ marginBottom: 10 }}>
      <h2 style={{ fontSize: 14, fontWeight: 600, margin: '0 0 6px' }}>{label}</h2>
      {children}
      <hr style={{ border: 'none', borderTop: '1px solid #E2E8F0', margin: '10px 0 0' }} />
    </section>
  );
}

/**
 * The copy button appears only beside a loaded token; while loading or after an error there is
 * nothing to copy. The token is shown whole and may break at any character, because a long string
 * without spaces would otherwise run out of the row.
 */
function TokenRow({ value, onCopy }: { value: Requested<string>; onCopy: () => void }) {
  if (value.status === 'loading') return <Spinner />;
  // Past this return only the data state is left, which is what lets value.value below type-check
  // as the token. A push token that comes back null also lands here and reads "Error: null".
  if (value.status === 'error') return <p>Error: {value.message}</p>;
  return (
    <>
      <p style={{ wordBreak: 'break-all' }}>{value.value}</p>
      <PrimaryButton text="Copy token" type={PrimaryButtonType.small} onPressed={onCopy} />
    </>
  );
}

/**
 * The page keeps no state of its own. Typing in the host field calls editCustomHost, and the field
 * then shows the state.customHost that comes back. The save button stays enabled while an error is
 * showing; it is the view model that declines to store an invalid host.
 */
export function DevToolsScreen() {
  const viewModel = useViewModel(DevToolsViewModelToken);
  const state = viewModel.state;
  const entry = useEntry();
  // The bottom inset is added to the footer's padding: an inset of 34 would give 34 + 16 = 50
  // pixels under the text.
  const metrics = usePhoneMetrics();
  // Ties the host field to its label and, with "-error" appended, to its error message. The field
  // refers to that message only while there is one, so the reference does not point at an absent
  // element.
  const hostFieldId = useId();
  // Builds a press handler: copy('userId') copies nothing until the returned function is called.
  // The button passes only the name of the value, and the view model finds the text to copy.
  const copy = (value: CopiedValue) => () => void viewModel.copy(value);
  const { packageInfo } = state;

  // A full-height column in which only the middle part scrolls, so the app bar and the footer stay
  // in view however long the tokens are.
  return (
    <main
      aria-label="Development Tools"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <AppBarSmall
        title="Development Tools 🤖"
        theme={AppBarSmallTheme.dark}
        icon={AppBarSmallIcon.x}
        onBack={() => entry.close()}
      />
      <div style={{ flex: 1, overflowY: 'auto', padding: 20 }}>
        <Row label="Application info:">
          {packageInfo.status === 'loading' && <Spinner />}
          {packageInfo.status === 'error' && <p>Error: {packageInfo.message}</p>}
          {packageInfo.status === 'data' && (
            <div style={{ margin: '10px 0' }}>
              <p>Version: {packageInfo.value.version}</p>
              <p>Build number: {packageInfo.value.buildNumber}</p>
              <p>Package name: {packageInfo.value.packageName}</p>
            </div>
          )}
        </Row>
        <Row label="Environment:">
          <div style={{ position: 'relative', display: 'inline-flex', alignItems: 'center' }}>
            <select
              aria-label="Environment"
              value={state.environment.name}
              onChange={(event) => {
                // An option's value is the enum name, such as 'staging', while its text is the
                // capitalised 'Staging'. A name that matches no host is ignored, and the select
                // goes on showing state.environment.
                const host = DevEnvHost.fromName(event.target.value);
                if (host) viewModel.chooseEnvironment(host);
              }}
              style={{ appearance: 'none', border: 'none', background: 'transparent', paddingRight: 20, fontSize: 14 }}
            >
              {DevEnvHost.values.map((host) => (
                <option key={host.name} value={host.name}>
                  {capitalizeLabel(host.name)}
                </option>
              ))}
            </select>
            <ChevronDownIcon aria-hidden width={16} height={16} style={{ position: 'absolute', right: 0 }} />
          </div>
        </Row>
        <Row label="Custom host:">
          <label htmlFor={hostFieldId} style={{ display: 'block', fontSize: 12 }}>
            Host
          </label>
          <input
            id={hostFieldId}
            value={state.customHost}
            aria-invalid={state.customHostError !== null}
            aria-describedby={state.customHostError ? `${hostFieldId}-error` : undefined}
            onChange={(event) => viewModel.editCustomHost(event.target.value)}
            style={{ width: '100%', boxSizing: 'border-box', padding: 8, fontSize: 14 }}
          />
          {state.customHostError && (
            <p id={`${hostFieldId}-error`} style={{ color: '#EF4444', fontSize: 12 }}>
              {state.customHostError}
            </p>
          )}
          <PrimaryButton
            text="Save custom host changes"
            type={PrimaryButtonType.small}
            margin="10px 0 0"
            onPressed={() => viewModel.saveCustomHost()}
          />
        </Row>
        <Row label="Feature headers:">
          {state.featureHeaders === null ? (
            <Spinner />
          ) : (
            <div style={{ margin: '10px 0' }}>
              {Object.entries(state.featureHeaders).map(([key, value]) => (
                <p key={key}>
                  {key}: {value}
                </p>
              ))}
            </div>
          )}
        </Row>
        <Row label="VPN:">
          <label style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            Check VPN status:
            <input type="checkbox" checked={state.vpnCheckEnabled} onChange={() => void viewModel.toggleVpnCheck()} />
          </label>
        </Row>
        <Row label="User ID">
          {state.userId === null ? (
            <p>Not logged in</p>
          ) : (
            <>
              <p>{state.userId}</p>
              <PrimaryButton text="Copy User ID" type={PrimaryButtonType.small} onPressed={copy('userId')} />
            </>
          )}
        </Row>
        <Row label="Push notification token:">
          <TokenRow value={state.pushToken} onCopy={copy('pushToken')} />
        </Row>
        <Row label="Firebase installation auth token:">
          <TokenRow value={state.installationToken} onCopy={copy('installationToken')} />
        </Row>
      </div>
      <footer
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
          paddingBottom: metrics.insets.bottom + 16,
        }}
      >
        <span>
          Made with ❤️ by <strong>Team Quorvane</strong>
        </span>
        {appIconImage(AppIcons.quorvaneLogo, { width: 20, height: 20, label: 'Quorvane' })}
      </footer>
    </main>
  );
}
