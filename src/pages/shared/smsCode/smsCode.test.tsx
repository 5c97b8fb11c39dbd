import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpKit } from '@/ui-kit/test/kitFixture';
import { SmsCodeModal, type SmsCodeModalProps } from '.';

const texts = {
  description: { tr: '{%phone%} numarasına gelen kodu giriniz.' },
  codePlaceholder: { tr: 'Sms Kodu' },
  cancel: { tr: 'İptal' },
  send: { tr: 'Gönder' },
  resendText: { tr: 'Sms ulaşmadıysa' },
  resendLink: { tr: 'tekrar gönder' },
};

/** A page that shows the step while `shown`, as the sign-up and profile controllers do. */
function Harness({
  length = 120,
  hasResend = true,
  onResend = () => {},
  ...rest
}: Partial<SmsCodeModalProps> & { length?: number }) {
  const [shown, setShown] = useState(true);
  const [code, setCode] = useState('');
  return (
    <>
      <SmsCodeModal
        visible={shown}
        sheet="signUp.gridElements"
        texts={texts}
        phone="05321234567"
        code={code}
        countdownLength={length}
        hasResend={hasResend}
        onCodeChange={setCode}
        onSend={() => {}}
        onCancel={() => setShown(false)}
        onResend={onResend}
        {...rest}
      />
      <button type="button" onClick={() => setShown(true)}>
        again
      </button>
    </>
  );
}

const tick = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));

beforeEach(() => {
  setUpKit();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('SMS code step', () => {
  it('counts down once a second from its length, then offers the resend link, which restarts it', () => {
    const onResend = vi.fn();
    render(<Harness onResend={onResend} />);
    expect(screen.getByText('05321234567 numarasına gelen kodu giriniz.')).toBeTruthy();
    expect(screen.getByTestId('sms-seconds').textContent).toBe('120');
    tick(1);
    expect(screen.getByTestId('sms-seconds').textContent).toBe('119');
    tick(119);
    expect(screen.queryByTestId('sms-seconds')).toBeNull();
    tick(5);
    fireEvent.click(screen.getByText('tekrar gönder'));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sms-seconds').textContent).toBe('120');
    tick(2);
    expect(screen.getByTestId('sms-seconds').textContent).toBe('118');
  });

  it('stops and resets when closed, and starts afresh when shown again', () => {
    render(<Harness length={180} />);
    tick(30);
    expect(screen.getByTestId('sms-seconds').textContent).toBe('150');
    fireEvent.click(screen.getByTestId('sms-cancel'));
    // The closing modal may still be drawn while it slides out: the countdown is reset and stands.
    tick(10);
    expect(screen.getByTestId('sms-seconds').textContent).toBe('180');
    fireEvent.click(screen.getByText('again'));
    tick(1);
    expect(screen.getByTestId('sms-seconds').textContent).toBe('179');
  });

  it('shows the backend detail in place of the countdown, and the code messages under the input', () => {
    render(
      <Harness
        validation={['Sadece rakam']}
        apiError={{ detail: 'Çok fazla deneme', non_field_errors: ['Kod hatalı'] }}
      />,
    );
    expect(screen.getByText('Çok fazla deneme')).toBeTruthy();
    expect(screen.queryByTestId('sms-seconds')).toBeNull();
    expect(screen.getByText('Sadece rakam')).toBeTruthy();
    expect(screen.getByText('Kod hatalı')).toBeTruthy();
  });

  it('without resend draws no countdown', () => {
    render(<Harness hasResend={false} />);
    expect(screen.queryByTestId('sms-seconds')).toBeNull();
  });

  it('as the titled sheet: title bar, no close icon, phone apart, and a spinner body while pending', () => {
    const { rerender } = render(
      <Harness sheet="profile.gridElements" phoneApart texts={{ ...texts, title: { tr: 'Sms Onayı' } }} />,
    );
    expect(screen.getByText('Sms Onayı')).toBeTruthy();
    expect(screen.queryByTestId('sms-close')).toBeNull();
    expect(screen.getByText('05321234567')).toBeTruthy();
    rerender(
      <Harness
        sheet="profile.gridElements"
        phoneApart
        pending
        texts={{ ...texts, title: { tr: 'Sms Onayı' } }}
      />,
    );
    expect(screen.queryByTestId('sms-code-input')).toBeNull();
  });
});
