/*
 * Pins which addresses a hosted checkout may load and which single address counts as its return
 * page. Two policies are built once, for an https backend and for a loopback one on plain http,
 * and each row is put to both. The return page is tested apart, as a comparison of whole strings.
 */
import { describe, expect, it } from 'vitest';
import { checkoutNavigationPolicy, isCheckoutRedirect } from './checkout-navigation';

const production = checkoutNavigationPolicy({ serverUrl: 'https://api.velmor.example' });
const development = checkoutNavigationPolicy({ serverUrl: 'http://127.0.0.1:8000' });

describe('where a hosted checkout may go', () => {
  // Only the loopback row tells the two policies apart. The bank row is padded with blanks because
  // the policy trims before it parses, and "not a url" makes the URL constructor throw, which
  // reads as refused.
  it.each([
    ['the gateway', 'https://pay.gateway.example/checkout/1', true, true],
    ['a 3-D Secure page on a bank', ' https://acs.bank.example/3ds?x=1 ', true, true],
    ['a javascript address', 'javascript:alert(document.cookie)', false, false],
    ['a data page', 'data:text/html,<script>alert(1)</script>', false, false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', false, false],
    ['a file', 'file:///data/data/app/shared_prefs.xml', false, false],
    ['plain http elsewhere', 'http://pay.gateway.example/checkout/1', false, false],
    ['plain http on a loopback gateway', 'http://localhost:8000/checkout', false, true],
    ['no address at all', 'not a url', false, false],
  ])('%s: %s (production %s, development %s)', (_, url, inProduction, inDevelopment) => {
    expect([production(url), development(url)]).toEqual([inProduction, inDevelopment]);
  });

  it('allows no plain http for a backend on plain http that is not on this machine', () => {
    const policy = checkoutNavigationPolicy({ serverUrl: 'http://api.velmor.example' });
    expect([policy('http://localhost/checkout'), policy('http://api.velmor.example/checkout')]).toEqual([
      false,
      false,
    ]);
  });
});

describe('the return page', () => {
  const rules = { serverUrl: 'https://api.velmor.example' };
  it.each([
    [' https://api.velmor.example/payments/redirect ', true],
    ['https://api.velmor.example/payments/redirect?status=ok', false],
    ['https://api.velmor.example/payments/redirect/', false],
    ['https://api.velmor.example/payments/redirect#done', false],
    ['https://other.example/payments/redirect', false],
    ['', false],
  ])('%s counts as paid: %s', (url, isRedirect) => {
    expect(isCheckoutRedirect(url, rules)).toBe(isRedirect);
  });
});
