/*
 * Mounts the browser's alert host, raises alerts through the plain function and checks what is
 * drawn and what a press leaves behind. Waiting alerts live in a module-level queue that outlasts
 * each test, so every test has to close the alerts it raised, or the next one would find them
 * first in line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { systemAlert, SystemAlertHost } from './index.web';

function renderHost(faces?: { regular?: string; bold?: string }) {
  render(<SystemAlertHost faces={faces} />);
}

const buttonTexts = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('system alert on the web', () => {
  it('shows the buttons in order, closes on a press, then runs the press', () => {
    renderHost();
    const order: string[] = [];
    const remove = vi.fn(() => order.push(screen.queryByRole('alertdialog') ? 'open' : 'closed'));
    // Raising an alert notifies the mounted host through its store subscription, so it is wrapped
    // in `act` to have the dialog drawn before the checks.
    act(() =>
      systemAlert('Remove the address?', 'It cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive', onPress: remove },
      ]),
    );
    expect(screen.getByText('Remove the address?')).toBeTruthy();
    expect(screen.getByText('It cannot be undone.')).toBeTruthy();
    expect(buttonTexts()).toEqual(['Cancel', 'Remove']);
    fireEvent.click(screen.getByText('Remove'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('draws its texts in the faces the app gives it, the bold face without a synthetic weight', () => {
    renderHost({ regular: 'primaryRegular', bold: 'primaryBold' });
    act(() =>
      systemAlert('Uyarı', 'Stok yetersiz.', [
        { text: 'Vazgeç', style: 'cancel' },
        { text: 'Kapat', onPress: () => {} },
      ]),
    );
    // Reads computed styles, so the result is what remains after the sheet's own weight of 600 and
    // the face's override are merged.
    const face = (text: string) => {
      const style = getComputedStyle(screen.getByText(text));
      return [style.fontFamily, style.fontWeight];
    };
    expect(face('Uyarı')).toEqual(['primaryBold', 'normal']);
    // Only the family is compared here, because the regular face sets no weight of its own.
    expect(face('Stok yetersiz.')[0]).toBe('primaryRegular');
    expect(face('Vazgeç')[0]).toBe('primaryRegular');
    expect(face('Kapat')).toEqual(['primaryBold', 'normal']);
    // Empties the shared queue for the tests that follow.
    fireEvent.click(screen.getByText('Kapat'));
  });

  it.each([
    ['stays open on an outside press when not cancelable', false, true],
    ['closes on an outside press when cancelable', true, false],
  ])('%s', (_name, cancelable, staysOpen) => {
    renderHost();
    act(() => systemAlert('Choose a size', undefined, [{ text: 'OK' }], { cancelable }));
    // The backdrop takes the press in both cases; the host then closes the alert only if it was
    // raised as cancelable.
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(Boolean(screen.queryByRole('alertdialog'))).toBe(staysOpen);
    // The alert that survived the outside press is closed by its button, so it does not stay
    // queued.
    if (staysOpen) fireEvent.click(screen.getByText('OK'));
  });

  it('shows alerts one after another, with an OK button when none is given', () => {
    renderHost();
    // Both alerts are queued before the host draws again, and it draws only the head of the queue:
    // "second" appears once "first" is closed.
    act(() => {
      systemAlert('first');
      systemAlert('second');
    });
    expect(screen.queryByText('second')).toBeNull();
    fireEvent.click(screen.getByText('OK'));
    expect(screen.getByText('second')).toBeTruthy();
    fireEvent.click(screen.getByText('OK'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
