/*
 * Drives the description sections and the model lines through the rendered page, with the shop
 * texts served by a fake request. The fake is registered once and reset before each case, so a
 * case must set its answer before it renders. Section cases then press the headings and check
 * which content is shown; the model cases need no request at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Registry } from '@/core/Registry';
import { createFakeRequest } from '@/test/fakeRequest';
import { setUpApp } from '@/pages/productDetail/testing/productPage';
import { Description } from './Description';
import { ModelInformation } from './ModelInformation';

const request = createFakeRequest();
/**
 * The double slash belongs to the requested address; the first case compares the recorded call
 * with this exact string.
 */
const WIDGET = { url: 'widgets//product-delivery-returns' };
/**
 * The payments text carries a "<br/>" and an empty paragraph on purpose: cleanContent reduces it
 * to "<p>Kapıda ödeme</p>".
 */
const attributes = {
  modal_payments_title: { value: 'Ödeme Seçenekleri' },
  product_delivery_payments: { value: '<p>Kapıda ödeme<br/></p><p></p>' },
  modal_delivery_title: { value: 'Teslimat ve İade' },
  product_delivery_returns: { value: '<p>30 gün içinde iade</p>' },
};
const product = { info: 'Pamuklu keten', attributes: { ana_kumas_desc: '%100 Keten' } };

/**
 * Waits one timer turn inside act, so promise callbacks already queued run and their state updates
 * are drawn before the next expectation.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('product description', () => {
  beforeAll(() => {
    setUpApp();
    Registry.add('request', request);
  });
  beforeEach(() => request.reset());

  it('opens on the product details, and shows the shop texts once the widget has answered', async () => {
    // The deferred answer is held until release is called, which leaves time to look at the
    // waiting state.
    request.answer({ ...WIDGET, data: { attributes }, deferred: true });
    render(<Description props={{ product }} />);
    expect(screen.getByText('Pamuklu keten')).toBeTruthy();
    expect(screen.getByText('%100 Keten')).toBeTruthy();
    fireEvent.click(screen.getByTestId('description-payments'));
    // Opening payments closes the details, as one section at most is open.
    expect(screen.queryByText('Pamuklu keten')).toBeNull();
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    expect(screen.queryByText('Ödeme Seçenekleri')).toBeNull();
    await act(() => request.release());
    expect(screen.getByText('Ödeme Seçenekleri')).toBeTruthy();
    expect(screen.getByText('Kapıda ödeme')).toBeTruthy();
    // A single call proves that the widget's answer is not requested again when a section is
    // opened.
    expect(request.calls.map((c) => c.url)).toEqual(['widgets//product-delivery-returns']);
  });

  it('closes the open section on a second press and keeps at most one open', async () => {
    request.answer({ ...WIDGET, data: { attributes } });
    render(<Description props={{ product }} />);
    await flush();
    fireEvent.click(screen.getByTestId('description-returns'));
    expect(screen.getByText('30 gün içinde iade')).toBeTruthy();
    expect(screen.queryByText('Pamuklu keten')).toBeNull();
    fireEvent.click(screen.getByTestId('description-returns'));
    expect(screen.queryByText('30 gün içinde iade')).toBeNull();
    // Closing the returns section does not bring the product details back; no section is open now.
    expect(screen.queryByText('Pamuklu keten')).toBeNull();
  });

  it.each([
    ['cannot be reached', { network: true }],
    ['answers without the texts', { data: {} }],
  ])('says the shop texts could not be loaded when the widget %s', async (_name, answer) => {
    // The row's fields are spread over the widget's address, giving either a network failure or a
    // successful answer without attributes.
    request.answer({ ...WIDGET, ...answer });
    render(<Description props={{ product }} />);
    await flush();
    for (const section of ['description-payments', 'description-returns']) {
      fireEvent.click(screen.getByTestId(section));
      // A failed load must end the spinner too, in both sections, and leave the message in its
      // place.
      expect(screen.queryByTestId('spinner-container-view')).toBeNull();
      expect(screen.getByTestId('content-not-loaded').textContent).toBe('İçerik yüklenemedi.');
    }
  });
});

describe('model information', () => {
  beforeAll(() => setUpApp());
  const model = {
    integration_model_denim: '28/32',
    integration_model_size: 'S',
    integration_model_boy: '175',
    integration_model_waist: '62',
    integration_model_breast: '84',
    integration_model_hip: '90',
  };

  it('fills the jean and body lines from the six measurements', () => {
    render(<ModelInformation product={{ attributes: model }} />);
    expect(screen.getByText('Jean: Bel: 28 / Boy 32, Üst: S')).toBeTruthy();
    expect(screen.getByText('Boy: 175 / Bel 62 / Göğüs 84 / Kalça 90', { exact: false })).toBeTruthy();
  });

  it('leaves the jean height empty for a denim value without "/"', () => {
    // Only the denim value is replaced, so the gate on six attributes still passes and just the
    // part after the slash is missing.
    render(<ModelInformation product={{ attributes: { ...model, integration_model_denim: '28' } }} />);
    expect(screen.getByText('Jean: Bel: 28 / Boy , Üst: S')).toBeTruthy();
  });

  it('shows nothing with five of the six measurements', () => {
    // Destructuring takes the hip out, so the key is absent from the rest and reads as undefined.
    const { integration_model_hip: _hip, ...five } = model;
    render(<ModelInformation product={{ attributes: five }} />);
    expect(screen.queryByTestId('model-information')).toBeNull();
  });
});
