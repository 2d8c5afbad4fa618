/**
 * Hosts a hosted checkout may lead to besides its own and the backend's (gateways, card checks):
 * the build setting "VITE_PAYMENT_HOSTS", comma-separated, empty by default.
 */
export function paymentHosts(): readonly string[] {
  const setting = (import.meta.env.VITE_PAYMENT_HOSTS as string | undefined) ?? '';
  return setting
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}
