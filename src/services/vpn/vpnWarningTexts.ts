// The words of the VPN warning, shared by its sheet and its full-screen page.
export const vpnWarningTitle = 'Disable your VPN service and try again.';
export const vpnWarningMessage =
  'Quorvane app should be used without VPN to accurately track your earnings. You won’t earn rewards if the VPN is on.';
