import { isAllowedPaymentAddress } from './paymentAddress';

const policy = { hosts: ['app.sandbox.midtrans.com', 'app.midtrans.com'], extraOrigins: ['http://127.0.0.1:8080'] };

test.each([
  ['the gateway over https', 'https://app.sandbox.midtrans.com/snap/v2/vtweb/abc', true],
  ['the gateway, host in capitals', 'https://APP.MIDTRANS.COM/snap/v2/vtweb/abc', true],
  ['the gateway over plain http', 'http://app.midtrans.com/snap/v2/vtweb/abc', false],
  ['a look-alike host', 'https://app.midtrans.com.evil.example/pay', false],
  ['a sub-host not named', 'https://evil.app.midtrans.com/pay', false],
  ['credentials in front of the host', 'https://app.midtrans.com@evil.example/pay', false],
  ['the sandbox shop in a sandbox build', 'http://127.0.0.1:8080/payment/token-1', true],
  ['the sandbox shop on another port', 'http://127.0.0.1:9090/payment/token-1', false],
  ['a blob address of the sandbox origin', 'blob:http://127.0.0.1:8080/6f1c0c1e-8f0e-4b5e-9a51-2f1d3c4b5a69', false],
  ['a script address', 'javascript:alert(1)', false],
  ['a data address', 'data:text/html,<p>pay</p>', false],
  ['nothing', '', false],
  ['not an address', 'app.midtrans.com/pay', false],
])('%s: %p', (_case, url, allowed) => {
  expect(isAllowedPaymentAddress(url, policy)).toBe(allowed);
});

test('a production build allows the gateway hosts alone', () => {
  expect(isAllowedPaymentAddress('http://127.0.0.1:8080/payment/t', { hosts: policy.hosts, extraOrigins: [] })).toBe(false);
});
